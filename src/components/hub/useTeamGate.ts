// The hub's team gate: the team flag read on every show, and what a tap on a tool does.
// A gated tap while the flag is on its way waits for it; the hub's content hides only once the
// tool's page has really opened (the hub's hide), so a failed opening leaves it drawn.
import { onBeforeUnmount, ref } from 'vue'
import { describeFailure } from '@/common/http/failure'
import { storeToRefs } from 'pinia'
import { taskList } from '@/api/teamApi'
import { LinkTo, toLogin } from '@/common/util'
import { useStore } from '@/store'
import { gatedNames, type TrainingTool } from './taskList'

export const coverMs = 1000

export function useTeamGate() {
  const { isLogin } = storeToRefs(useStore())
  const loadingShow = ref(true)
  const hasTeam = ref(false)
  const showAlert = ref(false)
  const isShow = ref(true)
  /** The team flag's request while it is out. */
  let asking: Promise<void> | null = null
  let waiting = false
  let leaving = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function getTastList(): void {
    const request: Promise<void> = taskList()
      .then((reply) => {
        hasTeam.value = reply.data?.hasTeam === true
      })
      .catch((error) => console.error('taskList failed', describeFailure(error)))
      .finally(() => {
        loadingShow.value = false
        if (asking === request) asking = null
      })
    asking = request
  }

  function show(): void {
    isShow.value = true
    leaving = false
    if (isLogin.value) getTastList()
    const timer = setTimeout(() => {
      timers.delete(timer)
      loadingShow.value = false
    }, coverMs)
    timers.add(timer)
  }

  function hide(): void {
    if (leaving) isShow.value = false
    leaving = false
  }

  async function toChildPage(tool: TrainingTool | undefined): Promise<void> {
    if (!tool) return
    if (!isLogin.value) {
      void toLogin()
      return
    }
    const gated = gatedNames.has(tool.name)
    if (gated && !hasTeam.value && asking) {
      if (waiting) return
      waiting = true
      try {
        await asking
      } finally {
        waiting = false
      }
    }
    if (hasTeam.value) {
      leaving = true
      LinkTo(tool)
    } else if (gated) {
      showAlert.value = true
    } else {
      LinkTo(tool)
    }
  }

  function closeAlert(): void {
    showAlert.value = false
  }

  onBeforeUnmount(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return { loadingShow, hasTeam, showAlert, isShow, show, hide, toChildPage, closeAlert }
}
