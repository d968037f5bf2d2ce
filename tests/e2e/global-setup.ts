// Starts the built app with the demo server (test hooks on) for the end-to-end tests.
import { spawn, type ChildProcess } from 'node:child_process'
import type { TestProject } from 'vitest/node'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

let child: ChildProcess | undefined

export default async function setup(project: TestProject) {
  const port = 4300 + Math.floor(Math.random() * 500)
  child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/preview.ts', String(port)], {
    env: { ...process.env, DEMO_TEST_HOOKS: '1', E2E_DIST: process.env.E2E_DIST ?? 'dist' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('preview server did not start')), 30_000)
    child!.stdout!.on('data', (chunk: Buffer) => {
      const match = /ready (\S+)/.exec(chunk.toString())
      if (match) {
        clearTimeout(timer)
        resolve(match[1].replace(/\/$/, ''))
      }
    })
    child!.on('exit', (code) => reject(new Error(`preview server exited with ${code}`)))
  })
  project.provide('baseUrl', url)
  return () => {
    child?.kill()
  }
}
