/*
 * Sends the sign-in requests, which share the `SignInReply` type, along with the code and token
 * requests. A caller branches on `state`: with "tobind" it passes the reply's `id` to `bindUser`,
 * which answers with a `SignInReply` again.
 */
import { call } from './call'
import { loginApi as e } from './endpoints/loginApi'
import type { Id } from './types'

/** `data` of every sign-in call. */
export interface SignInReply {
  /** "logined" or "tobind"; any other value is neither. */
  state: string
  /**
   * Optional, so check that it is there before storing it.
   */
  token?: string
  /** With "tobind": the identity to bind, handed on as `oauthId`. */
  id?: Id
}

/**
 * Sent only by `registOrLogin` and `sendCode`, the two phone number calls.
 */
const source = 'zazozuz'

export const appUnionLogin = (logintype: string, openIdOrUid: string, nickname: string, face: string) =>
  call<SignInReply>(e.appUnionLogin, { logintype, openIdOrUid, nickname, face })
export const mpWXLogin = (code: string, avatarUrl: string, nickName: string, whichMP: string) =>
  call<SignInReply>(e.mpWXLogin, { code, avatarUrl, nickName, whichMP })
export const registOrLogin = (phoneNo: string, code: string) => call<SignInReply>(e.registOrLogin, { phoneNo, code, source })
export const localLogin = (userName: string, passWord: string) => call<SignInReply>(e.localLogin, { userName, passWord })
/**
 * `||` replaces an empty `sendType` as well as a missing one, so both are sent as "login".
 */
export const sendCode = (phoneNo: string, sendType?: string) => call(e.sendCode, { phoneNo, sendType: sendType || 'login', source })
export const refreshToken = () => call(e.refreshToken, {})
export const bindUser = (userName: string, passWord: string, oauthId: Id) => call<SignInReply>(e.bindUser, { userName, passWord, oauthId })
