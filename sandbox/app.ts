import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import { CodeSignInLost, CodeSuccess } from '../src/common/api/codes.ts'
import { accountHandlers } from './handlers/account.ts'
import { addressHandlers } from './handlers/addresses.ts'
import { orderHandlers } from './handlers/orders.ts'
import { shopHandlers } from './handlers/shop.ts'
import { walletHandlers } from './handlers/wallet.ts'
import { seed } from './seed.ts'
import { createSite } from './site.ts'
import {
  createWorld,
  Refusal,
  refuse,
  shipDueOrders,
  type Handlers,
  type Visit,
  type World,
} from './world.ts'

const handlers: Handlers = {
  ...shopHandlers,
  ...orderHandlers,
  ...addressHandlers,
  ...accountHandlers,
  ...walletHandlers,
}

async function editAvatar(context: Context, { world, me, say }: Visit) {
  const { image } = await context.req.parseBody()
  // A form field may also arrive as plain text, hence the `File` test before its type is read.
  if (!(image instanceof File) || !/^image\/(jpeg|png)$/.test(image.type)) refuse('请选择一张图片')
  const id = String(world.nextId())
  world.uploads.set(id, image)
  me.avatar = `${world.origin}/uploads/${id}`
  say('头像修改成功')
  return { avator: me.avatar }
}

/** Runs a call's handler and puts what it gives, or its refusal, into an envelope. */
async function answer(world: World, context: Context, handle: (visit: Visit) => unknown) {
  // Shipping has no timer here: it catches up whenever a call comes in.
  shipDueOrders(world)
  const token = context.req.header('token') ?? ''
  let msg = '操作成功'
  try {
    const data = await handle({
      world,
      token,
      say: (text) => (msg = text),
      // A getter, so the sign-in is demanded only of handlers that read `me`; the rest also serve
      // visitors.
      get me() {
        const member = world.tokens.get(token)
        if (!member) throw new Refusal('请先登录', CodeSignInLost)
        return member
      },
    })
    return context.json({ code: CodeSuccess, msg, data })
  } catch (error) {
    // An unexpected error becomes code 500 inside the envelope, while the HTTP status stays 200.
    const refusal =
      error instanceof Refusal ? error : new Refusal(`沙盒无法处理这个请求：${error}`, 500)
    return context.json({ code: refusal.code, msg: refusal.message })
  }
}

export function createSandbox(origin: string, shipsAfter = 20_000) {
  const world = createWorld(origin, shipsAfter)
  seed(world)

  const app = new Hono().use(cors()).route('/', createSite(world))
  for (const [path, handler] of Object.entries(handlers)) {
    // Parsing happens inside `answer`, so malformed JSON also gets an envelope. An empty body
    // counts as `{}`.
    app.post(`/api${path}`, (context) =>
      answer(world, context, async (visit) =>
        handler(JSON.parse((await context.req.text()) || '{}'), visit),
      ),
    )
  }
  // Kept out of the table because a picture comes as a form, not as JSON.
  app.post('/api/member/editAvatar', (context) =>
    answer(world, context, (visit) => editAvatar(context, visit)),
  )
  return { app, world }
}
