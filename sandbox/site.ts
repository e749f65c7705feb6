// What stands beside the back end's calls: pictures, web pages, the geocoder and the providers.
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import { renderSVG } from 'uqr'
import { bannerBackground, hasPicture, picture, poster } from './pictures.ts'
import { byId, type World } from './world.ts'

/**
 * `east` and `north` are degrees of longitude and latitude. The geocoder below answers with the
 * nearest of these points, however far away it is.
 */
const CITIES = [
  { city: '合肥市', east: 117.23, north: 31.82 },
  { city: '南京市', east: 118.8, north: 32.06 },
  { city: '杭州市', east: 120.16, north: 30.27 },
  { city: '广州市', east: 113.26, north: 23.13 },
  { city: '成都市', east: 104.07, north: 30.57 },
  // The real service names no city for a municipality.
  { city: [], east: 116.41, north: 39.9 },
]

/**
 * Clients may keep a picture for an hour, so a changed drawing can take that long to appear.
 */
const image = (context: Context, svg: string) =>
  context.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })

/**
 * `html` escapes the strings put into it, so text taken from an address, such as an invitation
 * code, is shown as text. The paragraphs are results of `html` themselves and are not escaped a
 * second time.
 */
function article(context: Context, title: string, ...paragraphs: string[]) {
  return context.html(
    html`<!doctype html>
      <html lang="zh-CN">
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <body style="margin: 20px; font: 15px/1.8 sans-serif; color: #333">
          <h2>${title}</h2>
          ${paragraphs.map((text) => html`<p>${text}</p>`)}
          <p style="color: #777">本页是沙盒中的示例。</p>
        </body>
      </html>`,
  )
}

/**
 * The handlers look into `world` at each request, so uploads and payments added later are found
 * without building the site again.
 */
export function createSite(world: World) {
  const site = new Hono()
  // An unknown id throws a `Refusal` out of the handler, so the callers go on only with a
  // department that exists.
  const departmentOf = (context: Context) =>
    byId(world.departments, context.req.param('id'), '分类')

  // The parts of the address match those that `pictureOf` writes: style, hue, name. The hue
  // arrives as text and is turned into a number.
  site.get('/pictures/:style/:hue/:name', (context) => {
    const { style, hue, name } = context.req.param()
    return hasPicture(name) ? image(context, picture(name, Number(hue), style)) : context.notFound()
  })
  // One handler draws both forms and tells them apart by the start of the full path, so the site
  // must be mounted at the root: under a prefix, banners would be drawn as posters.
  site.on('GET', ['/posters/:id', '/banners/:id'], (context) => {
    const department = departmentOf(context)
    // Departments are compared as objects, which works because goods refer to the very entries of
    // `world.departments`.
    const goods = world.goods.filter((other) => other.department === department)
    return image(context, poster(department, goods, context.req.path.startsWith('/banners')))
  })
  site.get('/static/home/images/img_banner_bg.png', (context) => image(context, bannerBackground))
  // The reply takes its content type from the `File` itself.
  site.get('/uploads/:id', (context) => {
    const file = world.uploads.get(context.req.param('id'))
    return file ? new Response(file) : context.notFound()
  })

  site.get('/offers/:id', (context) => {
    const { name, slogan } = departmentOf(context)
    return article(context, `${name}专场`, slogan, '活动期间全场包邮，确认收货后即可获得积分。')
  })
  site.get('/home/wap/registerxy.html', (context) =>
    article(
      context,
      '祺澜商城注册协议',
      '一、请使用本人的手机号注册，并妥善保管密码。',
      '二、订单以付款时页面显示的价格为准。',
    ),
  )
  site.get('/Home/wap/privacyPolicy.html', (context) =>
    article(
      context,
      '祺澜商城隐私政策',
      '一、我们只为完成订单而收集手机号和收货地址。',
      '二、位置信息仅用于显示您所在的城市。',
    ),
  )
  site.get('/invite/:code', (context) =>
    article(context, '欢迎加入祺澜商城', `注册邀请码：${context.req.param('code')}`),
  )
  // The code holds the full address of the invitation page above, with the sandbox's origin, so
  // the two paths must change together.
  site.get('/invite/:code/qr', (context) =>
    image(context, renderSVG(`${world.origin}/invite/${context.req.param('code')}`)),
  )

  // `location` is "longitude,latitude". For "117.3,31.9" the distance to 合肥市 is about 0.11 and to
  // 南京市 about 1.51, so 合肥市 is returned. Distances are in plain degrees, which is enough to choose
  // between cities this far apart. A missing location counts as 0,0.
  site.get('/v3/geocode/regeo', (context) => {
    const [longitude = 0, latitude = 0] = (context.req.query('location') ?? '')
      .split(',')
      .map(Number)
    const distance = ({ east, north }: (typeof CITIES)[number]) =>
      Math.hypot(east - longitude, north - latitude)
    const { city } = CITIES.reduce((nearest, other) =>
      distance(other) < distance(nearest) ? other : nearest,
    )
    return context.json({ status: '1', regeocode: { addressComponent: { city } } })
  })

  // Stands for the provider's report that a payment succeeded. The reference is the one
  // `providerOrder` handed out. What it stored runs to its end before the reply, so whoever
  // receives "success" can already read the new state.
  site.post('/provider/:reference', (context) => {
    const onPaid = world.providerPayments.get(context.req.param('reference'))
    if (!onPaid) return context.notFound()
    onPaid()
    return context.text('success')
  })

  return site
}
