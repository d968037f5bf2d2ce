// Demo answers of the user area: the user record, profile save, phone binding and password change.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one, type DemoRequest } from '../http-kit.ts'
import { on } from '../router.ts'
import { mobilePattern, takeSmsCode, userOfMobile, userOfToken, userRecord } from '../state.ts'

const e = endpoints.userApi
const signInFirst = () => fail('请先登录', '100001')
const signedIn = (req: DemoRequest) => userOfToken(req.token)

// The record of the user named by `authToken` (a fresh sign-in) or else by the token header.
on(e.getUserInfo, (req) => {
  const user = userOfToken(one(req.params, 'authToken') || req.token)
  if (!user) return signInFirst()
  return ok(userRecord(user))
})

// Name, sex and birthday only: the phone changes by binding, the password with an SMS code.
on(e.updateUser, (req) => {
  const user = signedIn(req)
  if (!user) return signInFirst()
  const name = one(req.params, 'name')
  const sex = one(req.params, 'sex')
  const birthday = one(req.params, 'birthday')
  if ([...name].length > 30) return fail('姓名/昵称不能超过30个字')
  if (!['男', '女', ''].includes(sex)) return fail('性别只能是男或女')
  if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return fail('生日格式不正确')
  Object.assign(user, { realName: name, sex, birthday })
  return ok(null, '保存成功')
})

on(e.bindPhone, (req) => {
  const user = signedIn(req)
  if (!user) return signInFirst()
  const phone = one(req.params, 'phoneNo')
  if (user.mobile !== '') return fail('您已绑定手机号')
  if (!mobilePattern.test(phone)) return fail('手机号码格式不正确')
  if (userOfMobile(phone)) return fail('该手机号已绑定其他账号')
  if (!takeSmsCode(phone, 'bind', one(req.params, 'code'))) return fail('验证码错误或已过期')
  user.mobile = phone
  return ok(null, '手机号绑定成功')
})

// The new password needs a code sent to the phone bound to this account.
on(e.editPwd, (req) => {
  const user = signedIn(req)
  if (!user) return signInFirst()
  const phone = one(req.params, 'phoneNo')
  const password = one(req.params, 'password')
  if (user.mobile === '') return fail('未绑定手机用户无法设置密码')
  if (phone !== user.mobile) return fail('请输入已绑定的手机号码')
  if ([...password].length < 6 || [...password].length > 18) return fail('请输入6-18位密码')
  if (password !== one(req.params, 'repassword')) return fail('两次输入的密码不一致')
  if (!takeSmsCode(phone, 'repass', one(req.params, 'code'))) return fail('验证码错误或已过期')
  user.password = password
  return ok(null, '密码修改成功')
})
