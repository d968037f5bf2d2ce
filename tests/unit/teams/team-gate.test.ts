/*
 * Tests the training menu data and the team gate in front of its tools. show fetches the team flag
 * under a loading cover, toChildPage opens a tool, raises the alert or sends the student to sign
 * in, and hide may stop drawing the content. Navigation, login and the API are mocked, and timers
 * are faked because the cover also falls after a fixed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useStore } from '@/store'
import { useTestPlatform } from '../harness'

const taskList = vi.fn()
const LinkTo = vi.fn()
const toLogin = vi.fn()
vi.mock('@/api/teamApi', () => ({ taskList: () => taskList() }))
vi.mock('@/common/util', () => ({ LinkTo: (r: unknown) => LinkTo(r), toLogin: () => toLogin() }))
const { useTeamGate } = await import('@/components/hub/useTeamGate')
const { gatedNames, trainingStages } = await import('@/components/hub/taskList')

const tools = trainingStages().flatMap((s) => s.childCyxlMenuTemplateList)
/**
 * Returns the first match only. 案例分析 occurs twice in the menu, so it can't be told apart by name
 * here.
 */
const byName = (name: string) => tools.find((t) => t.name === name)!

let gate: ReturnType<typeof useTeamGate>
function mountGate() {
  // The comma expression stores the gate and then returns the render function, so the composable
  // runs inside a real setup.
  mount(defineComponent({ setup: () => ((gate = useTeamGate()), () => h('div')) }))
}
const signIn = () => useStore().updateLoginAction({ token: 't', userInfo: { photo: '', name: 'x', description: '', id: 1 } })
const answer = (hasTeam: boolean) => Promise.resolve({ success: true, data: { hasTeam } })

beforeEach(() => {
  useTestPlatform()
  // Timers are faked before any test mounts the gate, so the cover's timer is one the test can
  // move.
  vi.useFakeTimers()
  taskList.mockReset()
  LinkTo.mockReset()
  toLogin.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('training menu', () => {
  it('holds seven stages, eighteen tools in order, and ten gated names each on a tool', () => {
    const stages = trainingStages()
    expect(stages.map((s) => s.id)).toEqual([2, 3, 4, 5, 6, 7, 8])
    expect(tools).toHaveLength(18)
    // The ids start at 2, so index 5 is the stage with id 7.
    expect(stages[5].childCyxlMenuTemplateList.map((t) => t.name)).toEqual(['案例分析', '实战演练', '商业模式诊断'])
    expect(tools.filter((t) => gatedNames.has(t.name))).toHaveLength(10)
    // The same name leads to two different pages, which makes the link, not the name, the thing
    // that identifies a tool.
    expect(tools.filter((t) => t.name === '案例分析').map((t) => t.link)).toEqual(['创业训练:资源案例分析', '创业训练:商业案例分析'])
  })
})

describe('team gate', () => {
  it('asks a signed-out student to sign in and consults nothing else', async () => {
    mountGate()
    gate.show()
    expect(taskList).not.toHaveBeenCalled()
    await gate.toChildPage(byName('调研画板'))
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(gate.showAlert.value).toBe(false)
    expect(LinkTo).not.toHaveBeenCalled()
  })

  it('without a team shows the alert on a gated tool and opens an open one', async () => {
    signIn()
    taskList.mockReturnValue(answer(false))
    mountGate()
    gate.show()
    // Besides firing timers, this lets pending promises settle, so the team flag has arrived
    // before the tap.
    await vi.runAllTimersAsync()
    await gate.toChildPage(byName('原型画板'))
    expect(gate.showAlert.value).toBe(true)
    gate.closeAlert()
    await gate.toChildPage(byName('头脑风暴'))
    expect(LinkTo).toHaveBeenCalledWith(byName('头脑风暴'))
    gate.hide()
    // After this tool the content stays drawn when hidden, whereas the student with a team below
    // sees it go after opening 设计画布.
    expect(gate.isShow.value).toBe(true)
  })

  it('a gated tap before the team flag arrives waits for it', async () => {
    signIn()
    let release!: (v: unknown) => void
    taskList.mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
    mountGate()
    gate.show()
    const tap = gate.toChildPage(byName('调研画板'))
    // Both taps wait on the same unanswered flag. Once it arrives they must lead to one
    // navigation, not two.
    const second = gate.toChildPage(byName('调研画板'))
    release({ success: true, data: { hasTeam: true } })
    await tap
    await second
    expect(gate.showAlert.value).toBe(false)
    expect(LinkTo).toHaveBeenCalledTimes(1)
  })

  it('hides its content only once the tool has opened, and draws it again on the next show', async () => {
    signIn()
    taskList.mockReturnValue(answer(true))
    mountGate()
    gate.show()
    await vi.runAllTimersAsync()
    await gate.toChildPage(byName('设计画布'))
    // Opening the tool alone changes nothing on screen; the content goes only when hide is called.
    expect(gate.isShow.value).toBe(true)
    gate.hide()
    expect(gate.isShow.value).toBe(false)
    gate.show()
    expect(gate.isShow.value).toBe(true)
  })

  it('lowers the cover 1000 ms after a show when the flag is slow, and keeps the flag after a failure', async () => {
    signIn()
    // One answer per show: a team, then a request that never settles, then a rejection.
    taskList
      .mockReturnValueOnce(answer(true))
      .mockReturnValueOnce(new Promise(() => {}))
      .mockImplementationOnce(() => Promise.reject(new Error('x')))
    mountGate()
    gate.show()
    await vi.runAllTimersAsync()
    expect(gate.hasTeam.value).toBe(true)
    gate.show()
    await vi.advanceTimersByTimeAsync(999)
    expect(gate.loadingShow.value).toBe(false)
    gate.show()
    await vi.runAllTimersAsync()
    // The failed request must not reset the flag, so the true from the first show is still there.
    expect(gate.hasTeam.value).toBe(true)
  })

  it('covers the screen from the start until the flag or the timer', async () => {
    signIn()
    // The flag never arrives, which leaves the timer as the only thing that can lower the cover:
    // still up at 999 ms, down at 1000.
    taskList.mockReturnValueOnce(new Promise(() => {}))
    mountGate()
    expect(gate.loadingShow.value).toBe(true)
    gate.show()
    await vi.advanceTimersByTimeAsync(999)
    expect(gate.loadingShow.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(gate.loadingShow.value).toBe(false)
  })
})
