/*
 * Checks that a submitted course keyword is cut to 50 characters.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CourseFilter from '@/components/tabs/CourseFilter.vue'

const props = { keyWord: '', groupList: [], orderList: [], selectGroup: [], selectOrder: [] }

describe('the course keyword', () => {
  // Characters are counted as code points: 50 rockets take 100 UTF-16 units and all stay. The long
  // text has 5 characters per repeat, so 10 repeats reach the limit.
  it.each([
    ['10 000 characters', '长文本Ab'.repeat(2000), '长文本Ab'.repeat(10)],
    ['emoji past the limit', '🚀'.repeat(60), '🚀'.repeat(50)],
    ['exactly 50 characters', '创'.repeat(50), '创'.repeat(50)],
    ['a short keyword', '创业', '创业'],
  ])('keeps %s to what fits a page address, counted in characters', async (_what, typed, submitted) => {
    const wrapper = mount(CourseFilter, { props })
    await wrapper.find('input[name="keyWord"]').setValue(typed)
    await wrapper.find('form').trigger('submit')
    expect(wrapper.emitted('submit')).toEqual([[submitted]])
  })
})
