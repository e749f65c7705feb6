import { device, TimeoutError, type HttpReply } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { request } from '@/platform/http'
import { CodeSignInLost, CodeSuccess } from './api/codes'
import type { Envelope } from './api/types'
import { settings } from './settings'
import { currentSignIn } from './signIn'
import { asText, isRecord, parseJson } from './values'

export interface Success<Data> extends Envelope<Data> {
  code: typeof CodeSuccess
}

/** A refusal or, without `code`, a call that brought no usable reply. The customer has been told. */
export interface Failure {
  code?: unknown
  msg: string
}

export type Result<Data> = Success<Data> | Failure

export const isOk = <Data>(result: Result<Data>): result is Success<Data> =>
  result.code === CodeSuccess

const OFFLINE = '网络请求失败，请检查您的网络设置'
const UNREACHABLE = '无法连接服务器，请稍后重试'
const TIMED_OUT = '请求超时，请稍后重试'
const UNREADABLE = '服务器开小差了，请稍后重试'

let signInLost = () => {}

/** Shows the failure of a reply that cannot be used, such as a success without its payload. */
export function failUnreadable(): Failure {
  void showToast(UNREADABLE)
  return { msg: UNREADABLE }
}

/** The envelope in a reply's body, always with a message to show; `undefined` if it holds none. */
export function readEnvelope<Data>({ status, body }: HttpReply): Result<Data> | undefined {
  const envelope = parseJson<unknown>(body)
  if (!isRecord(envelope)) return undefined
  const succeeded = envelope.code === CodeSuccess
  if (succeeded && status >= 300) return undefined
  const msg = asText(envelope.msg)
  return { ...envelope, msg: msg.trim() ? msg : succeeded ? '操作成功' : '操作失败，请稍后重试' }
}

async function warnIfOffline() {
  const offline = (await device.getNetworkType().catch(() => 'unknown')) === 'none'
  if (offline) void showToast(OFFLINE, { duration: 3000 })
  return offline
}

export const httpClient = {
  /** Says what to do when the back end no longer accepts the sign-in. */
  onSignInLost(handler: () => void) {
    signInLost = handler
  },

  /**
   * Never rejects, and shows every failure itself. A member's reply that outlives its sign-in
   * comes back as a failure, so no caller can write it to storage, the store or the screen.
   */
  async post<Data>(
    path: string,
    fields?: object,
    { isPublic = false } = {},
  ): Promise<Result<Data>> {
    const offline = warnIfOffline()
    const signIn = currentSignIn()

    let reply: HttpReply
    try {
      reply = await request({
        method: 'POST',
        url: settings.api + path,
        headers: signIn.token ? { token: signIn.token } : {},
        json: fields,
        timeout: settings.timeout,
      })
    } catch (error) {
      const msg = (await offline)
        ? OFFLINE
        : error instanceof TimeoutError
          ? TIMED_OUT
          : UNREACHABLE
      void showToast(msg, { duration: 3000 })
      return { msg }
    }

    const result = readEnvelope<Data>(reply)
    if (!result) return failUnreadable()
    if (result.code === CodeSignInLost) {
      if (signIn.stands()) signInLost()
    } else if (!isOk(result)) {
      void showToast(result.msg)
    } else if (signIn.hasEnded() && !isPublic) {
      return { msg: '登录已结束' }
    }
    return result
  },
}
