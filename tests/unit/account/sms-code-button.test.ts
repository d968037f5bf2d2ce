/*
 * Mounts the SMS code button with fake timers and a scripted fetch, and follows its label through
 * a send. A press tests the phone number, sends the request and shows "发送中...", then "发送成功", a
 * countdown in seconds and at last "重新发送"; a failure leads back to the first label. Replies are
 * queued per test before the press, and the log of request bodies shows how often something was
 * really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SmsCodeButton from '@/components/account/SmsCodeButton.vue'
import { useTestPlatform } from '../harness'

type Reply = () => Response | Promise<Response>
const ok: Reply = () => new Response(JSON.stringify({ success: true, code: '0', message: '验证码已发送', data: null }))
/**
 * A refusal arrives with HTTP status 200, so only the success and code fields in the body tell it
 * from a good reply.
 */
const refused: Reply = () => new Response(JSON.stringify({ success: false, code: '-1', message: '短信发送失败', data: null }))
const serverError: Reply = () => new Response('oops', { status: 500 })
const offline: Reply = () => Promise.reject(new TypeError('Failed to fetch'))

let replies: Reply[]
let sent: URLSearchParams[]

beforeEach(() => {
  // Installed before a test mounts the button, so that its countdown runs on the fake clock.
  vi.useFakeTimers()
  replies = []
  sent = []
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    sent.push(new URLSearchParams(String(init.body)))
    // With nothing queued a send succeeds, so tests queue only the replies that differ.
    return (replies.shift() ?? ok)()
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

function mountButton(phoneNo = '13800000001', sendType: 'login' | 'bind' | 'repass' = 'bind') {
  const platform = useTestPlatform()
  const wrapper = mount(SmsCodeButton, { props: { phoneNo, sendType } })
  return { wrapper, ui: platform.ui }
}

const label = (wrapper: VueWrapper) => wrapper.text()
async function press(wrapper: VueWrapper) {
  await wrapper.trigger('click')
  // Advancing by 0 ms lets the pending promise callbacks run, so an immediate reply has been
  // handled when press returns.
  await vi.advanceTimersByTimeAsync(0)
}

describe('SMS code button', () => {
  it('sends the phone number with its send type and reads "发送成功" after the reply', async () => {
    const { wrapper } = mountButton('13800000001', 'repass')
    await press(wrapper)
    expect(sent.map((p) => Object.fromEntries(p))).toEqual([{ phoneNo: '13800000001', sendType: 'repass', source: 'zazozuz' }])
    expect(label(wrapper)).toBe('发送成功')
  })

  // The label stays for the first second and then reads 120 minus the seconds passed: 119 after
  // 1000 ms, 0 after 120,000 ms. The zero also lasts a full second, so a new send is possible
  // after 121 seconds.
  it.each([
    [999, '发送成功'],
    [1000, '119秒重发'],
    [2000, '118秒重发'],
    [119_000, '1秒重发'],
    [120_000, '0秒重发'],
    [120_999, '0秒重发'],
    [121_000, '重新发送'],
  ])('reads the right label %i ms after a successful send', async (ms, expected) => {
    const { wrapper } = mountButton()
    await press(wrapper)
    await vi.advanceTimersByTimeAsync(ms)
    expect(label(wrapper)).toBe(expected)
  })

  it('sends once for two quick presses and not again until "重新发送"', async () => {
    let release!: () => void
    // Keeps the first request open, so the second press falls while it is still being sent.
    replies.push(() => new Promise<Response>((resolve) => (release = () => resolve(ok()))))
    const { wrapper } = mountButton()
    await press(wrapper)
    expect(label(wrapper)).toBe('发送中...')
    await press(wrapper)
    release()
    await vi.advanceTimersByTimeAsync(0)
    // The press after 60 seconds lands in the countdown and must send nothing; the 61 seconds
    // further down complete the 121.
    await vi.advanceTimersByTimeAsync(60_000)
    await press(wrapper)
    expect(sent).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(61_000)
    expect(label(wrapper)).toBe('重新发送')
    await press(wrapper)
    expect(sent).toHaveLength(2)
    expect(label(wrapper)).toBe('发送成功')
  })

  it.each([
    ['second digit 0', '10012345678'],
    ['second digit 6', '16012345678'],
    ['ten digits', '1380000000'],
    ['twelve digits', '138000000011'],
    ['a comma as second character', '1,800000001'],
    ['empty', ''],
  ])('refuses a phone number with %s before anything is sent', async (_what, phoneNo) => {
    const { wrapper, ui } = mountButton(phoneNo)
    await press(wrapper)
    expect(ui.toasts).toEqual([{ title: '请正确填写手机号码', icon: 'none' }])
    expect(sent).toEqual([])
    expect(label(wrapper)).toBe('获取验证码')
  })

  it('tests the phone number first during a countdown too', async () => {
    const { wrapper, ui } = mountButton()
    await press(wrapper)
    await vi.advanceTimersByTimeAsync(5000)
    // The number turns invalid 5 seconds into the countdown. The press then shows the toast, and
    // the countdown goes on undisturbed at 120 - 5 = 115.
    await wrapper.setProps({ phoneNo: '1380000000' })
    await press(wrapper)
    expect(ui.toasts.map((t) => t.title)).toEqual(['请正确填写手机号码'])
    expect(label(wrapper)).toBe('115秒重发')
  })

  it.each([
    ['a refusal with code "-1"', refused],
    ['an HTTP error', serverError],
    ['a lost network', offline],
  ])('returns to its first label after %s and can send again', async (_what, failure) => {
    replies.push(failure)
    const { wrapper } = mountButton()
    await press(wrapper)
    expect(label(wrapper)).toBe('获取验证码')
    expect(wrapper.emitted('fail')).toHaveLength(1)
    // No timer may be left after a failure, otherwise a countdown would overwrite the first label.
    expect(vi.getTimerCount()).toBe(0)
    await press(wrapper)
    expect(sent).toHaveLength(2)
    expect(label(wrapper)).toBe('发送成功')
  })

  it('stops its countdown when it goes away', async () => {
    const { wrapper } = mountButton()
    await press(wrapper)
    // The countdown holds exactly one timer, and unmounting has to clear it, or it would go on
    // ticking for a component that is gone.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
