// Tests a submitted form against ordered rules and keeps the message of the first that fails.
import { isMobile } from './phone'

export type CheckRule =
  | { name: string; checkType: 'phoneno'; checkRule: ''; errorMsg: string }
  | { name: string; checkType: 'reg'; checkRule: RegExp; errorMsg: string }
  | { name: string; checkType: 'string'; checkRule: string; errorMsg: string }
  | { name: string; checkType: 'same'; checkRule: string; errorMsg: string }

export type FormValues = Record<string, string | undefined>

/** "min,max": the length in characters (code points) lies between both, inclusive. */
function lengthWithin(value: string, bounds: string): boolean {
  const match = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(bounds)
  if (!match) return false
  const length = [...value].length
  return length >= Number(match[1]) && length <= Number(match[2])
}

function passes(value: string, rule: CheckRule): boolean {
  switch (rule.checkType) {
    case 'phoneno':
      return isMobile(value)
    case 'reg':
      // A fresh copy, so a global flag's lastIndex cannot leak between checks.
      return new RegExp(rule.checkRule.source, rule.checkRule.flags.replace(/[gy]/g, '')).test(value)
    case 'string':
      return lengthWithin(value, rule.checkRule)
    case 'same':
      return value === rule.checkRule
    default:
      return false
  }
}

export const formChecker = {
  error: '',
  check(values: FormValues, rules: readonly CheckRule[]): boolean {
    for (const rule of rules) {
      const value = values[rule.name] ?? ''
      if (!passes(value, rule)) {
        this.error = rule.errorMsg
        return false
      }
    }
    return true
  },
}

export default formChecker
