// The app runtime inside the shell: its own version, the system browser, portrait lock, dialling.
import { isWebAddress, type Device } from '../device'

export interface AppInfoPlugin {
  getInfo(): Promise<{ version: string }>
}
export interface BrowserPlugin {
  open(options: { url: string }): Promise<void>
}
export interface OrientationPlugin {
  lock(options: { orientation: 'portrait' }): Promise<void>
}

export interface NativeDevicePlugins {
  app: AppInfoPlugin
  browser: BrowserPlugin
  orientation: OrientationPlugin
  /** Opens a tel: address; the web view hands it to the phone's dialler. */
  openTel?: (address: string) => void
}

/** The version is read once at start-up (the update check asks for it synchronously). */
export async function createNativeDevice(plugins: NativeDevicePlugins, fallbackVersion: string): Promise<Device> {
  let version = fallbackVersion
  try {
    const info = await plugins.app.getInfo()
    if (typeof info.version === 'string' && info.version !== '') version = info.version
  } catch (error) {
    console.error('读取应用版本失败', String(error))
  }
  const openTel = plugins.openTel ?? ((address: string) => void window.open(address, '_system'))
  return {
    appVersion: () => version,
    openUrl(url) {
      if (!isWebAddress(url)) return false
      plugins.browser.open({ url }).catch((error: unknown) => console.error('打开浏览器失败', String(error)))
      return true
    },
    async lockPortrait() {
      try {
        await plugins.orientation.lock({ orientation: 'portrait' })
      } catch {
        // A device that refuses the lock keeps its orientation.
      }
    },
    dial(phoneNumber) {
      const digits = String(phoneNumber).replace(/[^\d+]/g, '')
      if (digits !== '') openTel(`tel:${digits}`)
    },
    vendor: () => 'native',
  }
}
