// Task completion of a training tool: marks the tool's progress template of the team's project done.
//
//   const task = useTaskComplete({ onSuccess: 'mark' })      // empathy map, persona list
//   task.take(reply.data)                                    // after the tool's load reply
//   <TaskComplete v-bind="task.bind.value" @complete="task.complete" />
//
// 'message' (survey board): a success shows the reply's message and keeps the open look;
// 'mark': a success turns the button done and shows "任务完成". The button stays disabled until
// the load reply has brought an id, and sends one request at a time.
import { computed, ref } from 'vue'
import { completeTask } from '@/api/ideationApi'
import type { Id } from '@/api/types'
import { describeFailure, reportFailure } from '@/common/http/failure'
import { platform } from '@/platform'

export interface TaskCompleteOptions {
  onSuccess: 'message' | 'mark'
  /** Start of the console line of a failure. */
  failureLog?: string
}

export interface ProgressFields {
  progressTemplateId?: Id | null
  isComplete?: unknown
}

export function useTaskComplete(options: TaskCompleteOptions) {
  const progressTemplateId = ref<Id>('')
  const isComplete = ref(false)
  const pending = ref(false)
  const ready = computed(() => progressTemplateId.value !== '' && progressTemplateId.value !== null)

  /** Takes the id and done state from the tool's load reply. */
  function take(reply: ProgressFields | null | undefined): void {
    const id = reply?.progressTemplateId
    progressTemplateId.value = typeof id === 'string' || typeof id === 'number' ? id : ''
    isComplete.value = reply?.isComplete === true || reply?.isComplete === 1 || reply?.isComplete === 'true'
  }

  /** Sends the completion; resolves true on success. Ignored while not ready, done or pending. */
  async function complete(): Promise<boolean> {
    if (!ready.value || isComplete.value || pending.value) return false
    pending.value = true
    try {
      const reply = await completeTask(progressTemplateId.value)
      if (options.onSuccess === 'mark') {
        isComplete.value = true
        toast('任务完成')
      } else {
        toast(String(reply.message ?? ''))
      }
      return true
    } catch (error) {
      console.error(options.failureLog ?? 'completeTask failed', describeFailure(error))
      reportFailure(error)
      return false
    } finally {
      pending.value = false
    }
  }

  const bind = computed(() => ({ done: isComplete.value, ready: ready.value, pending: pending.value }))

  return { progressTemplateId, isComplete, pending, ready, take, complete, bind }
}

function toast(title: string): void {
  if (title !== '') platform.ui.toast({ title, icon: 'none', mask: false, duration: 1500 })
}
