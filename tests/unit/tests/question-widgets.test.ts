/*
 * Mounts the question page and its two option groups and checks what they show and which events
 * they emit. The groups hold no selection of their own: the chosen values come in as props, and a
 * tap only goes out as an event. The page likewise takes its loading, failure and submitting state
 * from props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QuestionPage from '@/components/question/QuestionPage.vue'
import OptionRadioGroup from '@/components/question/OptionRadioGroup.vue'
import OptionCheckGroup from '@/components/question/OptionCheckGroup.vue'

const options = [
  { value: 'a', label: '甲' },
  { value: 'b', label: '乙' },
]

describe('question widgets', () => {
  it('reports a tap on any row of a single choice, the chosen one included', async () => {
    const group = mount(OptionRadioGroup, { props: { name: 'q_1', options, modelValue: 'a' } })
    const rows = group.findAll('.option-group__row')
    expect(rows[0].classes()).toContain('option-group__row--on')
    await rows[1].trigger('click')
    // The prop still says 'a', so this taps the row already chosen. It must emit again, which a
    // native radio's change event would not do.
    await rows[0].trigger('click')
    expect(group.emitted('choose')).toEqual([['b'], ['a']])
  })

  it('ticks what the page hands back and reports the tapped value', async () => {
    const group = mount(OptionCheckGroup, { props: { name: 'q_2', options, ticked: ['b'] } })
    const rows = group.findAll('.option-group__row')
    expect(rows.map((row) => row.classes().includes('option-group__row--on'))).toEqual([false, true])
    await rows[0].trigger('click')
    // The event carries the single tapped value, not the new list; working that out is left to the
    // parent.
    expect(group.emitted('toggle')).toEqual([['a']])
  })

  it('locks 提交 while the answers are on their way', async () => {
    const page = mount(QuestionPage, { props: { loading: false, showSubmit: true, submitting: true } })
    const submit = page.findAll('button').find((b) => b.text().includes('提交中'))
    // A disabled attribute may be an empty string, so the check is for its presence rather than
    // for a truthy value.
    expect(submit?.attributes('disabled')).toBeDefined()
    await page.setProps({ submitting: false })
    // The text is compared exactly, because the busy label 提交中 also contains 提交.
    const again = page.findAll('button').find((b) => b.text() === '提交')
    await again!.trigger('click')
    expect(page.emitted('submit')).toHaveLength(1)
  })

  it('says a failed load failed and offers to load again', async () => {
    const page = mount(QuestionPage, { props: { loading: false, failed: true } })
    expect(page.text()).toContain('题目加载失败')
    await page.find('[role="alert"] button').trigger('click')
    expect(page.emitted('retry')).toHaveLength(1)
    expect(page.find('.question-page__bar').exists()).toBe(true)
  })

  it('keeps the bar between 0 and 100', () => {
    const page = mount(QuestionPage, { props: { loading: false, progress: 134 } })
    // A progress of 134 is cut to 100 before it is drawn.
    expect(page.find('.van-progress__pivot').text()).toBe('100%')
  })
})
