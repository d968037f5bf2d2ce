// A fetch double for the content pages: each request is answered by the first handler whose path
// part matches, or held until the test answers it.
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { flush, useTestPageStack } from '../harness'

export interface SentRequest {
  path: string
  params: Record<string, string>
  /** Answers a held request. */
  answer(body: unknown, status?: number): void
}

type Handler = (params: Record<string, string>) => unknown

export const ok = (data: unknown, message = '') => ({ success: true, code: '0', message, data })
export const refused = (message = '服务繁忙') => ({ success: false, code: '-1', message, data: null })

export function stubServer(handlers: Record<string, Handler> = {}) {
  const sent: SentRequest[] = []
  /** Path parts whose requests wait for `answer`. */
  const held = new Set<string>()
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    const address = new URL(url)
    const params = Object.fromEntries(new URLSearchParams(init.method === 'POST' ? String(init.body ?? '') : address.search))
    return new Promise<Response>((resolve) => {
      const answer = (body: unknown, status = 200) => resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }))
      const request = { path: address.pathname, params, answer }
      sent.push(request)
      if ([...held].some((part) => address.pathname.includes(part))) return
      const key = Object.keys(handlers).find((part) => address.pathname.includes(part))
      answer(key ? handlers[key](params) : ok(null))
    })
  })
  return {
    sent,
    held,
    to: (part: string) => sent.filter((r) => r.path.includes(part)),
  }
}

export const settle = async () => {
  for (let i = 0; i < 8; i++) await flush()
}

/** Mounts the page stack with one page on top of a blank index page; `others` open as blank pages. */
export async function openPage(route: string, loader: () => Promise<unknown>, query = '', others: string[] = []) {
  const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })
  const { stack } = useTestPageStack({ 'pages/index/index': blank, ...Object.fromEntries(others.map((r) => [r, blank])), [route]: loader as never })
  const wrapper: VueWrapper = mount(PageHost, { attachTo: document.body })
  await stack.start()
  await stack.navigateTo(`/${route}${query}`)
  await settle()
  return { stack, wrapper }
}
