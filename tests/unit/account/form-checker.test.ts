/*
 * Runs the shared formChecker over the password change rules and the phone code rules and looks at
 * the message it leaves behind. check returns a boolean and puts the message of a failed rule into
 * formChecker.error, so every test reads error straight after its own call. The order of the rules
 * is tested too: rows with several bad fields expect the message of the earliest one, phone before
 * code before password before confirmation.
 */
import { describe, expect, it } from 'vitest'
import { formChecker, type CheckRule } from '@/common/formChecker'
import { passwordRules, phoneCodeRules } from '@/components/account/account-rules'

const good = { phoneNo: '13800000001', code: '123456', password: 'abc123', repassword: 'abc123' }

/**
 * Folds the outcome into one value: null for a pass, the message for a failure. Clearing error
 * first keeps the message of a previous row from standing in for one that was not set. The rules
 * are built from the password of the same row, so the confirmation is measured against that row.
 */
function check(values: Record<string, string>) {
  formChecker.error = ''
  const passed = formChecker.check(values, passwordRules(values.password))
  return passed ? null : formChecker.error
}

describe('form checker with the password change rules', () => {
  // Each row replaces some fields of the valid form. The emoji row holds 6 characters but 12
  // UTF-16 units, and both counts lie within 6 to 18.
  it.each([
    ['a complete form', {}, null],
    ['every field wrong', { phoneNo: '123', code: 'x', password: '1', repassword: '2' }, '请输入合法手机号码'],
    ['an empty phone', { phoneNo: '' }, '请输入合法手机号码'],
    ['an invalid phone before a bad code', { phoneNo: '16000000001', code: '' }, '请输入合法手机号码'],
    ['an empty code', { code: '' }, '请输入短信验证码'],
    ['a five-digit code', { code: '12345' }, '请输入短信验证码'],
    ['a seven-digit code', { code: '1234567' }, '请输入短信验证码'],
    ['a code with a letter', { code: '12345a' }, '请输入短信验证码'],
    ['a code with a trailing newline', { code: '123456\n' }, '请输入短信验证码'],
    ['a password of 5 characters', { password: '12345', repassword: '12345' }, '请输入6-18位密码'],
    ['a password of 6 characters', { password: '123456', repassword: '123456' }, null],
    ['a password of 18 characters', { password: 'a'.repeat(18), repassword: 'a'.repeat(18) }, null],
    ['a password of 19 characters', { password: 'a'.repeat(19), repassword: 'a'.repeat(19) }, '请输入6-18位密码'],
    ['an empty password', { password: '', repassword: '' }, '请输入6-18位密码'],
    ['six characters outside the basic plane', { password: '😀'.repeat(6), repassword: '😀'.repeat(6) }, null],
    ['a differing confirmation', { repassword: 'abc124' }, '请确认两次密码输入一致'],
    ['an empty confirmation', { repassword: '' }, '请确认两次密码输入一致'],
    ['a bad password and a differing confirmation', { password: '123', repassword: 'zzz' }, '请输入6-18位密码'],
  ])('gives %s the message %j', (_what, change, message) => {
    expect(check({ ...good, ...change })).toBe(message)
  })

  it('compares "same" with the value put into the rule when the list was built', () => {
    const rules = passwordRules('first1')
    // Both fields agree and 6 characters pass the length rule, so only the stored 'first1' can
    // make this fail.
    expect(formChecker.check({ ...good, password: 'second', repassword: 'second' }, rules)).toBe(false)
    expect(formChecker.error).toBe('请确认两次密码输入一致')
  })

  it('treats a missing field as empty text', () => {
    expect(formChecker.check({ phoneNo: '13800000001' }, passwordRules('abc123'))).toBe(false)
    expect(formChecker.error).toBe('请输入短信验证码')
  })

  it.each([
    ['an invalid phone before a bad code', { phoneNo: '1380000000', code: 'abc' }, '请输入合法手机号码'],
    ['a code of five digits', { phoneNo: '13800000001', code: '12345' }, '请输入短信验证码'],
    ['a good phone and code', { phoneNo: '13800000001', code: '000000' }, null],
  ])('checks the phone binding form with %s', (_what, values, message) => {
    const passed = formChecker.check({ ...values, type: 'bind' }, phoneCodeRules)
    expect(passed ? null : formChecker.error).toBe(message)
  })

  it('tests a global pattern the same way every time', () => {
    // A pattern with the g flag remembers lastIndex after a match. Two plain test() calls on this
    // one object would give true, then false, because the second would start at index 6.
    const rules: CheckRule[] = [{ name: 'code', checkType: 'reg', checkRule: /^[0-9]{6}$/g, errorMsg: 'bad' }]
    expect([formChecker.check({ code: '123456' }, rules), formChecker.check({ code: '123456' }, rules)]).toEqual([true, true])
  })
})
