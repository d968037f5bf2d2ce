// App-wide values that every page, widget and template reads.
import { defineAsyncComponent, type App } from 'vue'
import { LinkTo } from './common/util'
import { appId, appManagerUrl, staticUrl } from './common/settings'
import { operateApi } from './api/operateApi'
import EmptyData from './components/widgets/EmptyData.vue'
import type HeaderAlert from './components/widgets/HeaderAlert.vue'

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
  // The banner is seldom shown: its code (and the kit's notify) loads with the first page that places it.
  app.component('HeaderAlert', defineAsyncComponent(() => import('./components/widgets/HeaderAlert.vue')))
}
