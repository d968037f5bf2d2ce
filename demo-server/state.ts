// The demo server's memory: accounts, sessions, codes and the switches tests may set.
import { createHash, randomBytes, randomInt } from 'node:crypto'

export interface DemoUser {
  id: number
  userName: string
  password: string
  realName: string
  mobile: string
  sex: string
  birthday: string
  photo: string
  description: string
}

export interface Faults {
  /** Milliseconds every API reply waits. */
  delayMs: number
  /** The next N API replies are refused with this code ("-1", "100001", ...) or HTTP status ("500"). */
  refuse: { code: string; count: number; message?: string } | null
  /** Only requests whose path contains this text are affected by `refuse`, `delayMs` and `chaos`. */
  pathFilter: string
  /** Every `every`-th API reply is faulty, cycling through the fault kinds; 0 turns it off. */
  chaos: { every: number; count: number; holdMs: number }
}

export const chaosKinds = ['status500', 'notJson', 'refused', 'noData', 'dataNull', 'dataString', 'listsAsText', 'hold'] as const

export interface RecordedRequest {
  method: string
  path: string
  params: Record<string, string | string[]>
  authorization: string | undefined
  source: string | undefined
  at: number
}

export interface VersionInfo {
  version_code: string
  update_install: boolean
  update_log: string
  download_url: string
}

function freshUsers(): DemoUser[] {
  return [
    {
      id: 1001,
      userName: 'student',
      password: process.env.DEMO_PASSWORD ?? 'brelvo123',
      realName: '林晓',
      mobile: '13800000001',
      sex: '女',
      birthday: '2004-05-12',
      photo: '/demo-media/avatar.svg',
      description: '创业管理专业 2022 级',
    },
    // An account assigned by a teacher, with no phone bound and an unfinished profile.
    {
      id: 1002,
      userName: 'trainee',
      password: process.env.DEMO_PASSWORD ?? 'brelvo123',
      realName: '周明',
      mobile: '',
      sex: '',
      birthday: '',
      photo: '/demo-media/avatar-2.svg',
      description: '',
    },
  ]
}

function freshState() {
  return {
    users: freshUsers(),
    nextUserId: 2000,
    tokens: new Map<string, number>(),
    smsCodes: new Map<string, { code: string; sentAt: number }>(),
    oauthBindings: new Map<string, number>(),
    pendingOauth: new Map<string, { logintype: string; openIdOrUid: string; nickname: string; face: string }>(),
    faults: { delayMs: 0, refuse: null, pathFilter: '', chaos: { every: 0, count: 0, holdMs: 10_500 } } as Faults,
    version: { version_code: '1.0.0', update_install: false, update_log: '', download_url: 'https://example.com/brelvo.apk' } as VersionInfo,
    requests: [] as RecordedRequest[],
    extra: {} as Record<string, unknown>,
  }
}

export type DemoState = ReturnType<typeof freshState>

export const state: DemoState = freshState()

const resetHooks: (() => void)[] = []

/** Registers the reset of an area's own store; it runs on every reset of the demo state. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook)
  hook()
}

export function resetState(): void {
  Object.assign(state, freshState())
  for (const hook of resetHooks) hook()
}

export function newToken(userId: number): string {
  const token = randomBytes(16).toString('hex')
  state.tokens.set(token, userId)
  return token
}

export function userOfToken(token: string): DemoUser | undefined {
  const id = state.tokens.get(token)
  return id === undefined ? undefined : state.users.find((u) => u.id === id)
}

/** The user record as the app reads it. */
export function userRecord(user: DemoUser) {
  return {
    id: user.id,
    photo: user.photo,
    realName: user.realName,
    description: user.description,
    mobile: user.mobile,
    sex: user.sex,
    birthday: user.birthday,
    // An opaque digest, never the password itself.
    password: passwordDigest(user),
  }
}

export function passwordDigest(user: DemoUser): string {
  return createHash('sha256').update(`${user.id}:${user.password}`).digest('hex').slice(0, 32)
}

/** How long a sent SMS code can be used. */
export const smsCodeLifeMs = 10 * 60 * 1000

/** Issues a code for a phone and send type; DEMO_SMS_CODE fixes it for hand-run demos. */
export function issueSmsCode(phone: string, sendType: string): string {
  const fixed = process.env.DEMO_SMS_CODE
  const code = fixed && /^\d{6}$/.test(fixed) ? fixed : String(randomInt(0, 1_000_000)).padStart(6, '0')
  state.smsCodes.set(`${phone}|${sendType}`, { code, sentAt: Date.now() })
  return code
}

/** True when the code is the one last sent for this phone and type and still fresh; a match uses it up. */
export function takeSmsCode(phone: string, sendType: string, code: string): boolean {
  const key = `${phone}|${sendType}`
  const sent = state.smsCodes.get(key)
  if (!sent || code === '' || sent.code !== code || Date.now() - sent.sentAt > smsCodeLifeMs) return false
  state.smsCodes.delete(key)
  return true
}

export const mobilePattern = /^1[1-57-9][0-9]{9}$/

export function userOfMobile(mobile: string): DemoUser | undefined {
  return mobile === '' ? undefined : state.users.find((u) => u.mobile === mobile)
}

/** A new account for a phone signing in for the first time. */
export function registerPhone(mobile: string): DemoUser {
  const user: DemoUser = {
    id: state.nextUserId++,
    userName: mobile,
    // No password until one is set with an SMS code.
    password: '',
    realName: `用户${mobile.slice(-4)}`,
    mobile,
    sex: '',
    birthday: '',
    photo: '/demo-media/avatar.svg',
    description: '',
  }
  state.users.push(user)
  return user
}

export function checkPassword(user: DemoUser | undefined, password: string): user is DemoUser {
  return user !== undefined && user.password !== '' && user.password === password
}
