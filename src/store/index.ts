// The login state for the life of the app, kept in storage as prefixed values. Other tabs of the
// app share that storage: every tab follows the stored sign-in as it changes.
import { defineStore } from 'pinia'
import { readonly, ref } from 'vue'
import { platform } from '@/platform'
import { isSendableToken, loginInfo, parGetData, parSetData, readLoginState, type UserInfo } from '@/common/loginutil'
import { mediaPath, staticUrl } from '@/common/settings'
import { setSessionSource } from '@/common/http/headers'

export type PageKey = 'home' | 'course' | 'ucenter' | (string & {})

export const useStore = defineStore('login', () => {
  const restored = loginInfo()
  const isLogin = ref(restored.isLogin)
  const token = ref(restored.token)
  const userInfo = ref<UserInfo>(restored.userInfo)
  const current_page = ref<PageKey>('home')
  /** Counts the sessions: a new one starts whenever the token changes (sign-in, sign-out, another tab). */
  const session = ref(0)
  console.log('获取到的loginInfo是：', restored.isLogin)

  function setToken(next: string) {
    if (next !== token.value) session.value++
    token.value = next
  }

  /** Takes the login state that storage holds now, as another tab left it. */
  function follow() {
    const stored = readLoginState()
    setToken(stored.token)
    isLogin.value = stored.isLogin
    userInfo.value = stored.userInfo
  }

  const storedToken = () => {
    const value = parGetData(platform.storage.get('token'))
    return typeof value === 'string' ? value : ''
  }

  function updateLoginAction(payload: { token?: string; userInfo: UserInfo }): void {
    console.log('更新登录信息')
    if (!payload.token) return
    // A token that cannot go in a request header would lock the user out: it is refused.
    if (!isSendableToken(payload.token)) {
      console.log('登录凭证无法使用，未保存')
      return
    }
    // The same token again refreshes the stored user; when storage no longer holds it, another tab
    // has signed out or in since, and this tab's state is stale: it follows, and writes nothing.
    if (payload.token === token.value && storedToken() !== token.value) {
      console.log('登录状态已在其他页面改变')
      follow()
      return
    }
    console.log('更新登录信息isLogin->true')
    isLogin.value = true
    setToken(payload.token)
    const record = payload.userInfo
    if (typeof record.photo === 'string' && !record.photo.startsWith('http')) record.photo = mediaPath(staticUrl, record.photo)
    userInfo.value = record
    platform.storage.set('token', parSetData(payload.token))
    platform.storage.set('userInfo', parSetData(record))
  }

  function forget() {
    platform.storage.remove('token')
    platform.storage.remove('userInfo')
    isLogin.value = false
    setToken('')
    userInfo.value = {}
  }

  function logoutAction(): void {
    console.log('退出系统')
    forget()
    current_page.value = 'home'
  }

  function changePageAction(payload: { page_key: PageKey; title?: string }): void {
    console.log('changePage', payload.page_key)
    current_page.value = payload.page_key
  }

  // The HTTP layer tells replies of an ended session apart, and ends one whose token cannot be used.
  setSessionSource({
    id: () => session.value,
    end: () => {
      if (token.value === '' && !isLogin.value) return
      console.log('登录凭证无法使用，已退出登录')
      forget()
    },
  })

  platform.storage.onExternalChange?.((key) => {
    if (key === null || key === 'token' || key === 'userInfo') follow()
  })

  return { isLogin, token, userInfo, current_page, session: readonly(session), updateLoginAction, logoutAction, changePageAction }
})
