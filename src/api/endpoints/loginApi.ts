/*
 * Lists the sign-in, binding and token requests, all POST. `sendCode` is the one path outside
 * `/api/login`, and `localLogin` is the one without a `!` part.
 */
import { post, type Area } from './endpoint.ts'

export const loginApi = {
  appUnionLogin: post('/api/login/login!appUnionLogin.erun'),
  mpWXLogin: post('/api/login/login!mpWXLogin.erun'),
  registOrLogin: post('/api/login/login!loginByPhone.erun'),
  localLogin: post('/api/login/login.erun'),
  sendCode: post('/api/shortmsg/shortmsg!sendMsg.erun'),
  refreshToken: post('/api/login/login!refreshToken.erun'),
  bindUser: post('/api/login/login!bindUser.erun'),
} as const satisfies Area
