import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/**
 * The script that asks for the home layout while the entry script is still on its way: a small
 * file of the app's own origin (the policy allows no inline script). It sends what the HTTP layer
 * would send for the same call and leaves the reply in `window.__brelvoEarly`, where the layer's
 * transport takes it for the identical request (src/common/http/early.ts).
 */
export function earlyLayoutScript(env: Record<string, string | undefined>): string {
  const configured = (env.VITE_APP_MANAGER_URL ?? '').trim().replace(/\/+$/, '')
  const appId = env.VITE_APP_ID && env.VITE_APP_ID !== '' ? env.VITE_APP_ID : '__APP__7C41E9A'
  const path = `/api/app/home?appId=${encodeURIComponent(appId)}`
  return `(function () {
  try {
    var stored = localStorage.getItem('token');
    var token = typeof stored === 'string' && stored.indexOf('str-') === 0 ? stored.slice(4) : '';
    var base = ${JSON.stringify(configured)} || location.origin;
    var headers = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token, 'requested-source-ketro': 'app' };
    var controller = new AbortController();
    setTimeout(function () { controller.abort(); }, 10000);
    var url = base + ${JSON.stringify(path)};
    var reply = fetch(url, { method: 'GET', headers: headers, signal: controller.signal });
    reply.catch(function () {});
    window.__brelvoEarly = [{ url: url, method: 'GET', headers: headers, reply: reply }];
  } catch (error) {}
})();
`
}

/** Adds the early layout request to index.html of a production build. */
export function earlyLayout(env: Record<string, string | undefined>): Plugin {
  let base = '/'
  let fileName = ''
  return {
    name: 'brelvo-early-layout',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle() {
      const source = earlyLayoutScript(env)
      fileName = `assets/early-layout-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`
      this.emitFile({ type: 'asset', fileName, source })
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        // Deferred and placed before the entry script, it always runs before it: the app finds the
        // early request in place or makes its own, never both.
        return fileName ? [{ tag: 'script', attrs: { defer: true, fetchpriority: 'high', src: base + fileName }, injectTo: 'head-prepend' }] : []
      },
    },
  }
}
