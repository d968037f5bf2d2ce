/*
 * Checks, through tables of input and expected output, the pure helpers that turn a module id into
 * page routes and an answer into the text that is sent. Routing and the report flag come first,
 * then group names and option values, then the multiple-choice list, then picture paths. The
 * selection cases pass each result of nextSelection back in as the next starting list, so a wrong
 * step shows up in the steps after it.
 */
import { describe, expect, it } from 'vitest'
import { genericField, genericValue, instrumentField, nextSelection, personalityValue, questionKind, rootPicturePath, rootPictures, textValue, toggled } from '@/components/test/members'
import { hasReport, listReportRouteOf, questionRouteOf } from '@/components/test/instruments'

describe('assessment instruments', () => {
  // Ids arrive as numbers or as text and must lead to the same kind of route. An id without a page
  // of its own falls back to the index pages, with the id encoded into the query: 7&x=1#y becomes
  // 7%26x%3D1%23y, so its & and # cannot end the parameter early.
  it.each([
    [1022, '/pages/test/testExam/question/xg', '/pages/test/testExam/result/xg?moduleId=1022&isResult=true'],
    ['1023', '/pages/test/testExam/question/nl', '/pages/test/testExam/result/nl?moduleId=1023&isResult=true'],
    [1024, '/pages/test/testExam/question/wlsczl', '/pages/test/testExam/result/wlsczl'],
    ['1008', '/pages/test/testExam/question/EQ', '/pages/test/testExam/result/EQ'],
    [1026, '/pages/test/testExam/question/zyxq', '/pages/test/testExam/result/zyxq'],
    [1021, '/pages/test/testExam/question/cyjy', '/pages/test/testExam/result/cyjy'],
    [5, '/pages/test/testExam/question/index?moduleId=5', '/pages/test/testExam/result/index?moduleId=5&isResult=true'],
    ['7&x=1#y', '/pages/test/testExam/question/index?moduleId=7%26x%3D1%23y', '/pages/test/testExam/result/index?moduleId=7%26x%3D1%23y&isResult=true'],
  ])('test %s starts %s and its report is %s', (id, question, report) => {
    expect(questionRouteOf(id)).toBe(question)
    expect(listReportRouteOf(id)).toBe(report)
  })

  // Only the number 1 and text that trims to 1 count as finished. The boolean true is refused, so
  // a plain truthiness test would fail here, and so would a prefix match, because of '11'.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [true, false],
    ['11', false],
  ])('isFinish %j offers a report: %s', (isFinish, offered) => {
    expect(hasReport(isFinish)).toBe(offered)
  })
})

describe('answer groups and values per instrument', () => {
  // [instrument, group name of card index 0 and 2, value of (question, option)]
  it.each([
    ['generic', genericField, ['q_0', 'q_2'], () => genericValue(17, 52, 3), '17_52_3'],
    ['personality', instrumentField, ['q_1', 'q_3'], () => personalityValue('A', '3'), 'A3'],
    ['personality, numbers', instrumentField, ['q_1', 'q_3'], () => personalityValue(1, 2), '12'],
    ['EQ', instrumentField, ['q_1', 'q_3'], () => textValue(3), '3'],
    ['creativity', instrumentField, ['q_1', 'q_3'], () => textValue(2), '2'],
    ['career interest', genericField, ['q_0', 'q_2'], () => '1', '1'],
  ])('%s names groups %s… and forms %s', (_name, field, names, value, formed) => {
    expect([field(0), field(2)]).toEqual(names)
    expect(value()).toBe(formed)
  })

  it('never sends one personality value for two different answers', () => {
    // Adding the numbers would give 3 for both.
    expect(personalityValue(1, 2)).not.toBe(personalityValue(2, 1))
  })

  it.each([
    ['1', 'single'],
    [1, 'single'],
    ['2', 'multiple'],
    [2, 'multiple'],
    ['3', 'none'],
    [undefined, 'none'],
  ])('question type %j is %s', (type, kind) => {
    expect(questionKind(type)).toBe(kind)
  })
})

describe('multiple choice selection', () => {
  const values = Array.from({ length: 12 }, (_, i) => `9_${i + 1}_1`)

  // The eleventh tick leaves items 1 to 10, so index 0 is gone and the length stays ten.
  it('keeps at most ten ticks: ticking an eleventh drops the earliest', () => {
    let selected: string[] = []
    for (const value of values.slice(0, 11)) selected = nextSelection(selected, toggled(selected, value))
    expect(selected).toEqual(values.slice(1, 11))
  })

  it('with ten ticked, unticking one and ticking two others drops the earliest remaining tick', () => {
    let selected = values.slice(0, 10)
    // Unticking index 4 leaves nine, so ticking index 10 fits without a loss. Ticking index 11
    // then makes eleven and pushes out index 0, leaving 1 to 3 and 5 to 11.
    selected = nextSelection(selected, toggled(selected, values[4]))
    selected = nextSelection(selected, toggled(selected, values[10]))
    expect(selected).toHaveLength(10)
    selected = nextSelection(selected, toggled(selected, values[11]))
    expect(selected).toEqual([...values.slice(1, 4), ...values.slice(5, 12)])
  })

  it('keeps the order of ticking, whatever order the group reports', () => {
    // The first list sets the order and the second only says what is ticked now; without this, the
    // earliest tick could not be found when the limit is passed.
    expect(nextSelection(['b', 'a'], ['a', 'b', 'c'])).toEqual(['b', 'a', 'c'])
  })
})

describe('picture paths', () => {
  // Just one leading .. is removed, so ../../a.png keeps its second one, and a path already
  // starting at the root stays as it is.
  it.each([
    ['../upload/a.png', '/upload/a.png'],
    ['../../a.png', '/../a.png'],
    ['/images/a.png', '/images/a.png'],
  ])('%s becomes %s', (path, root) => {
    expect(rootPicturePath(path)).toBe(root)
  })

  it('changes only picture items', () => {
    expect(rootPictures([{ type: 'text', value: '../x' }, { type: 'image', value: '../y.png' }])).toEqual([
      { type: 'text', value: '../x' },
      { type: 'image', value: '/y.png' },
    ])
  })
})
