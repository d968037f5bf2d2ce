// Key-value storage that is current as soon as a call returns.

export interface KeyValueStorage {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
  /**
   * Tells of changes made from outside this app instance (another browser tab of the app); the key
   * is null when everything was cleared. Returns the way to stop listening. Absent where none can come.
   */
  onExternalChange?(listener: (key: string | null) => void): () => void
}

export function createWebStorage(backing: Storage = globalThis.localStorage): KeyValueStorage {
  return {
    get: (key) => backing.getItem(key),
    set: (key, value) => backing.setItem(key, value),
    remove: (key) => backing.removeItem(key),
    onExternalChange(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === backing) listener(event.key)
      }
      globalThis.addEventListener?.('storage', onStorage)
      return () => globalThis.removeEventListener?.('storage', onStorage)
    },
  }
}

export interface MemoryStorage extends KeyValueStorage {
  dump(): Record<string, string>
  /** A write by another tab: the value changes (null removes it) and the listeners hear of it. */
  external(key: string, value: string | null): void
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial))
  const listeners = new Set<(key: string | null) => void>()
  return {
    get: (key) => data.get(key) ?? null,
    set: (key, value) => void data.set(key, String(value)),
    remove: (key) => void data.delete(key),
    dump: () => Object.fromEntries(data),
    onExternalChange(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    external(key, value) {
      if (value === null) data.delete(key)
      else data.set(key, value)
      for (const listener of listeners) listener(key)
    },
  }
}
