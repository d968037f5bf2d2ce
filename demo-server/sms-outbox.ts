// The demo's stand-in for the phone network: a sent SMS code is printed in this server's own
// terminal, as the phone would receive it. Nothing of it goes back to the app or its console.

const purpose: Record<string, string> = { login: '登录/注册', bind: '绑定手机', repass: '修改密码' }

export type OutboxWriter = (line: string) => void

let write: OutboxWriter = (line) => process.stdout.write(`${line}\n`)

/** Redirects the outbox (tests read what the terminal would show). Returns the previous writer. */
export function setOutboxWriter(next: OutboxWriter): OutboxWriter {
  const previous = write
  write = next
  return previous
}

export function deliverSms(phone: string, sendType: string, code: string): void {
  write(`[demo SMS] ${phone}: 您的${purpose[sendType] ?? ''}验证码是 ${code}，10 分钟内有效。`)
}
