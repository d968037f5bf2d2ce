// The shell's adapters, chosen at start-up when the app runs inside the native shell. Plugins load
// only there, so the web build's first screen carries none of them.
import type { Platform } from '..'
import { createPreferencesStorage } from './storage'
import { createNativeDevice } from './device'
import { installBackButton, type BackTarget } from './backButton'
import { createWechatOAuth, createWechatPayment, createWechatShare, wechatReady, type WechatPlugin, type WechatSettings } from './wechat'
import { createNativeImagePicker, type CameraPlugin } from './media'

export { isNativeShell } from './detect'

export interface NativeOptions {
  wechat: WechatSettings
  fallbackVersion: string
}

/** Services that replace the web ones; a plugin that fails to load leaves the web service. */
export async function loadNativeServices(options: NativeOptions): Promise<Partial<Platform>> {
  const [{ Preferences }, { App }, { Browser }, { ScreenOrientation }, { Share }, { Camera }] = await Promise.all([
    import('@capacitor/preferences'),
    import('@capacitor/app'),
    import('@capacitor/browser'),
    import('@capacitor/screen-orientation'),
    import('@capacitor/share'),
    import('@capacitor/camera'),
  ])
  const wechat = await import('@capgo/capacitor-wechat').then(
    (module) => module.CapacitorWechat as unknown as WechatPlugin,
    () => undefined,
  )
  const ready = await wechatReady(wechat, options.wechat)
  return {
    storage: await createPreferencesStorage(Preferences, globalThis.localStorage),
    device: await createNativeDevice({ app: App, browser: Browser, orientation: ScreenOrientation }, options.fallbackVersion),
    share: createWechatShare(wechat, ready, Share),
    oauth: createWechatOAuth(wechat, ready),
    payment: createWechatPayment(wechat, ready),
    media: { chooseImage: createNativeImagePicker(Camera as unknown as CameraPlugin) },
  }
}

export async function installNativeBackButton(stack: BackTarget): Promise<void> {
  const { App } = await import('@capacitor/app')
  await installBackButton(App, stack)
}
