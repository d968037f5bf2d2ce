// @vitest-environment node
// A fresh clone sets up as the README says, and the demo server behaves as the README tells.
import { readFileSync } from 'node:fs'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoints } from '@/api/endpoints'

// The demo server's own modules (a program of its own, type-checked with the node programs).
interface DemoUser {
  userName: string
  realName: string
  mobile: string
  photo: string
  sex: string
  birthday: string
  description: string
}
/**
 * A handler may answer at once or with a promise; the tests await the result, which covers both.
 */
type DemoHandler = (req: { method: string; path: string; params: Record<string, string>; headers: object; token: string; files: [] }) => Promise<{ body: unknown }> | { body: unknown }
interface Demo {
  routes: Map<string, DemoHandler>
  state: { users: DemoUser[]; smsCodes: Map<string, { code: string }> }
  resetState(): void
  setOutboxWriter(write: (line: string) => void): (line: string) => void
}
/**
 * The router comes first, then the state and the outbox, in the order loadDemo unpacks them. The
 * exports of the fourth module are dropped, so it counts only for what happens while it loads.
 */
const demoModules = ['router', 'state', 'sms-outbox', 'routes/sms'].map((name) => `../../../demo-server/${name}.ts`)
async function loadDemo(): Promise<Demo> {
  const [router, state, outbox] = await Promise.all(demoModules.map((path) => import(/* @vite-ignore */ path)))
  return { ...router, ...state, ...outbox } as Demo
}
let demo: Demo

const text = (path: string) => readFileSync(path, 'utf8')
/**
 * Paths are relative to the working directory, so the tests must run from the project root.
 */
const json = (path: string) => JSON.parse(text(path)) as Record<string, Record<string, string> | undefined>

beforeAll(async () => {
  vi.stubGlobal('localStorage', { clear: () => {} })
  demo = await loadDemo()
})

describe('set-up on a fresh clone', () => {
  it('the README gives exactly two set-up commands, both installing from the lock file', () => {
    // Takes lines indented by exactly four spaces and captures them without the indent.
    const commands = [...text('README.md').matchAll(/^ {4}(npm .+)$/gm)].map((m) => m[1])
    // Other npm lines are ignored, but the two kept ones must appear once each and in this order.
    expect(commands.filter((c) => /&& npm (start|test)$/.test(c))).toEqual(['npm ci && npm start', 'npm ci && npm test'])
    expect(text('README.md')).not.toMatch(/npm install/)
  })

  it('CI installs with npm ci, which never rewrites the lock file', () => {
    const script = text('.ci/run')
    expect(script).toMatch(/^npm ci\b/m)
    expect(script).not.toMatch(/^npm install\b/m)
  })

  it('the lock file asks for what package.json asks for, and package.json names the engines', () => {
    const pkg = json('package.json')
    // The cast is needed because packages nests one level deeper than the type json() gives.
    const root = (json('package-lock.json').packages as unknown as Record<string, Record<string, Record<string, string>>>)['']
    // Compares the requested ranges by key and value; the order of the keys does not matter.
    expect(root.dependencies).toEqual(pkg.dependencies)
    expect(root.devDependencies).toEqual(pkg.devDependencies)
    expect(pkg.engines?.node).toBeTruthy()
    expect(pkg.engines?.npm).toBeTruthy()
  })
})

describe('demo server', () => {
  let printed: string[] = []
  let restore: ((line: string) => void) | undefined
  afterEach(() => {
    if (restore) demo.setOutboxWriter(restore)
    demo.resetState()
  })

  it('prints a sent SMS code in its own terminal and keeps it out of the reply', async () => {
    printed = []
    // Setting a writer hands back the former one, which afterEach puts back so later output is not
    // collected here.
    restore = demo.setOutboxWriter((line) => printed.push(line))
    // Routes are looked up by bare path, so a query part is cut off first.
    const handler = demo.routes.get(endpoints.loginApi.sendCode.path.split('?')[0])!
    const reply = await handler({ method: 'POST', path: endpoints.loginApi.sendCode.path, params: { phoneNo: '13800000001', sendType: 'login' }, headers: {}, token: '', files: [] })
    // Codes are kept under the phone number and the send type, joined by a bar.
    const code = demo.state.smsCodes.get('13800000001|login')!.code
    expect(printed).toHaveLength(1)
    expect(printed[0]).toContain('13800000001')
    expect(printed[0]).toContain(code)
    // Serialising the whole body finds the code in nested fields too.
    expect(JSON.stringify(reply.body)).not.toContain(code)
  })

  it('the second account is the one the README describes', () => {
    const trainee = demo.state.users.find((u) => u.userName === 'trainee')!
    const row = text('README.md')
      .split('\n')
      .find((line) => line.includes('`trainee`'))!
    expect(row).toContain(trainee.realName)
    // Each check on the account is paired with the README's wording, so changing one side alone
    // fails.
    expect(trainee.mobile).toBe('')
    expect(row).toMatch(/no phone/)
    expect(trainee.photo).toBeTruthy()
    expect(row).toMatch(/with a picture/)
    expect([trainee.sex, trainee.birthday, trainee.description]).toEqual(['', '', ''])
    expect(row).toMatch(/no sex, birthday or description/)
  })

  it('the app has an icon: the page names it and it ships', () => {
    const link = /<link rel="icon"[^>]* href="([^"]+)"/.exec(text('index.html'))
    expect(link).not.toBeNull()
    // The href is appended directly, so it must start with a slash: /a.svg is read from
    // public/a.svg.
    expect(text(`public${link![1]}`)).toContain('<svg')
  })
})
