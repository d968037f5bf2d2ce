// How the login state is kept in storage, its restore at start, and the sign-in prompt.
import { platform } from '@/platform'
import { navigateTo, prefetchPages } from './navigation'
import { isSendableToken } from './http/headers'

export interface UserInfo {
  photo?: string
  name?: string
  description?: string
  id?: string | number
  [field: string]: unknown
}

export interface LoginInfo {
  userInfo: UserInfo
  token: string
  isLogin: boolean
}

/** "obj-" + JSON for a value of object type, "str-" + text for anything else. */
export function parSetData(value: unknown): string {
  if (typeof value === 'object') return `obj-${JSON.stringify(value)}`
  return `str-${String(value)}`
}

/** The value of a prefixed text; undefined for an unknown prefix or bad JSON. */
export function parGetData(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined
  if (text.startsWith('obj-')) {
    try {
      return JSON.parse(text.slice(4))
    } catch {
      return undefined
    }
  }
  if (text.startsWith('str-')) return text.slice(4)
  return undefined
}

function isRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export { isSendableToken, maxTokenLength } from './http/headers'

/** The login state as storage holds it now, without a log line. */
export function readLoginState(): LoginInfo {
  const storedUser = parGetData(platform.storage.get('userInfo'))
  const userInfo = isRecord(storedUser) ? storedUser : {}
  const storedToken = parGetData(platform.storage.get('token'))
  const token = typeof storedToken === 'string' ? storedToken : ''
  // A stored token that cannot be sent would lock the user out for good: it counts as signed out.
  if (!isSendableToken(token)) {
    console.log('本地登录凭证无法使用，已退出登录')
    platform.storage.remove('token')
    platform.storage.remove('userInfo')
    return { userInfo: {}, token: '', isLogin: false }
  }
  return { userInfo, token, isLogin: Object.keys(userInfo).length > 0 }
}

export function loginInfo(): LoginInfo {
  console.log('使用$loginutil.loginInfo()获取用户信息')
  return readLoginState()
}

export async function toLogin(): Promise<void> {
  // The sign-in page loads while the prompt is read.
  prefetchPages(['pages/registLogin/registLogin'])
  const { confirm } = await platform.ui.modal({ title: '请登录', content: '请登录后继续操作', confirmText: '去登录' })
  if (confirm) navigateTo('/pages/registLogin/registLogin')
}

export function concat<T>(list: T[], record: Record<string, T>): T[] {
  for (const value of Object.values(record)) list.push(value)
  return list
}

export const loginutil = { parSetData, parGetData, loginInfo, toLogin, concat }
