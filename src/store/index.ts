// The login state for the life of the app, kept in storage as prefixed values.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { platform } from '@/platform'
import { loginInfo, parSetData, type UserInfo } from '@/common/loginutil'
import { mediaPath, staticUrl } from '@/common/settings'

export type PageKey = 'home' | 'course' | 'ucenter' | (string & {})

export const useStore = defineStore('login', () => {
  const restored = loginInfo()
  const isLogin = ref(restored.isLogin)
  const token = ref(restored.token)
  const userInfo = ref<UserInfo>(restored.userInfo)
  const current_page = ref<PageKey>('home')
  console.log('获取到的loginInfo是：', restored.isLogin)

  function updateLoginAction(payload: { token?: string; userInfo: UserInfo }): void {
    console.log('更新登录信息')
    if (!payload.token) return
    console.log('更新登录信息isLogin->true')
    isLogin.value = true
    token.value = payload.token
    const record = payload.userInfo
    if (typeof record.photo === 'string' && !record.photo.startsWith('http')) record.photo = mediaPath(staticUrl, record.photo)
    userInfo.value = record
    platform.storage.set('token', parSetData(payload.token))
    platform.storage.set('userInfo', parSetData(record))
  }

  function logoutAction(): void {
    console.log('退出系统')
    platform.storage.remove('token')
    platform.storage.remove('userInfo')
    isLogin.value = false
    token.value = ''
    userInfo.value = {}
    current_page.value = 'home'
  }

  function changePageAction(payload: { page_key: PageKey; title?: string }): void {
    console.log('changePage', payload.page_key)
    current_page.value = payload.page_key
  }

  return { isLogin, token, userInfo, current_page, updateLoginAction, logoutAction, changePageAction }
})
