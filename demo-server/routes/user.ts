import { endpoints } from '../../src/api/endpoints.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { userOfToken, userRecord } from '../state.ts'

// The record of the user named by `authToken` (a fresh sign-in) or else by the token header.
on(endpoints.userApi.getUserInfo, (req) => {
  const user = userOfToken(one(req.params, 'authToken') || req.token)
  if (!user) return fail('请先登录', '100001')
  return ok(userRecord(user))
})
