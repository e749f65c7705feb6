/*
 * Runs the API, the HTTP client and the store together against a faked `fetch`. Each request waits
 * in `requests` until a test answers it, so a test decides in which order replies arrive. Storage,
 * the store and the sign-out handler outlive a single test, which is why they are set up anew
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notice } from '@/platform/feedback'
import { shopApi, userApi } from './api'
import { httpClient, isOk } from './httpClient'
import { appStore, createStore } from './store'

/**
 * These stay valid after `createStore`, which refills the same state object.
 */
const { dispatch, commit, state } = appStore

/** Each request made, and the means to answer it. */
let requests: { init: RequestInit; answer(body: unknown, status?: number): void }[]
/**
 * Works right after a call because `fetch` is reached before the call first waits.
 */
const answerLast = (body: unknown, status?: number) =>
  requests[requests.length - 1]?.answer(body, status)

/**
 * Leaves a request open: `LoginOn` asks for the wallet without waiting, so that is now the last
 * one.
 */
async function signIn(token: string) {
  const done = dispatch.LoginOn({ phone: '1', password: 'p' })
  answerLast({ code: 200, msg: 'ok', data: { token, phone: '1' } })
  await done
}

beforeEach(() => {
  localStorage.clear()
  // Comes after the clearing, because the new state is read from storage.
  createStore()
  notice.value = undefined
  httpClient.onSignInLost(dispatch.FedLogOut)
  requests = []
  vi.stubGlobal(
    'fetch',
    (_: string, init: RequestInit) =>
      new Promise((resolve) => {
        // Text is sent as it stands, which lets a test answer with 'null' or an empty body.
        const answer = (body: unknown, status = 200) =>
          resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }))
        requests.push({ init, answer })
      }),
  )
})

describe('a request', () => {
  it('carries the token only while there is one, and no body without fields', async () => {
    void shopApi.cartAdd({ goods_id: '7', num: 2 })
    await signIn('t1')
    expect(requests[0]?.init).toMatchObject({ body: '{"goods_id":"7","num":2}' })
    expect(requests[0]?.init.headers).not.toHaveProperty('token')
    // Request 0 is the cart, 1 the sign-in and 2 the wallet.
    expect(requests[2]?.init).toMatchObject({ headers: { token: 't1' }, body: undefined })
  })

  it('goes out without a stored token that no header could hold', () => {
    localStorage.setItem('token', '坏\n')
    void shopApi.searchKeyLists()
    expect(requests[0]?.init.headers).toEqual({})
  })

  it('is still tried without a network, and the warning stays', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    expect(await shopApi.searchKeyLists()).not.toHaveProperty('code')
    expect(fetch).toHaveBeenCalledOnce()
    expect(notice.value?.text).toBe('网络请求失败，请检查您的网络设置')
  })
})

// A refusal keeps its own message under status 403, but a success under status 500 is not
// believed.
it.each([
  [{ code: 500, msg: '库存不足' }, 200, '库存不足'],
  [{ code: '200', msg: '文本' }, 200, '文本'],
  [{ code: 403, msg: '禁止' }, 403, '禁止'],
  [{ code: 500 }, 200, '操作失败，请稍后重试'],
  [{ code: 500, msg: {} }, 200, '操作失败，请稍后重试'],
  [{ code: 200, msg: 'ok' }, 500, '服务器开小差了，请稍后重试'],
  ['null', 200, '服务器开小差了，请稍后重试'],
  ['', 200, '服务器开小差了，请稍后重试'],
])('the reply %j with status %i is a failure that says %s', async (body, status, text) => {
  const result = shopApi.searchKeyLists()
  answerLast(body, status)
  expect(isOk(await result)).toBe(false)
  expect(notice.value).toEqual({ text, icon: 'none' })
})

describe('a sign-in', () => {
  it('without a token in its reply is no success', async () => {
    const result = dispatch.LoginOn({ phone: '1', password: 'p' })
    answerLast({ code: 200, msg: '登录成功', data: [] })
    expect(isOk(await result)).toBe(false)
    expect(localStorage).toHaveLength(0)
  })

  it.each([
    ['another has begun', () => signIn('t2'), 't2'],
    ['another has come and gone', () => signIn('t2').then(dispatch.FedLogOut), ''],
  ])('that answers after %s is dropped', async (_, meanwhile, token) => {
    const slow = dispatch.LoginOn({ phone: '1', password: 'p' })
    await meanwhile()
    // In the first case `inOrder` drops this reply, as turn 1 is below the newest, 2. In the
    // second `post` does, because a sign-in has ended since the request left.
    requests[0]?.answer({ code: 200, msg: 'ok', data: { token: 't1' } })
    await slow
    expect(state.token).toBe(token)
  })

  it('that is lost takes storage and the address hand-over with it, silently', async () => {
    await signIn('t1')
    commit.isChangeAdr(1)
    commit.addressInfo('{"address_id":1}')
    const result = userApi.getWalletMoney()
    answerLast({ code: 401, msg: '过期' })
    await result
    expect(localStorage).toHaveLength(0)
    // The guide stays passed in memory, although its stored copy is gone.
    expect(state).toMatchObject({ token: '', isChangeAdr: 0, isShowGuide: 1 })
    expect(state.addressInfo).toEqual({})
    expect(notice.value).toBeUndefined()
  })

  it.each([200, 401])(
    'is not touched by a late %i to the one before, even with the same token',
    async (code) => {
      await signIn('t1')
      const late = dispatch.WalletMoney()
      const request = requests[requests.length - 1]
      await dispatch.FedLogOut()
      // With equal tokens, only the count of ended sign-ins tells the two apart.
      await signIn('t1')
      request?.answer({ code, msg: '', data: { wallet_money: '99.00' } })
      await late
      expect(state).toMatchObject({ token: 't1', wallet_money: '' })
    },
  )
})
