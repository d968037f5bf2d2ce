// The one module pages open pages with: open, open for a signed-in user, replace, relaunch, go back,
// and `buildRoute` for a route with encoded query values. A failed navigation is ignored: the
// current page stays.
import { usePageStack, type ClosingAnimation } from '@/platform/page-stack'
import { useStore } from '@/store'
import { toLogin } from './loginutil'

export { buildRoute, type PageQuery } from '@/platform/page-stack'

type Success = (result: { errMsg: string }) => void

export function navigateTo(url: string, success?: Success): void {
  usePageStack()
    .navigateTo(url)
    .then(() => success?.({ errMsg: 'navigateTo:ok' }))
    .catch(() => {})
}

/** Opens the page for a signed-in user; a signed-out user gets the sign-in prompt. */
export function loginNavigateTo(url: string, success?: Success): void {
  if (useStore().isLogin) navigateTo(url, success)
  else void toLogin()
}

/** Loads the code of pages the student is likely to open next; a failure is left to the opening. */
export function prefetchPages(routes: string[]): void {
  try {
    usePageStack().prefetch(routes)
  } catch {
    // No page stack yet: there is nothing to open them in either.
  }
}

export function redirectTo(url: string): Promise<void> {
  return usePageStack().redirectTo(url)
}

export function reLaunch(url: string): Promise<void> {
  return usePageStack().reLaunch(url)
}

/** Goes back `delta` pages; `animationType` names the closing animation ("slide-out-bottom"), else each page's own. */
export function navigateBack(delta = 1, animationType?: ClosingAnimation): Promise<void> {
  return usePageStack().navigateBack(delta, animationType)
}
