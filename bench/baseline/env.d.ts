declare module 'virtual:home-vant' {
  import type { App } from 'vue'
  /** Names of the Vant components that the app's home tab uses, e.g. "Swipe". */
  export const vantNames: string[]
  export function installVant(app: App): void
}

declare const __BENCH_APP_ID__: string

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent
  export default component
}
