// One endpoint: method, path and which server. The API modules and the demo server both read the
// tables of this folder, so a path is written once; each area is a file of its own, so that a
// chunk carries only the areas its modules use.

export type Server = 'main' | 'appManager'

export interface Endpoint {
  readonly method: 'GET' | 'POST'
  readonly path: string
  readonly server?: Server
}

export type Area = Record<string, Endpoint>

export function get(path: string, server?: Server): Endpoint {
  return { method: 'GET', path, server }
}

export function post(path: string): Endpoint {
  return { method: 'POST', path }
}
