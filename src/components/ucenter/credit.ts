// Credit progress: each item's line (total, earned, state) and each module's two sums.
// Module 2 counts an item's credit whole; the others count credit per test.
import type { CreditItem, CreditModule } from '@/api/userApi'

export type CreditState = 'done' | 'todo' | 'none'

export interface CreditLine {
  title: string
  total: string
  earned: string
  state: CreditState
}

export interface SummedModule {
  moduleId: CreditModule['moduleId']
  moduleName: string
  lines: CreditLine[]
  /** The module's total credit. */
  mCredit: number
  /** The credit the student has earned in the module. */
  btcredit: number
}

/** A number from the reply; anything missing or not a number counts as 0. */
export function creditNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

/** `moduleId` compared as a value: 2 and "2" alike. */
export function isWholeCreditModule(moduleId: unknown): boolean {
  return (typeof moduleId === 'number' || typeof moduleId === 'string') && String(moduleId).trim() !== '' && Number(moduleId) === 2
}

/** Sums without the float tails of decimal credits (0.1 + 0.2 shows 0.3). */
function tidy(n: number): number {
  return Math.round(n * 1000) / 1000
}

function itemTotal(item: CreditItem, whole: boolean): number {
  const credit = creditNumber(item.moduleCredit)
  return whole ? credit : tidy(credit * creditNumber(item.testNumber))
}

export function creditLine(item: CreditItem, whole: boolean): CreditLine {
  const title = String(item.moduleName ?? '')
  if (creditNumber(item.moduleCredit) === 0) return { title, total: '--', earned: '--', state: 'none' }
  const total = itemTotal(item, whole)
  const earned = creditNumber(item.credit)
  const done = earned !== 0 && (whole || earned >= total)
  return { title, total: String(total), earned: String(earned), state: done ? 'done' : 'todo' }
}

export function sumModule(module: CreditModule): SummedModule {
  const whole = isWholeCreditModule(module.moduleId)
  const items = Array.isArray(module.userCreditList) ? module.userCreditList.filter((i): i is CreditItem => typeof i === 'object' && i !== null) : []
  let mCredit = 0
  let btcredit = 0
  for (const item of items) {
    mCredit += itemTotal(item, whole)
    btcredit += creditNumber(item.credit)
  }
  return {
    moduleId: module.moduleId,
    moduleName: String(module.moduleName ?? ''),
    lines: items.map((item) => creditLine(item, whole)),
    mCredit: tidy(mCredit),
    btcredit: tidy(btcredit),
  }
}

/** The reply's modules, each with its lines and sums; a reply without a list gives none. */
export function sumCredit(umList: unknown): SummedModule[] {
  if (!Array.isArray(umList)) return []
  return umList.filter((m): m is CreditModule => typeof m === 'object' && m !== null).map(sumModule)
}
