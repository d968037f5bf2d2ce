/*
 * Checks the course detail parts and the course cards by mounting each with small records and
 * reading the drawn text, picture addresses and reported taps. Chapters and lecturers pass a tap
 * on as a click event carrying ids, whereas a course card navigates by itself and so needs the
 * test platform and a started page stack. The ratings take a prop but show fixed numbers.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CourseChapter from '@/components/course/CourseChapter.vue'
import CourseLecturer from '@/components/course/CourseLecturer.vue'
import CourseEvaluate from '@/components/course/CourseEvaluate.vue'
import CourseItem from '@/components/course/CourseItem.vue'
import type { ChapterRecord } from '@/api/courseApi'
import { staticUrl } from '@/common/settings'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

/**
 * Two chapters have no courseware to draw: one has an empty list, the other no list at all, which
 * takes a cast to express. Courseware ids come both as numbers and as text.
 */
const chapters: ChapterRecord[] = [
  { courseId: 12, courseChapterName: '认识创业', courseChaterList: [{ id: 101, video_name: '什么是创业' }, { id: 102, video_name: '创业者画像' }] },
  { courseId: 12, courseChapterName: '空章节', courseChaterList: [] },
  { courseId: 12, courseChapterName: '商业模式', courseChaterList: [{ id: 'w-7', video_name: '九宫格' }] },
  { courseId: 12, courseChapterName: '缺列表' } as ChapterRecord,
]

describe('course-chapter', () => {
  it('titles chapters by their position and lists their courseware in order', () => {
    const wrapper = mount(CourseChapter, { props: { itemData: chapters } })
    expect(wrapper.find('.course-chapter__heading').text()).toBe('章节')
    // The number is the position in the list plus one, so the empty second chapter still takes
    // number 2 and 商业模式 stays chapter 3.
    expect(wrapper.findAll('.course-chapter__title').map((t) => t.text())).toEqual(['第 1 章 认识创业', '第 2 章 空章节', '第 3 章 商业模式', '第 4 章 缺列表'])
    expect(wrapper.findAll('.course-chapter__chapter').map((c) => c.findAll('.course-chapter__name').map((n) => n.text()))).toEqual([
      ['什么是创业', '创业者画像'],
      [],
      ['九宫格'],
      [],
    ])
  })

  it("reports a row tap with the chapter's course id and the row's courseware id, and ignores a title tap", async () => {
    const wrapper = mount(CourseChapter, { props: { itemData: chapters } })
    await wrapper.findAll('.course-chapter__title')[0].trigger('click')
    // Rows are counted across chapters: index 1 is the second row of the first chapter, and index
    // 2 is the single row of the third, since the second has none.
    const rows = wrapper.findAll('.course-chapter__row')
    await rows[1].trigger('click')
    await rows[2].trigger('click')
    // Exactly two events, so the title tap left none. The ids keep their type: 102 stays a number
    // and 'w-7' text.
    expect(wrapper.emitted('click')).toEqual([[{ courseId: 12, courseWareId: 102 }], [{ courseId: 12, courseWareId: 'w-7' }]])
  })

  it('shows the heading alone without chapters', () => {
    const wrapper = mount(CourseChapter)
    expect(wrapper.text()).toBe('章节')
  })
})

describe('course-lecturer', () => {
  // One portrait path starts with a slash and the other does not; both must come out as staticUrl
  // followed by /upload/.
  const lecturers = [
    { lecturerId: 5, portrait: '/upload/t1.png', name: '王老师', intro: '十年创业辅导' },
    { lecturerId: '9', portrait: 'upload/t2.png', name: '李老师', intro: '投资人' },
  ]

  it('draws one row per lecturer with the portrait on the main server and reports the tapped id', async () => {
    const wrapper = mount(CourseLecturer, { props: { itemData: lecturers } })
    expect(wrapper.find('.course-lecturer__heading').text()).toBe('讲师')
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual([`${staticUrl}/upload/t1.png`, `${staticUrl}/upload/t2.png`])
    expect(wrapper.findAll('.course-lecturer__name').map((n) => n.text())).toEqual(['王老师', '李老师'])
    expect(wrapper.findAll('.course-lecturer__intro').map((n) => n.text())).toEqual(['十年创业辅导', '投资人'])
    // The tap lands on the intro text of the second row, and the lecturer's id is reported as the
    // text '9', not turned into a number.
    await wrapper.findAll('.course-lecturer__intro')[1].trigger('click')
    expect(wrapper.emitted('click')).toEqual([['9']])
  })

  it('shows the heading alone without lecturers', () => {
    expect(mount(CourseLecturer, { props: { itemData: [] } }).text()).toBe('讲师')
  })
})

// The last case carries a score of 3.5, and the page still reads 10.00, which shows that itemData
// has no effect on the numbers.
describe('course-evaluate', () => {
  it.each([
    ['nothing', undefined],
    ['an empty object', {}],
    ['a course', { score: 3.5, evaluate: 1 }],
  ])('shows the fixed ratings whatever it is given: %s', (_what, itemData) => {
    const wrapper = mount(CourseEvaluate, { props: { itemData } })
    expect(wrapper.find('.course-evaluate__heading').text()).toBe('评价')
    expect(wrapper.find('.course-evaluate__score').text()).toBe('10.00')
    expect(wrapper.findAll('.course-evaluate__box').map((b) => [b.find('.course-evaluate__label').text(), b.find('.course-evaluate__value').text()])).toEqual([
      ['内容实用', '10.0'],
      ['通俗易懂', '10.0'],
      ['逻辑清晰', '10.0'],
    ])
  })
})

describe('course-item', () => {
  it('opens the detail page of the tapped card for a signed-out user, the id encoded', async () => {
    useTestPlatform()
    const { stack } = useTestPageStack()
    // The stack is started before the card is tapped, so that the tap has a running page stack to
    // open the detail page on.
    await stack.start()
    const wrapper = mount(CourseItem, {
      props: { itemData: [{ id: 3, image_path: '/upload/c3.png', name: '创业入门' }, { id: 'a&b=1', image_path: 'c4.png', name: '精益创业' }] },
    })
    expect(wrapper.findAll('.course-item__name').map((n) => n.text())).toEqual(['创业入门', '精益创业'])
    expect(wrapper.findAll('.course-item__tag').map((t) => t.text())).toEqual(['推荐', '推荐'])
    expect(wrapper.find('img').attributes('src')).toBe(`${staticUrl}/upload/c3.png`)
    await wrapper.findAll('.course-item__card')[1].trigger('click')
    // Opening the page is asynchronous; the top of the stack is read after the pending work has
    // run.
    await flush()
    expect(stack.top?.route).toBe('pages/video/detail/detail')
    // Put into the address unencoded, a&b=1 would split into id 'a' and a second parameter b with
    // '1'. Getting the whole text back proves that the id was encoded.
    expect(stack.top?.query).toEqual({ id: 'a&b=1' })
  })

  it('draws nothing without cards', () => {
    expect(mount(CourseItem, { props: { itemData: [] } }).find('.course-item__card').exists()).toBe(false)
  })
})
