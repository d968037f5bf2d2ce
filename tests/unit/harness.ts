// Test doubles for the phone's services and a fresh login store.
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory } from 'vue-router'
import { defineComponent, h } from 'vue'
import { installPlatform } from '@/platform'
import { createMemoryStorage } from '@/platform/storage'
import { createMemoryUi } from '@/platform/ui'
import { createMemoryDevice } from '@/platform/device'
import { createProviderDoubles, type ProviderScript } from '@/platform/providers'
import { PageStack, installPageStack, type PageLoader } from '@/platform/page-stack'
import { entryRoute, findPage, pageRegistry } from '@/common/pages'

export function useTestPlatform(options: { storage?: Record<string, string>; version?: string; providers?: ProviderScript } = {}) {
  const ui = createMemoryUi()
  const storage = createMemoryStorage(options.storage)
  const device = createMemoryDevice(options.version)
  const providers = createProviderDoubles(options.providers ?? {})
  installPlatform({ ui, storage, device, share: providers.share, oauth: providers.oauth, payment: providers.payment })
  const pinia = createPinia()
  setActivePinia(pinia)
  return { ui, storage, device, providers, pinia }
}

const blank: PageLoader = async () => ({ default: defineComponent({ render: () => h('div') }) })

/** A page stack over memory history where every registered page is a blank page. */
export function useTestPageStack(loaders: Record<string, PageLoader> = Object.fromEntries(pageRegistry.map((p) => [p.route, blank]))) {
  const history = createMemoryHistory()
  const stack = new PageStack({ history, loaders, findPage, entryRoute, defaultTitle: 'Kestaro科技股份有限公司' })
  installPageStack(stack)
  return { stack, history }
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
