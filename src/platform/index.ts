// The app's services of the phone. Callers read `platform.x` at call time,
// so tests and the demo can swap any service.
import { createWebStorage, type KeyValueStorage } from './storage'
import { createWebDevice, type Device } from './device'
import { createVantUi, type UiService } from './ui'
import { webOAuth, webPayment, webShare, type OAuthService, type PaymentService, type ShareService } from './providers'
import { createWebMedia, type MediaService } from './media'

export interface Platform {
  ui: UiService
  storage: KeyValueStorage
  device: Device
  share: ShareService
  oauth: OAuthService
  payment: PaymentService
  media: MediaService
}

export const platform: Platform = {
  ui: createVantUi(),
  storage: createWebStorage(),
  device: createWebDevice(),
  share: webShare,
  oauth: webOAuth,
  payment: webPayment,
  media: createWebMedia(),
}

export function installPlatform(services: Partial<Platform>): void {
  Object.assign(platform, services)
}
