// One demo server per end-to-end file: the built app (E2E_DIST) with the test hooks on, on a free port.
// support.ts starts it in beforeAll and stops it in afterAll, so files never share server state.
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { resolve } from 'node:path'

export const e2eDist = () => process.env.E2E_DIST ?? 'dist'

/** Throws when the folder under test holds no built app. */
export function requireBuild(): void {
  const index = resolve(e2eDist(), 'index.html')
  if (!existsSync(index)) throw new Error(`no built app at ${index}: build it first (npx vite build --mode e2e --outDir ${e2eDist()})`)
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer()
    probe.once('error', fail)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      const port = typeof address === 'object' && address ? address.port : 0
      probe.close(() => done(port))
    })
  })
}

export interface DemoServer {
  url: string
  stop(): Promise<void>
}

function launch(port: number): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/preview.ts', String(port)], {
    env: { ...process.env, DEMO_TEST_HOOKS: '1', E2E_DIST: e2eDist() },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let errors = ''
  child.stderr!.on('data', (chunk: Buffer) => {
    errors += chunk.toString()
    process.stderr.write(chunk)
  })
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      child.kill()
      fail(new Error('demo server did not start within 30 s'))
    }, 30_000)
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /ready (\S+)/.exec(chunk.toString())
      if (match) {
        clearTimeout(timer)
        done({ url: match[1]!.replace(/\/$/, ''), child })
      }
    })
    child.once('exit', (code) => {
      clearTimeout(timer)
      fail(new Error(`demo server exited with ${code}: ${errors.trim()}`))
    })
  })
}

/** Starts a demo server on a free port; a port taken between probe and start is tried again. */
export async function startDemoServer(): Promise<DemoServer> {
  requireBuild()
  let lastError: unknown
  for (let attempt = 0; attempt < 4; attempt++) {
    try {
      const { url, child } = await launch(await freePort())
      const kill = () => child.kill()
      process.once('exit', kill)
      return {
        url,
        stop: () =>
          new Promise<void>((done) => {
            process.off('exit', kill)
            if (child.exitCode !== null || child.signalCode !== null) return done()
            child.once('exit', () => done())
            child.kill()
          }),
      }
    } catch (error) {
      lastError = error
    }
  }
  throw lastError
}
