// The framework floor: Vue, vue-router, Pinia and the home tab's Vant components, drawing the first home block.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import { installVant } from 'virtual:home-vant'
import App from './App.vue'
import HomeView from './HomeView.vue'

const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/', component: HomeView }] })
const app = createApp(App)
app.use(createPinia())
app.use(router)
installVant(app)
app.mount('#app')
