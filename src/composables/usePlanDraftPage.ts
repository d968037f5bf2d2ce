// The page side of the two plan edit screens: the draft of the route's `bookTypeId`, failures logged
// and told, and the save's reply shown in an alert whose closing goes back.
import { ref } from 'vue'
import { navigateBack } from '@/common/navigation'
import { describeFailure, reportFailure } from '@/common/http/failure'
import { onLoad } from '@/platform/page-stack'
import { usePlanDraft } from './usePlanDraft'

export function usePlanDraftPage() {
  const draft = usePlanDraft((error) => {
    console.error('请求异常：', describeFailure(error))
    reportFailure(error)
  })
  const showAlert = ref(false)
  const alertMessage = ref('')
  let queryBookTypeId = ''

  /** Saves `context`; the reply's message shows in the alert. */
  async function submit(context: string) {
    const message = await draft.save(context)
    if (message === null) return
    alertMessage.value = message
    showAlert.value = true
  }

  function closeAlert() {
    showAlert.value = false
    navigateBack().catch(() => {})
  }

  /** Asks the route's draft again, after a failed load. */
  const reload = () => draft.load(queryBookTypeId)

  onLoad((query) => {
    queryBookTypeId = String(query.bookTypeId ?? '')
    void draft.load(queryBookTypeId)
  })

  return { draft, showAlert, alertMessage, submit, closeAlert, reload }
}
