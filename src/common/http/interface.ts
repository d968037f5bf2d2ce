// The one way to the servers: builds the request, adds the app's headers, settles on the envelope.
import { platform } from '@/platform'
import { useStore } from '@/store'
import { toLogin } from '@/common/loginutil'
import { networkTimeout, serverUrl } from '@/common/settings'
import { encodeForm, type Params } from './form'
import type { Envelope, FailedResponse } from './envelope'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  url?: string
  baseUrl?: string
  data?: Params | FormData
  method?: Method
  header?: Record<string, string>
  dataType?: 'json'
  responseType?: 'text'
}

interface RequestConfig extends Required<Omit<RequestOptions, 'data'>> {
  data: Params | FormData
}

export interface RawResponse extends FailedResponse {
  config: RequestConfig
}

const signInCodes = new Set(['100001', '100002', '100003', '100004'])

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

async function send(config: RequestConfig): Promise<FailedResponse> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), networkTimeout)
  let url = config.url
  const init: RequestInit = { method: config.method, headers: { ...config.header }, signal: controller.signal }
  if (config.data instanceof FormData) {
    init.body = config.data
    delete (init.headers as Record<string, string>)['Content-Type']
  } else if (config.method === 'GET') {
    const query = encodeForm(config.data)
    if (query !== '') url += (url.includes('?') ? '&' : '?') + query
  } else {
    init.body = encodeForm(config.data)
  }
  try {
    const reply = await fetch(url, init)
    const body = await reply.text()
    let data: unknown = body
    try {
      data = JSON.parse(body)
    } catch {
      // A body that is not JSON is handed on as text.
    }
    const header: Record<string, string> = {}
    reply.headers.forEach((value, name) => (header[name] = value))
    return { statusCode: reply.status, header, data }
  } catch (error) {
    const timedOut = controller.signal.aborted
    return { statusCode: 0, header: {}, data: { errMsg: timedOut ? 'request:fail timeout' : `request:fail ${(error as Error).message}` } }
  } finally {
    clearTimeout(timer)
  }
}

export const http = {
  config: {
    baseUrl: serverUrl,
    url: '',
    header: { 'Content-Type': 'application/x-www-form-urlencoded' } as Record<string, string>,
    data: {} as Params,
    method: 'GET' as Method,
    dataType: 'json' as const,
    responseType: 'text' as const,
  },

  interceptor: {
    request(config: RequestConfig): RequestConfig {
      const token = useStore().token
      return { ...config, header: { ...config.header, Authorization: token, 'requested-source-ketro': 'app' } }
    },
    response(response: FailedResponse): FailedResponse {
      return response
    },
  },

  async request<T = unknown>(options: RequestOptions = {}): Promise<Envelope<T>> {
    const baseUrl = options.baseUrl ?? this.config.baseUrl
    const merged: RequestConfig = {
      ...this.config,
      ...options,
      baseUrl,
      dataType: options.dataType ?? this.config.dataType,
      url: baseUrl + (options.url ?? ''),
      data: options.data ?? {},
      method: options.method ?? 'GET',
      header: options.header ?? { ...this.config.header },
    }
    const config = this.interceptor.request(merged)
    const response = this.interceptor.response(await send(config))
    const failed: FailedResponse = { statusCode: response.statusCode, header: response.header, data: response.data }
    if (response.statusCode === 200) {
      const body = response.data
      if (isRecord(body) && body.success === true) return body as unknown as Envelope<T>
      if (isRecord(body)) react(body)
      throw failed
    }
    console.error('####################请求有问题了')
    console.error('请求地址：' + requestAddress(config))
    console.error('返回数据：' + JSON.stringify(failed))
    throw failed
  },

  get<T = unknown>(url: string, data: Params = {}, options: RequestOptions = {}) {
    return this.request<T>({ ...options, url, data, method: 'GET' })
  },
  post<T = unknown>(url: string, data: Params | FormData = {}, options: RequestOptions = {}) {
    return this.request<T>({ ...options, url, data, method: 'POST' })
  },
  put<T = unknown>(url: string, data: Params = {}, options: RequestOptions = {}) {
    return this.request<T>({ ...options, url, data, method: 'PUT' })
  },
  delete<T = unknown>(url: string, data: Params = {}, options: RequestOptions = {}) {
    return this.request<T>({ ...options, url, data, method: 'DELETE' })
  },
}

function requestAddress(config: RequestConfig): string {
  if (config.method !== 'GET' || config.data instanceof FormData) return config.url
  const query = encodeForm(config.data)
  return query === '' ? config.url : config.url + (config.url.includes('?') ? '&' : '?') + query
}

function react(body: Record<string, unknown>): void {
  const code = typeof body.code === 'string' ? body.code : undefined
  if (code === '-1') platform.ui.toast({ title: String(body.message ?? ''), icon: 'none', mask: false, duration: 1500 })
  else if (code !== undefined && signInCodes.has(code)) void toLogin()
}

export default http
