// App-wide values that every page, widget and template reads.
import type { App } from 'vue'
import { LinkTo } from './common/util'
import { appId, appManagerUrl, staticUrl } from './common/settings'
import { operateApi } from './api/operateApi'
import EmptyData from './components/widgets/EmptyData.vue'
import HeaderAlert from './components/widgets/HeaderAlert.vue'

export const appGlobals = {
  $staticUrl: staticUrl,
  $appManagerUrl: appManagerUrl,
  appid: appId,
  $LinkTo: LinkTo,
  $operateApi: operateApi,
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $staticUrl: string
    $appManagerUrl: string
    appid: string
    $LinkTo: typeof LinkTo
    $operateApi: typeof operateApi
  }
  interface GlobalComponents {
    EmptyData: typeof EmptyData
    HeaderAlert: typeof HeaderAlert
  }
}

export function installGlobals(app: App): void {
  Object.assign(app.config.globalProperties, appGlobals)
  // Widgets every page may place without importing them.
  app.component('EmptyData', EmptyData)
  app.component('HeaderAlert', HeaderAlert)
}
