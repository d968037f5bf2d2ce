import { endpoints } from '../../src/api/endpoints.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { newToken, state } from '../state.ts'

on(endpoints.loginApi.localLogin, (req) => {
  const userName = one(req.params, 'userName')
  const user = state.users.find((u) => u.userName === userName || u.mobile === userName)
  if (!user || user.password !== one(req.params, 'passWord')) return fail('用户名或密码错误')
  return ok({ state: 'logined', token: newToken(user.id), id: user.id })
})
