// Key-value storage over the shell's preferences: reads come from a copy loaded at start-up, so
// they stay synchronous; every write goes to the copy at once and to the preferences behind it.
import type { KeyValueStorage } from '../storage'

export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}

/**
 * Loads every stored value. Values an earlier web build of the shell kept in the web view's own
 * storage are carried over once, under the same keys, so a stored sign-in survives.
 */
export async function createPreferencesStorage(preferences: PreferencesPlugin, legacy?: Storage): Promise<KeyValueStorage> {
  const copy = new Map<string, string>()
  try {
    const { keys } = await preferences.keys()
    const values = await Promise.all(keys.map((key) => preferences.get({ key })))
    keys.forEach((key, index) => {
      const value = values[index]?.value
      if (typeof value === 'string') copy.set(key, value)
    })
  } catch (error) {
    console.error('读取本地存储失败', String(error))
  }
  const persist = (write: Promise<void>) =>
    write.catch((error: unknown) => {
      console.error('写入本地存储失败', String(error))
    })
  if (legacy) {
    for (let i = 0; i < legacy.length; i += 1) {
      const key = legacy.key(i)
      const value = key === null ? null : legacy.getItem(key)
      if (key === null || value === null || copy.has(key)) continue
      copy.set(key, value)
      void persist(preferences.set({ key, value }))
    }
  }
  return {
    get: (key) => copy.get(key) ?? null,
    set(key, value) {
      const text = String(value)
      copy.set(key, text)
      void persist(preferences.set({ key, value: text }))
    },
    remove(key) {
      copy.delete(key)
      void persist(preferences.remove({ key }))
    },
  }
}
