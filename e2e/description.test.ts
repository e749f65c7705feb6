/*
 * Checks how the app lays out a goods description written as free HTML. Each test puts its own
 * markup into the reply for the goods' details and opens that goods. Layouts are reduced to lines
 * of text holding tag, position and size, which are compared with the same markup on a plain page
 * or with fixed numbers.
 */
import type { Locator } from '@playwright/test'
import { expect, test, type Customer } from './customer.ts'

test.use({ build: 'release' })

const EGG = '/pictures/plain/1/egg'

/**
 * The answer must be in place before the page opens and asks for the details.
 */
async function describe(app: Customer, detail_url: string) {
  await app.answer('/goods/getGoodsDetail', { detail_url })
  await app.open('home/goodsDetail?goodsId=1')
  return app.screen.locator('.rich-text')
}

/** Each element's place inside `frame`, and its size. */
function boxesIn(frame: Locator) {
  return frame.evaluate(async (root) => {
    // A picture without a height of its own has its final size only once decoded, and it moves
    // everything below it.
    await Promise.all([...root.querySelectorAll('img')].map((picture) => picture.decode()))
    const origin = root.getBoundingClientRect()
    return [...root.querySelectorAll('*')].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect()
      // Places are relative to the frame and rounded to whole pixels, so the frame may sit
      // anywhere on its page. "IMG 0 100 345 100" is a picture at the left edge, 100 down, 345
      // wide and 100 high.
      return [element.tagName, ...[x - origin.x, y - origin.y, width, height].map(Math.round)].join(
        ' ',
      )
    })
  })
}

test('an editor’s markup lies as on a plain page of that width', async ({ app, page }) => {
  const markup = `<article><h2>产地</h2>
    <p style="font-size: 1.5rem; padding: .5rem 1rem">新鲜 <b>直达</b></p>
    <p style="text-align: center"><img src="${EGG}" width="120" height="60" align="top"></p>
    <p>每盒<img src="${EGG}" style="height: 20px; vertical-align: middle">十枚</p>
    <table border="1" cellpadding="8" width="100%"><tr><th>净含量<td>500g<tr><td colspan="2">冷藏</table>
    <table><tr><td>甲<td>乙</table><ul><li>一<li>二</ul><blockquote>好吃</blockquote><hr>
    <div style="box-sizing: border-box; width: 100%; max-width: 200px; padding: 10px">完</div></article>`
  const article = (await describe(app, markup)).locator('article')
  const inApp = await boxesIn(article)
  // The plain page takes its width and font from the app, or its lines would break elsewhere. Both
  // are read before the navigation below replaces the app.
  const { width, fontFamily } = await article.evaluate((root) => {
    const { width, fontFamily } = getComputedStyle(root)
    return { width, fontFamily }
  })

  // Opening an address of the sandbox first gives the plain page its origin, against which the
  // picture's path is resolved.
  await page.goto(`${app.sandbox.origin}/offers/1`)
  await page.setContent(`<!doctype html><html lang="zh-CN"><meta name="viewport" content="width=device-width">
    <body style='width: ${width}; font-family: ${fontFamily}'>${markup}`)
  expect(inApp).toEqual(await boxesIn(page.locator('article')))
})

test('what is wider than the screen shrinks in proportion, and slices join', async ({ app }) => {
  const slice = `<img src="${EGG}" style="width: 690px; height: 200px; max-width: none">`
  const text = await describe(
    app,
    `<div>${slice}<br>${slice}<p style="width: 750px; margin: 0; padding: 0 20px; line-height: 20px">完</p></div>`,
  )
  const boxes = await boxesIn(text.locator('div'))
  // The 690 by 200 slices come out at 345 by 100, half in both directions, and the second starts
  // exactly where the first ends. The paragraph shrinks to 345 too, but keeps its line height of
  // 20.
  expect(boxes.filter((box) => !box.startsWith('BR'))).toEqual([
    'IMG 0 0 345 100',
    'IMG 0 100 345 100',
    'P 0 200 345 20',
  ])
})

test('a video has controls, and a lazy picture waits until it is near', async ({ app }) => {
  const text = await describe(
    app,
    `<video></video><p style="height: 3000px"></p><img src="${EGG}" loading="lazy" width="99"><p style="height: 900px"></p>`,
  )
  await expect(text.locator('video')).toHaveJSProperty('controls', true)
  await expect(text.locator('img')).toHaveAttribute('loading', 'lazy')
  await expect(text.locator('img')).toHaveJSProperty('naturalWidth', 0)
  await text.locator('img').evaluate((picture) => {
    // The negative margin makes the scroll stop with the picture's lower edge 400 pixels below the
    // view: near enough to load, yet still out of sight.
    picture.style.scrollMarginBottom = '-400px'
    picture.scrollIntoView(false)
  })
  await expect(text.locator('img')).not.toHaveJSProperty('naturalWidth', 0)
  await expect(text.locator('img')).not.toBeInViewport()
})
