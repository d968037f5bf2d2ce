import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createWebHashHistory } from 'vue-router'
import App from './App.vue'
import { installGlobals } from './globals'
import { useStore } from './store'
import { entryRoute, findPage } from './common/pages'
import { defaultWindowTitle } from './common/settings'
import { PageStack, installPageStack, pageLoaders } from './platform/page-stack'
import { installDoublesFromWindow } from './platform/test-hooks'
import './styles/app.css'

installDoublesFromWindow()

// The login state is restored before any page exists or any request is sent.
const pinia = createPinia()
useStore(pinia)

const stack = new PageStack({
  history: createWebHashHistory(),
  loaders: pageLoaders,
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
void stack.start()
