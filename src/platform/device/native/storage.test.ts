/*
 * Runs the storage against a fake bridge whose keychain outlives each start, so that a second
 * start reads back what the first one saved. Saves run behind the scenes, so a test must pause
 * before it looks at the keychain or starts again. Both stores are emptied before each test.
 */
import { beforeEach, expect, it } from 'vitest'
import { bridge } from './fakeBridge'

const pause = (milliseconds = 0) => new Promise((resolve) => setTimeout(resolve, milliseconds))

async function signIn(system: 'android' | 'ios') {
  const { storage } = await bridge.start(system)
  storage.setItem('token', 'secret')
  await pause()
}

beforeEach(() => {
  bridge.keychain.clear()
  localStorage.clear()
})

it.each(['android', 'ios'] as const)('%s keeps the token, and not in the clear', async (system) => {
  await signIn(system)
  expect(JSON.stringify({ ...localStorage })).not.toContain('secret')
  expect((await bridge.start(system)).storage.getItem('token')).toBe('secret')
})

it('never lets a slow write overtake a clear', async () => {
  const { storage } = await bridge.start('android', {
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) =>
      pause(20).then(() => bridge.keychain.set(prefixedKey, data)),
  })
  storage.setItem('token', 'secret')
  expect(storage.getItem('token')).toBe('secret')
  // Lets the slow write begin. Without this, the queued save would find the texts already cleared
  // and send no write at all.
  await pause()
  storage.clear()
  expect(storage.getItem('token')).toBeNull()

  await pause(50)
  expect(bridge.sent('SecureStorage.internalSetItem')).toHaveLength(1)
  expect((await bridge.start()).storage.getItem('token')).toBeNull()
})

it('still clears after a write has failed', async () => {
  await signIn('android')
  const { storage } = await bridge.start('android', {
    'SecureStorage.internalSetItem': () => Promise.reject(new Error('Keystore')),
  })
  storage.setItem('platform', '{}')
  await pause()
  storage.clear()
  await pause()
  expect(bridge.keychain.size).toBe(0)
})

// Either way the read ends in the catch, where the texts are still empty, so the save made there
// removes the stored item.
it.each([
  ['a lost key', () => Promise.reject(new Error('Keystore'))],
  ['a damaged text', () => ({ data: '[["token"' })],
])('starts signed out after %s', async (_, read) => {
  await signIn('android')
  const { storage } = await bridge.start('android', { 'SecureStorage.internalGetItem': read })
  expect(storage.getItem('token')).toBeNull()
  await pause()
  expect(bridge.keychain.size).toBe(0)
})

it('forgets the sign-in that an earlier installation left in the Keychain', async () => {
  await signIn('ios')
  // Mimics a reinstall: the mark of an installed app goes, while the Keychain keeps its item.
  localStorage.clear()
  expect((await bridge.start('ios')).storage.getItem('token')).toBeNull()
})
