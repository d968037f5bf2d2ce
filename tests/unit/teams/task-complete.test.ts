/*
 * Tests completing a task, first as state in useTaskComplete and then as the TaskComplete button.
 * A load reply is handed over through take, which supplies the template id and the done flag;
 * complete then sends that id through the mocked API. The onSuccess option picks what a good
 * answer changes. The button is tested apart from the composable, through its props and its
 * complete event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { flush, useTestPlatform } from '../harness'

const completeTask = vi.fn()
vi.mock('@/api/ideationApi', () => ({ completeTask: (id: unknown) => completeTask(id) }))

const { useTaskComplete } = await import('@/composables/useTaskComplete')
const TaskComplete = (await import('@/components/task/TaskComplete.vue')).default

let ui: ReturnType<typeof useTestPlatform>['ui']
beforeEach(() => {
  ui = useTestPlatform().ui
  completeTask.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

/** A reply the test lets go when it wants. */
function held() {
  let release!: (value: unknown) => void
  let refuse!: (reason: unknown) => void
  // The executor runs at once, so release and refuse are both set before the function returns.
  const promise = new Promise((resolve, reject) => ((release = resolve), (refuse = reject)))
  return { promise, release, refuse }
}

describe('task completion', () => {
  it('sends nothing before the load reply has brought an id', async () => {
    const task = useTaskComplete({ onSuccess: 'mark' })
    expect(await task.complete()).toBe(false)
    // A reply whose id is null leaves the task as unready as no reply at all.
    task.take({ progressTemplateId: null, isComplete: false })
    expect(await task.complete()).toBe(false)
    expect(completeTask).not.toHaveBeenCalled()
  })

  it('sends one request at a time, and the next tap after a failure tries again', async () => {
    const task = useTaskComplete({ onSuccess: 'message' })
    task.take({ progressTemplateId: 31, isComplete: false })
    const first = held()
    completeTask.mockReturnValueOnce(first.promise)
    const tap1 = task.complete()
    // Neither tap is awaited, so the second lands while the first request is open. It resolves to
    // false and sends nothing.
    const tap2 = task.complete()
    expect(completeTask).toHaveBeenCalledTimes(1)
    first.refuse({ statusCode: 0 })
    expect(await tap1).toBe(false)
    expect(await tap2).toBe(false)
    expect(task.isComplete.value).toBe(false)
    completeTask.mockResolvedValueOnce({ success: true, message: '任务已完成', data: null })
    expect(await task.complete()).toBe(true)
    expect(completeTask).toHaveBeenLastCalledWith(31)
  })

  // With 'message' the toast repeats the server's text and the flag stays false; with 'mark' the
  // flag turns true and the toast has its own wording.
  it.each([
    ['message', false, '任务已完成'],
    ['mark', true, '任务完成'],
  ] as const)('on success (%s) the done look is %s and the toast says %s, without icon', async (onSuccess, done, title) => {
    const task = useTaskComplete({ onSuccess })
    task.take({ progressTemplateId: 31, isComplete: false })
    completeTask.mockResolvedValueOnce({ success: true, message: '任务已完成', data: null })
    await task.complete()
    expect(task.isComplete.value).toBe(done)
    expect(ui.toasts).toEqual([{ title, icon: 'none', mask: false, duration: 1500 }])
  })

  // The flag is read loosely here: 1 and the text 'true' count as done, not only the boolean.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [0, false],
    [undefined, false],
  ])('reads isComplete %s as done %s', (value, done) => {
    const task = useTaskComplete({ onSuccess: 'mark' })
    task.take({ progressTemplateId: 1, isComplete: value })
    expect(task.isComplete.value).toBe(done)
  })
})

describe('completion button', () => {
  // Being disabled and being silent are separate: a done button is disabled only with
  // doneDisabled, and a pending one stays enabled with its text gone, yet neither reports a tap.
  it.each([
    [{ done: false, ready: false }, '完成任务', true, false],
    [{ done: false, ready: true }, '完成任务', false, true],
    [{ done: true, ready: true }, '任务已完成', false, false],
    [{ done: true, ready: true, doneDisabled: true }, '任务已完成', true, false],
    [{ done: false, ready: true, pending: true }, '', false, false],
  ])('%o shows %s (disabled %s) and a tap reports completion: %s', async (props, text, disabled, reports) => {
    const wrapper = mount(TaskComplete, { props })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('button').attributes('disabled') !== undefined).toBe(disabled)
    // Test Utils does not fire events on a disabled element, so the enabled rows that report
    // nothing are the ones that test the component's own check.
    await wrapper.find('button').trigger('click')
    await flush()
    expect(wrapper.emitted('complete') !== undefined).toBe(reports)
  })
})
