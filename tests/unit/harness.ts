// Test doubles for the phone's services and a fresh login store. To open a whole page over the
// in-process demo server, see open-page.ts (`openPage`).
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { installPlatform } from '@/platform'
import { createMemoryStorage } from '@/platform/storage'
import { createMemoryUi } from '@/platform/ui'
import { createMemoryDevice } from '@/platform/device'
import { createProviderDoubles, type ProviderScript } from '@/platform/providers'
import { createMemoryMedia } from '@/platform/media'
import { PageStack, installPageStack, type PageLoader } from '@/platform/page-stack'
import { entryRoute, findPage, pageRegistry } from '@/common/pages'
import { setTokenGetter } from '@/common/http/headers'
import { useStore } from '@/store'

export interface TestPlatformOptions {
  storage?: Record<string, string>
  version?: string
  providers?: ProviderScript
  /** Answers of the image picker in order; null is a cancelled picker. */
  images?: (File | null)[]
}

export function useTestPlatform(options: TestPlatformOptions = {}) {
  const ui = createMemoryUi()
  const storage = createMemoryStorage(options.storage)
  const device = createMemoryDevice(options.version)
  const providers = createProviderDoubles(options.providers ?? {})
  const media = createMemoryMedia(options.images)
  installPlatform({ ui, storage, device, share: providers.share, oauth: providers.oauth, payment: providers.payment, media: media.media })
  const pinia = createPinia()
  setActivePinia(pinia)
  setTokenGetter(() => useStore(pinia).token)
  return { ui, storage, device, providers, media, pinia }
}

export const blank: PageLoader = async () => ({ default: defineComponent({ render: () => h('div') }) })

/** A page stack over memory history where every registered page is a blank page. */
export function useTestPageStack(loaders: Record<string, PageLoader> = Object.fromEntries(pageRegistry.map((p) => [p.route, blank]))) {
  const history = createMemoryHistory()
  const stack = new PageStack({ history, loadPage: async (route) => loaders[route]?.(), findPage, entryRoute, defaultTitle: 'Kestaro科技股份有限公司' })
  installPageStack(stack)
  return { stack, history }
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Lets the next frame be painted and the work that waits for it run. */
export const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

