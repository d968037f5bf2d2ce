// Opens one page of the app for a component test, over the in-process demo server (fake-server.ts).
// The first call of a test file loads the whole demo server: give that test some seconds.
import { mount } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { buildRoute, type PageLoader } from '@/platform/page-stack'
import { pageTable } from '@/common/pageTable'
import { pageRegistry } from '@/common/pages'
import { installGlobals } from '@/globals'
import { useStore } from '@/store'
import { blank, flush, useTestPageStack, useTestPlatform, type TestPlatformOptions } from './harness'
import { useFakeServer } from './fake-server'

export interface OpenPageOptions extends TestPlatformOptions {
  /** Query values of the page's address (encoded for it). */
  query?: Record<string, string | number>
  /** A demo user to sign in as before the page opens ('student' or 'trainee'); signed out by default. */
  signedIn?: string | false
}

/**
 * Opens one page of the app, over the in-process demo server, on a stack whose entry page is blank:
 *
 *   const { wrapper, server, settle } = await openPage('pages/ucenter/my-info/my-info', { signedIn: 'student' })
 */
export async function openPage(route: string, options: OpenPageOptions = {}) {
  const env = useTestPlatform(options)
  const server = await useFakeServer()
  if (options.signedIn) useStore(env.pinia).updateLoginAction(await server.signIn(options.signedIn))
  const loaders: Record<string, PageLoader> = Object.fromEntries(pageRegistry.map((p) => [p.route, blank]))
  const own = pageTable[route]
  if (!own) throw new Error(`no page file for ${route}`)
  loaders[route] = own
  const { stack } = useTestPageStack(loaders)
  const wrapper = mount(PageHost, { attachTo: document.body, global: { plugins: [env.pinia, { install: installGlobals }] } })
  await stack.start()
  const query = Object.fromEntries(Object.entries(options.query ?? {}).map(([k, v]) => [k, String(v)]))
  await stack.navigateTo(buildRoute(`/${route}`, query))
  /** Lets replies, timers of 0 ms and renders run. */
  const settle = async () => {
    for (let i = 0; i < 8; i++) await flush()
  }
  await settle()
  return { ...env, server, stack, wrapper, settle, top: () => wrapper.findAll('.page-slot').at(-1)! }
}
