import { storage } from '@/platform/storage'
import type { PlatformInfo, UserInfo } from './api/types'
import { isRecord } from './values'

let endedSignIns = 0

/** The token, or the empty text. One too corrupt for a header would fail every request for good. */
export function storedToken() {
  const token = storage.getText('token')
  return /^[ -~]+$/.test(token) ? token : ''
}

function storedRecord(key: string) {
  const stored = storage.getJson(key)
  return isRecord(stored) ? stored : {}
}

export const storedUserInfo = (): Partial<UserInfo> => storedRecord('userInfo')
export const storedPlatformInfo = (): Partial<PlatformInfo> => storedRecord('platform')

/** Merges into the record as it is stored now, so that overlapping changes do not undo each other. */
export function updateStoredUserInfo(change: Partial<UserInfo>) {
  const userInfo = { ...storedUserInfo(), ...change }
  storage.set('userInfo', userInfo)
  return userInfo
}

export function clearStoredSignIn() {
  endedSignIns++
  storage.clear()
}

/** The sign-in of this moment, for asking after a wait whether it still stands. */
export function currentSignIn() {
  const token = storedToken()
  const ended = endedSignIns
  const stands = () => token === storedToken() && ended === endedSignIns
  // Signing in ends nothing for a guest; signing in and out again does.
  const hasEnded = () => (token ? !stands() : ended !== endedSignIns)
  return { token, stands, hasEnded }
}
