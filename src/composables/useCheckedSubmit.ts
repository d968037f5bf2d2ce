// A form that is checked, sent once at a time, and answered by the server's message in an
// alert whose confirm goes back a page.
import { ref } from 'vue'
import type { Envelope } from '@/common/http/envelope'
import { formChecker, type CheckRule } from '@/common/formChecker'
import { navigateBack } from '@/common/navigation'
import { platform } from '@/platform'
import { describeFailure, reportFailure } from '@/common/http/failure'

export function useCheckedSubmit<V extends Record<string, string>>(send: (values: V) => Promise<Envelope>, failureLine: string) {
  const submitting = ref(false)
  const showAlert = ref(false)
  const alertMessage = ref('')

  async function submit(values: V, rules: readonly CheckRule[]): Promise<void> {
    if (!formChecker.check(values, rules)) {
      platform.ui.toast({ title: formChecker.error, icon: 'none' })
      return
    }
    // A second tap while the first request is out would send the same code again.
    if (submitting.value) return
    submitting.value = true
    try {
      const reply = await send(values)
      alertMessage.value = reply.message ?? ''
      showAlert.value = true
    } catch (error) {
      console.log(failureLine, describeFailure(error))
      reportFailure(error)
    } finally {
      submitting.value = false
    }
  }

  function alertClose() {
    showAlert.value = false
  }
  function alertConfirm() {
    showAlert.value = false
    navigateBack().catch(() => {})
  }

  return { submitting, showAlert, alertMessage, submit, alertClose, alertConfirm }
}
