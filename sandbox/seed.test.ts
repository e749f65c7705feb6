// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest'
import { DEMO } from './demo.ts'

// The cases replace the clock, so each must give the real one back before the next test.
afterEach(() => void vi.useRealTimers())

// The times are written with Beijing's offset: the first is 16:00 on 28 February in UTC, so a day
// counted in UTC would differ. The twelve comes from the seed's purchases on days 11 down to 0.
it.each(['2026-03-01T00:00:00', '2026-03-01T02:00:00', '2026-12-31T23:59:59'])(
  'gives the dealer twelve days of purchases at %s in Beijing',
  async (time) => {
    vi.setSystemTime(new Date(`${time}+08:00`))
    // The seed reads the clock once, when its module loads. Without emptying the module cache, the
    // later cases would run on the first case's time.
    vi.resetModules()
    const { app } = (await import('./app.ts')).createSandbox('http://sandbox.test')
    async function post(path: string, fields: object, token = '') {
      const request = { method: 'POST', headers: { token }, body: JSON.stringify(fields) }
      return (await (await app.request(`/api${path}`, request)).json()).data
    }
    const { token } = await post('/login/loginOn', { phone: DEMO.dealer, password: DEMO.password })
    expect(await post('/member/buyRecord', { page: 1, page_size: 99 }, token)).toHaveLength(12)
  },
)
