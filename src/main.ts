import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createWebHashHistory } from 'vue-router'
import App from './App.vue'
import { installGlobals } from './globals'
import { useStore } from './store'
import { entryRoute, findPage } from './common/pages'
import { appId, defaultWindowTitle, wechatAppId, wechatUniversalLink } from './common/settings'
import { prefetchLayout } from './api/layoutPrefetch'
import { setTokenGetter } from './common/http/headers'
import { PageStack, installPageStack, loadPullRefresh } from './platform/page-stack'
import { preloadUiKit } from './platform/ui'
import { loadPage, loadPageTable } from './common/pageLoaders'
import { installDoublesFromWindow } from './platform/test-hooks'
import { installPlatform } from './platform'
import { isNativeShell } from './platform/native/detect'
import './styles/app.css'

installDoublesFromWindow()

// Inside the native shell its adapters replace the web ones before anything reads storage.
if (isNativeShell()) {
  void import('./platform/native')
    .then(async (native) => {
      const services = await native.loadNativeServices({ wechat: { appId: wechatAppId, universalLink: wechatUniversalLink }, fallbackVersion: __APP_VERSION__ })
      installPlatform(services)
      return native
    })
    .then(
      (native) => {
        const stack = boot()
        native.installNativeBackButton(stack).catch((error: unknown) => console.error('返回键监听失败', error))
      },
      (error: unknown) => {
        console.error('原生服务加载失败', error)
        boot()
      },
    )
} else {
  boot()
}

function boot(): PageStack {
  // The login state is restored before any page exists or any request is sent.
  const pinia = createPinia()
  const store = useStore(pinia)
  setTokenGetter(() => store.token)
  prefetchLayout(appId)

  const stack = new PageStack({
    history: createWebHashHistory(),
    loadPage,
    findPage,
    entryRoute,
    defaultTitle: defaultWindowTitle,
    onTitle: (title) => (document.title = title || defaultWindowTitle),
  })
  installPageStack(stack)

  const app = createApp(App)
  app.use(pinia)
  installGlobals(app)
  app.config.errorHandler = (error, _instance, info) => console.error('界面错误', info, error)
  app.mount('#app')
  void stack.start().then(prefetchWhenIdle)
  return stack
}

/**
 * The table of the other pages and the kit parts the first screen did without load once the first
 * screen is drawn and the browser is idle; the pages a student opens next load as their way there
 * shows (the sign-in prompt).
 */
function prefetchWhenIdle() {
  const warn = (error: unknown) => console.warn('prefetch failed', error)
  const later = (run: () => void) => ('requestIdleCallback' in window ? requestIdleCallback(run, { timeout: 1200 }) : setTimeout(run, 600))
  later(() => {
    loadPageTable().catch(warn)
    preloadUiKit().catch(warn)
    loadPullRefresh().catch(warn)
  })
}
