// Path → handler table of the demo server. Areas register their handlers here.
import type { Handler } from './http-kit.ts'

export const routes = new Map<string, Handler>()

/** Registers a handler for a path, or for an endpoint record with a `path`. */
export function on(target: string | { path: string }, handler: Handler): void {
  const path = typeof target === 'string' ? target : target.path
  routes.set(path.split('?')[0], handler)
}
