// Demo answers of the sign-in area: password, SMS code (which registers), external accounts and binding.
import { randomBytes } from 'node:crypto'
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { checkPassword, mobilePattern, newToken, registerPhone, state, takeSmsCode, userOfMobile } from '../state.ts'

/**
 * Turns a password, an SMS code or an external identity into a session token, returned with the
 * user id. An external identity without a binding is parked in state.pendingOauth under a new id;
 * bindUser needs that id together with an existing account's password, and then records the
 * binding that later appUnionLogin calls find.
 */
const e = endpoints.loginApi

on(e.localLogin, (req) => {
  const userName = one(req.params, 'userName')
  if (userName === '') return fail('请输入用户名')
  const user = state.users.find((u) => u.userName === userName) ?? userOfMobile(userName)
  // An unknown name and a wrong password end in the same message. The user may be undefined here
  // and user.id is read right after, so checkPassword has to reject undefined.
  if (!checkPassword(user, one(req.params, 'passWord'))) return fail('用户名或密码错误')
  return ok({ state: 'logined', token: newToken(user.id), id: user.id })
})

on(e.registOrLogin, (req) => {
  const phone = one(req.params, 'phoneNo')
  if (!mobilePattern.test(phone)) return fail('手机号码格式不正确')
  if (!takeSmsCode(phone, 'login', one(req.params, 'code'))) return fail('验证码错误或已过期')
  const user = userOfMobile(phone) ?? registerPhone(phone)
  return ok({ state: 'logined', token: newToken(user.id), id: user.id })
})

/** The id handed out for an identity still to be bound; tests may fix the next one. */
function pendingId(): string {
  const fixed = state.extra.nextOauthId
  if (typeof fixed === 'string' && fixed !== '') {
    // Deleted on use, so a fixed id serves one login and the next id is random again.
    delete state.extra.nextOauthId
    return fixed
  }
  return randomBytes(12).toString('base64')
}

on(e.appUnionLogin, (req) => {
  const logintype = one(req.params, 'logintype')
  const openIdOrUid = one(req.params, 'openIdOrUid')
  if (openIdOrUid === '') return fail('未获取到第三方账号信息')
  const userId = state.oauthBindings.get(`${logintype}|${openIdOrUid}`)
  if (userId !== undefined) return ok({ state: 'logined', token: newToken(userId), id: userId })
  const id = pendingId()
  state.pendingOauth.set(id, { logintype, openIdOrUid, nickname: one(req.params, 'nickname'), face: one(req.params, 'face') })
  return ok({ state: 'tobind', id })
})

on(e.bindUser, (req) => {
  const pending = state.pendingOauth.get(one(req.params, 'oauthId'))
  if (!pending) return fail('绑定信息已失效，请重新登录')
  const user = state.users.find((u) => u.userName === one(req.params, 'userName'))
  if (!checkPassword(user, one(req.params, 'passWord'))) return fail('账号或密码错误')
  // Dropped only once the password has matched: a mistyped password can be retried with the same
  // id, but a finished binding cannot be repeated with it.
  state.pendingOauth.delete(one(req.params, 'oauthId'))
  // The key must keep the 'logintype|openIdOrUid' shape that appUnionLogin looks up.
  state.oauthBindings.set(`${pending.logintype}|${pending.openIdOrUid}`, user.id)
  return ok({ state: 'logined', token: newToken(user.id), id: user.id }, '绑定成功')
})
