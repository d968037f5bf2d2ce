// Mounts the demo server into Vite's dev and preview servers.
import type { Connect, Plugin } from 'vite'
import { handleDemoRequest } from './server.ts'

function middleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    // A falsy result passes the request on to Vite. The error handler is the second argument of
    // `then`, so it handles a failed demo request but not an error thrown by `next()` itself.
    handleDemoRequest(req, res).then(
      (handled) => (handled ? undefined : next()),
      (error: unknown) => next(error),
    )
  }
}

export function demoServerPlugin(): Plugin {
  return {
    name: 'brelvo-demo-server',
    configureServer(server) {
      // Added directly in the hook, not in a returned function, so it runs before Vite's own
      // middlewares.
      server.middlewares.use(middleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware())
    },
  }
}
