// Check rules of the phone binding and password change forms.
import type { CheckRule } from '@/common/formChecker'

const sixDigits = /^[0-9]{6}$/

export const phoneCodeRules: readonly CheckRule[] = [
  { name: 'phoneNo', checkType: 'phoneno', checkRule: '', errorMsg: '请输入合法手机号码' },
  { name: 'code', checkType: 'reg', checkRule: sixDigits, errorMsg: '请输入短信验证码' },
]

/** Built at every submit, so "same" carries the password just typed. */
export function passwordRules(password: string): CheckRule[] {
  return [
    ...phoneCodeRules,
    { name: 'password', checkType: 'string', checkRule: '6,18', errorMsg: '请输入6-18位密码' },
    { name: 'repassword', checkType: 'same', checkRule: password, errorMsg: '请确认两次密码输入一致' },
  ]
}
