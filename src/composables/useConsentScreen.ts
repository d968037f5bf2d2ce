// The two ways off a first-launch consent screen, both by redirect so the page stack never grows.
import { redirectTo } from '@/common/navigation'
import { storeConsent } from '@/common/legal'
import { platform } from '@/platform'

export const indexRoute = '/pages/index/index'

export function useConsentScreen() {
  // A second tap while a redirect is under way would replace the new page once more.
  let leaving = false

  async function leave(url: string): Promise<void> {
    if (leaving) return
    leaving = true
    try {
      await redirectTo(url)
    } catch (error) {
      leaving = false
      console.log('页面跳转失败', (error as { errMsg?: string })?.errMsg ?? String(error))
      platform.ui.toast({ title: '页面打开失败，请重试', icon: 'none' })
    }
  }

  /** Records the consent and replaces the screen with a new index page. */
  function agree(): Promise<void> {
    if (leaving) return Promise.resolve()
    storeConsent()
    return leave(indexRoute)
  }

  return { leave, agree }
}
