// The one way to the servers: builds the request, adds the app's headers, settles on the envelope.
import { platform } from '@/platform'
import { toLogin } from '@/common/loginutil'
import { serverUrl } from '@/common/settings'
import { encodeForm, type Params } from './form'
import type { Envelope, FailedResponse } from './envelope'
import { httpFailure } from './failure'
import { appHeaders, currentSession, endSession } from './headers'
import { parseBody, transport, type Method } from './transport'

export type { Method }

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

/**
 * Codes that lead to the sign-in page. `toldCodes` in failure.ts lists the same four plus "-1", so
 * a change here has to be made there too.
 */
const signInCodes = new Set(['100001', '100002', '100003', '100004'])

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Turns a finished config into one transport call. No answer becomes status 0 with an `errMsg`,
 * not a rejection, so `request` can check the session before it judges the outcome.
 */
async function send(config: RequestConfig): Promise<FailedResponse> {
  let url = config.url
  const headers = { ...config.header }
  let body: BodyInit | undefined
  if (config.data instanceof FormData) {
    body = config.data
    // The browser must write this header itself, because it holds the multipart boundary; the
    // default form type would hide where the parts begin.
    delete headers['Content-Type']
  } else if (config.method === 'GET') {
    const query = encodeForm(config.data)
    // An address that already has a query is extended: "/a?x=1" with {y: 2} becomes "/a?x=1&y=2".
    // Empty data leaves the address as it is.
    if (query !== '') url += (url.includes('?') ? '&' : '?') + query
  } else {
    body = encodeForm(config.data)
  }
  const reply = await transport({ url, method: config.method, headers, body })
  if (reply.error !== undefined) return { statusCode: 0, header: {}, data: { errMsg: `request:fail ${reply.error}` } }
  // A body that is not JSON is handed on as text.
  return { statusCode: reply.statusCode, header: reply.header, data: parseBody(reply.text) }
}

/**
 * The methods reach the defaults and each other through `this`, so call them on the object; a
 * detached `get` would fail.
 */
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
      // The app headers are spread last, so a caller cannot replace the `Authorization` value with
      // its own.
      return { ...config, header: { ...config.header, ...appHeaders() } }
    },
    response(response: FailedResponse): FailedResponse {
      return response
    },
  },

  async request<T = unknown>(options: RequestOptions = {}): Promise<Envelope<T>> {
    const baseUrl = options.baseUrl ?? this.config.baseUrl
    // The fields after the two spreads restore defaults that an option explicitly set to undefined
    // would have wiped out. A caller's `header` replaces the default record whole, so a form post
    // with its own headers has to name the Content-Type as well.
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
    // Runs before the session is read, because `appHeaders` may end the session over an unsendable
    // token. A session number taken earlier would no longer match, and the reply to this
    // signed-out request would be dropped.
    const config = this.interceptor.request(merged)
    // The session whose token the request carries.
    const session = currentSession()
    // Taken from the request itself, not the store. A 431 on a request without a token has nothing
    // to sign out and ends as an ordinary failure below.
    const sentToken = config.header.Authorization ?? ''
    const response = this.interceptor.response(await send(config))
    // A reply to a session that has ended since (a sign-out, another account) is dropped: nothing of
    // it reaches the page of the next session, and nobody is told.
    if (currentSession() !== session) throw httpFailure(0, {}, { errMsg: 'request:fail the session has ended' }, true)
    // Headers too large for the server: the token cannot be used, so the user counts as signed out.
    if (response.statusCode === 431 && sentToken !== '') {
      endSession()
      void toLogin()
      throw httpFailure(response.statusCode, response.header, response.data, true)
    }
    if (response.statusCode === 200) {
      const body = response.data
      // Only the boolean true counts as success; "true", 1 or a body that is a list is rejected
      // despite status 200.
      if (isRecord(body) && body.success === true) return body as unknown as Envelope<T>
      // The reaction comes before the throw so that the failure records whether the user saw
      // something, and `reportFailure` does not show a second message.
      const told = isRecord(body) && react(body)
      throw httpFailure(response.statusCode, response.header, response.data, told)
    }
    // `told` stays false here, so the caller is left to inform the user.
    const failed = httpFailure(response.statusCode, response.header, response.data)
    console.error('####################请求有问题了')
    console.error('请求地址：' + requestAddress(config))
    console.error('返回数据：' + JSON.stringify(failed))
    throw failed
  },

  get<T = unknown>(url: string, data: Params = {}, options: RequestOptions = {}) {
    // Address, data and method follow the spread, so the same fields in `options` have no effect.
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

/**
 * Rebuilds the address for the log, since `send` adds the query to a local copy and `config.url`
 * never gets it. Keep the joining rule equal to the one there.
 */
function requestAddress(config: RequestConfig): string {
  if (config.method !== 'GET' || config.data instanceof FormData) return config.url
  const query = encodeForm(config.data)
  return query === '' ? config.url : config.url + (config.url.includes('?') ? '&' : '?') + query
}

/** The layer's own reaction to a refusal's code; true when it showed something. */
function react(body: Record<string, unknown>): boolean {
  // Codes are compared as strings; a numeric 100001 counts as no code and triggers no reaction.
  const code = typeof body.code === 'string' ? body.code : undefined
  if (code === '-1') {
    platform.ui.toast({ title: String(body.message ?? ''), icon: 'none', mask: false, duration: 1500 })
    return true
  }
  if (code !== undefined && signInCodes.has(code)) {
    // Not awaited, so the request rejects without waiting for the sign-in page.
    void toLogin()
    return true
  }
  return false
}

export default http
