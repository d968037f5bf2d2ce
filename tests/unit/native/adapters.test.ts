/*
 * Checks the adapters that put native plugins behind the app's platform interfaces: shell
 * detection, storage, back button, device functions and the picture picker. Each test passes in a
 * small fake plugin and looks at what the adapter returns or which plugin call it makes. A
 * recurring rule is that a failing plugin must not break the app, so many fakes reject on purpose
 * and the adapter is expected to fall back.
 */
import { describe, expect, it, vi } from 'vitest'
import { isNativeShell } from '@/platform/native/detect'
import { createPreferencesStorage, type PreferencesPlugin } from '@/platform/native/storage'
import { installBackButton } from '@/platform/native/backButton'
import { createNativeDevice } from '@/platform/native/device'
import { createNativeImagePicker } from '@/platform/native/media'
import { parGetData, parSetData } from '@/common/loginutil'
import { installPlatform, platform } from '@/platform'

/**
 * The map is returned beside the plugin, so tests can see what was really written and can build a
 * second storage on the same data.
 */
function fakePreferences(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  const plugin: PreferencesPlugin = {
    keys: async () => ({ keys: [...data.keys()] }),
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
  }
  return { plugin, data }
}

/**
 * Storage writes are started by synchronous calls that return no promise to wait for, so a timer
 * turn lets them finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('adapter choice', () => {
  // Only a bridge that answers true counts as native; a missing bridge, a missing method or an
  // exception all give false.
  it.each([
    ['a browser without the bridge', {}, false],
    ['a bridge that says web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a bridge without the question', { Capacitor: {} }, false],
    ['a bridge that throws', { Capacitor: { isNativePlatform: () => { throw new Error('x') } } }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s → native %s', (_name, scope, native) => {
    expect(isNativeShell(scope)).toBe(native)
  })
})

describe('preferences storage', () => {
  it('keeps the sign-in values byte for byte across a restart of the app', async () => {
    const { plugin, data } = fakePreferences()
    const first = await createPreferencesStorage(plugin)
    // parSetData marks the type in front of the value: 'tok-1' is stored as 'str-tok-1' and an
    // object as 'obj-' plus its JSON. The flag is stored raw, without a prefix.
    first.set('token', parSetData('tok-1'))
    first.set('userInfo', parSetData({ id: 1001, name: '张同学' }))
    first.set('fristLogin', '1')
    await settle()
    expect(Object.fromEntries(data)).toEqual({ token: 'str-tok-1', userInfo: 'obj-{"id":1001,"name":"张同学"}', fristLogin: '1' })

    // A second storage over the same plugin plays the restarted app: it has to read everything
    // while being created, because get answers synchronously.
    installPlatform({ storage: await createPreferencesStorage(plugin) })
    expect(parGetData(platform.storage.get('token'))).toBe('tok-1')
    expect(parGetData(platform.storage.get('userInfo'))).toEqual({ id: 1001, name: '张同学' })
    platform.storage.remove('token')
    await settle()
    expect(data.has('token')).toBe(false)
  })

  it('carries over what the web view stored before, without overwriting preferences', async () => {
    // token exists on both sides and the preferences win; userInfo exists only in localStorage, so
    // it is both readable at once and copied into the preferences.
    const { plugin, data } = fakePreferences({ token: 'str-newer' })
    localStorage.setItem('token', 'str-older')
    localStorage.setItem('userInfo', 'obj-{"id":1}')
    const storage = await createPreferencesStorage(plugin, localStorage)
    await settle()
    expect(storage.get('token')).toBe('str-newer')
    expect(storage.get('userInfo')).toBe('obj-{"id":1}')
    expect(data.get('userInfo')).toBe('obj-{"id":1}')
  })

  it('stays usable when the preferences cannot be read or written', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const broken: PreferencesPlugin = {
      keys: () => Promise.reject(new Error('locked')),
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.reject(new Error('full')),
      remove: () => Promise.reject(new Error('locked')),
    }
    // Creation must resolve even though reading the keys rejects; a rejection here would leave the
    // app without storage.
    const storage = await createPreferencesStorage(broken)
    storage.set('token', 'str-t')
    await settle()
    // The write failed, yet the value is served from memory for this run, and the failure is
    // logged.
    expect(storage.get('token')).toBe('str-t')
    expect(error).toHaveBeenCalled()
  })
})

describe('back button', () => {
  async function press(depth: number) {
    // Filled when the adapter registers its handler, so press can act as the hardware button.
    // Installing is awaited first, or the empty default would run.
    let listener: () => void = () => {}
    const app = {
      addListener: vi.fn(async (_event: 'backButton', fn: () => void) => {
        listener = fn
        return { remove: async () => {} }
      }),
      exitApp: vi.fn(async () => {}),
    }
    // Only the number of pages matters, so the entries are left undefined.
    const stack = { pages: { value: Array.from({ length: depth }) }, navigateBack: vi.fn(async () => {}) }
    await installBackButton(app, stack)
    listener()
    return { app, stack }
  }

  it('leaves the app from the first page', async () => {
    const { app, stack } = await press(1)
    expect(app.exitApp).toHaveBeenCalledOnce()
    expect(stack.navigateBack).not.toHaveBeenCalled()
  })

  it('goes back one page from deeper pages', async () => {
    const { app, stack } = await press(3)
    expect(stack.navigateBack).toHaveBeenCalledOnce()
    expect(app.exitApp).not.toHaveBeenCalled()
  })
})

describe('device', () => {
  const plugins = (version: Promise<{ version: string }>) => ({
    app: { getInfo: () => version },
    browser: { open: vi.fn(async () => {}) },
    orientation: { lock: vi.fn(() => Promise.reject(new Error('refused'))) },
    openTel: vi.fn(),
  })

  it('reports the installed version, or the built one when the shell cannot tell', async () => {
    // The version is fetched while the device is created, which is why appVersion() can answer
    // without a promise. If the fetch rejects, the second argument is used, here '1.0.0'.
    expect((await createNativeDevice(plugins(Promise.resolve({ version: '2.3.0' })), '1.0.0')).appVersion()).toBe('2.3.0')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect((await createNativeDevice(plugins(Promise.reject(new Error('no'))), '1.0.0')).appVersion()).toBe('1.0.0')
  })

  it('opens only web addresses in the system browser, dials digits and survives a refused lock', async () => {
    const p = plugins(Promise.resolve({ version: '1.0.0' }))
    const device = await createNativeDevice(p, '1.0.0')
    // The return value tells the caller whether the address was accepted; a javascript: address
    // gives false.
    expect(device.openUrl('javascript:alert(1)')).toBe(false)
    expect(device.openUrl('https://example.com/app.apk')).toBe(true)
    expect(p.browser.open).toHaveBeenCalledWith({ url: 'https://example.com/app.apk' })
    device.dial('400-862 7190')
    // Dash and blank are dropped before dialling: '400-862 7190' becomes 'tel:4008627190'.
    expect(p.openTel).toHaveBeenCalledWith('tel:4008627190')
    await expect(device.lockPortrait()).resolves.toBeUndefined()
  })
})

describe('picture picker', () => {
  it('hands over the chosen photo as a file and null on cancel', async () => {
    // Encodes a known text so that the bytes of the resulting file can be compared after decoding.
    const png = 'data:image/png;base64,' + btoa('PNGDATA')
    const chosen = await createNativeImagePicker({ getPhoto: async () => ({ dataUrl: png, format: 'png' }) })()
    expect(chosen).toBeInstanceOf(File)
    expect(chosen?.type).toBe('image/png')
    expect(await chosen?.text()).toBe('PNGDATA')
    // The plugin reports a cancel as a rejection; the picker turns it into null, so callers need
    // no catch for it.
    const cancelled = await createNativeImagePicker({ getPhoto: () => Promise.reject(new Error('User cancelled photos app')) })()
    expect(cancelled).toBeNull()
  })
})
