// The SMS code button's behaviour: phone check, one send at a time, the resend countdown.
import { onBeforeUnmount, ref, type Ref } from 'vue'
import { sendCode } from '@/api/loginApi'
import { isMobile } from '@/common/phone'
import { platform } from '@/platform'
import { describeFailure } from '@/common/http/failure'

export type SendType = 'login' | 'bind' | 'repass'

export const firstLabel = '获取验证码'
const againLabel = '重新发送'
const countFrom = 120
const tickMs = 1000

export function useSmsCode(phoneNo: Ref<string> | (() => string), sendType: SendType, onFail?: () => void) {
  // Wrapping the ref in a getter means each tap reads the number as it stands then, not as it was
  // at setup.
  const readPhone = typeof phoneNo === 'function' ? phoneNo : () => phoneNo.value
  const vcodeBtnName = ref(firstLabel)
  const countNum = ref<number | null>(null)
  let countDownTimer: ReturnType<typeof setInterval> | null = null

  function stopTimer() {
    if (countDownTimer !== null) clearInterval(countDownTimer)
    countDownTimer = null
  }

  // Runs once a second after a successful send. From 120, the first tick shows 119 and the 120th
  // shows 0; only the 121st stops the timer and offers a resend.
  function countDown() {
    if (countNum.value === null || countNum.value < 1) {
      stopTimer()
      vcodeBtnName.value = againLabel
      return
    }
    countNum.value -= 1
    vcodeBtnName.value = `${countNum.value}秒重发`
  }

  async function getVCode() {
    const phone = readPhone()
    if (!isMobile(phone)) {
      platform.ui.toast({ title: '请正确填写手机号码', icon: 'none' })
      return
    }
    // The label doubles as the lock: any text but these two means a send or countdown is under
    // way, so changing a label also affects this test.
    if (vcodeBtnName.value !== firstLabel && vcodeBtnName.value !== againLabel) return
    vcodeBtnName.value = '发送中...'
    try {
      const reply = await sendCode(phone, sendType)
      console.log('验证码发送：', reply.message ?? '')
      vcodeBtnName.value = '发送成功'
      countNum.value = countFrom
      // Clears any earlier interval before its handle is overwritten, since it could not be
      // stopped afterwards.
      stopTimer()
      countDownTimer = setInterval(countDown, tickMs)
    } catch (error) {
      console.log('验证码发送失败', describeFailure(error))
      // Back to the first label, so the user can ask again.
      vcodeBtnName.value = firstLabel
      // A badly formed number returns earlier and never gets here.
      onFail?.()
    }
  }

  // Binds to the component being set up, so call this composable synchronously in setup.
  onBeforeUnmount(stopTimer)

  return { vcodeBtnName, countNum, getVCode, countDown }
}
