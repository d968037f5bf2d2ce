// Demo answers of the SMS area: codes are kept per phone and send type; the demo's outbox prints
// each sent code in the server's terminal, and the reply never carries it.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { deliverSms } from '../sms-outbox.ts'
import { issueSmsCode, mobilePattern, userOfMobile } from '../state.ts'

const sendTypes = new Set(['login', 'bind', 'repass'])

on(endpoints.loginApi.sendCode, (req) => {
  const phone = one(req.params, 'phoneNo')
  const sendType = one(req.params, 'sendType') || 'login'
  if (!mobilePattern.test(phone)) return fail('手机号码格式不正确')
  if (!sendTypes.has(sendType)) return fail('短信类型不正确')
  if (sendType === 'bind' && userOfMobile(phone)) return fail('该手机号已绑定其他账号')
  if (sendType === 'repass' && !userOfMobile(phone)) return fail('该手机号未绑定账号')
  deliverSms(phone, sendType, issueSmsCode(phone, sendType))
  return ok(null, '验证码已发送')
})
