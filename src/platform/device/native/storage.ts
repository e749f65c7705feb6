import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { Device } from '../contract'

/** All texts lie in one item, so that a token is never saved without its member. */
const ITEM = 'texts'
const INSTALLED = 'installed'

/** True until the storage is first opened. The web view's storage goes with the app's removal. */
export const isFreshIosInstall = (system: Device['system']) =>
  system === 'ios' && !localStorage.getItem(INSTALLED)

/** Reads the Keychain or Keystore once, then answers from memory and saves behind the scenes. */
export async function openStorage(system: Device['system']): Promise<Device['storage']> {
  let texts = new Map<string, string>()
  let saved = Promise.resolve()

  /** Saves run one after another, each with the texts as they are by then. */
  function save() {
    saved = saved
      .then(() =>
        texts.size
          ? SecureStorage.setItem(ITEM, JSON.stringify([...texts]))
          : SecureStorage.removeItem(ITEM),
      )
      .catch(() => {})
  }

  try {
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly)
    // The Keychain outlives the app's removal.
    if (isFreshIosInstall(system)) {
      await SecureStorage.removeItem(ITEM)
      localStorage.setItem(INSTALLED, '1')
    }
    texts = new Map(JSON.parse((await SecureStorage.getItem(ITEM)) ?? '[]'))
  } catch {
    // What cannot be read is dropped, and the app starts signed out.
    save()
  }

  return {
    getItem: (key) => texts.get(key) ?? null,
    setItem(key, value) {
      texts.set(key, value)
      save()
    },
    clear() {
      texts.clear()
      save()
    },
  }
}
