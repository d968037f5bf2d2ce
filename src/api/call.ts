// Sends one endpoint of the table through the HTTP layer.
import { http } from '@/common/http/interface'
import type { Envelope } from '@/common/http/envelope'
import type { Params } from '@/common/http/form'
import { appManagerUrl } from '@/common/settings'
import type { Endpoint } from './endpoints/endpoint'

/**
 * `T` only types the reply for the caller; nothing here checks the data against it at run time.
 */
export function call<T = unknown>(endpoint: Endpoint, params: Params = {}): Promise<Envelope<T>> {
  // Without the appManager mark the options stay empty, which leaves the base address to the HTTP
  // layer.
  const options = endpoint.server === 'appManager' ? { baseUrl: appManagerUrl } : {}
  return endpoint.method === 'GET' ? http.get<T>(endpoint.path, params, options) : http.post<T>(endpoint.path, params, options)
}
