// Page opening with and without the sign-in guard, the link table, toasts and the URL settings.
import { platform } from '@/platform'
import { useStore } from '@/store'
import { linkTable } from './linkTable'
import { toLogin } from './loginutil'
import { loginNavigateTo, navigateTo } from './navigation'
import { share } from './share'
import { appManagerUrl, serverUrl, socketUrl, ssoUrl, staticUrl } from './settings'

export { navigateTo, loginNavigateTo, toLogin, share, serverUrl, staticUrl, appManagerUrl, socketUrl, ssoUrl }

export function isLogin(): boolean {
  return useStore().isLogin
}

export function LinkTo(record: { link?: unknown } | null | undefined): void {
  console.log('LinkTo:', record)
  const key = record?.link
  if (typeof key !== 'string' || !Object.hasOwn(linkTable, key)) return
  const entry = linkTable[key]
  if (!entry) return
  if (entry.guarded) loginNavigateTo(entry.route)
  else navigateTo(entry.route)
}

export function toash(title: string, mask = false, duration = 1500): void {
  platform.ui.toast({ title, mask, duration })
}

export function getUserInfo() {
  return useStore().userInfo
}

/** Calls `fn` at most once per `wait` ms; later calls inside the window are dropped. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait = 1000): (...args: A) => void {
  let last = 0
  return (...args: A) => {
    const now = Date.now()
    if (now - last < wait) return
    last = now
    fn(...args)
  }
}

export const util = { navigateTo, loginNavigateTo, LinkTo, toLogin, isLogin, toash, share, getUserInfo, throttle, serverUrl, staticUrl, appManagerUrl, socketUrl, ssoUrl }
export default util
