/*
 * Checks the persona helpers: the picture address built from sex and age group, the first problem
 * reported for a draft, and the form sent to the server. The form checks start from one complete
 * draft and spoil single fields, so each message can be tied to its cause.
 */
import { describe, expect, it } from 'vitest'
import { ageIndex, blankDraft, draftProblem, personaForm, personaPicture, type PersonaDraft } from '@/components/persona/persona'

describe('the persona picture', () => {
  it.each([
    ['0-6岁', 1],
    ['0-6', 1],
    ['7-18岁', 2],
    ['7-18', 2],
    ['19-24', 3],
    ['25-35岁', 4],
    ['36-50', 5],
    ['>50岁', 6],
    ['>50', 6],
    ['50+', 4],
    ['', 4],
    [undefined, 4],
  ])('takes age index %s → %i, with or without "岁"', (group, index) => {
    // An unknown, empty or missing group falls back to index 4, the same as 25-35; "50+" is
    // unknown because the known form is ">50".
    expect(ageIndex(group)).toBe(index)
  })

  it.each([
    ['女', '2'],
    ['男', '1'],
    ['', '1'],
    [undefined, '1'],
  ])('takes the family of sex %s', (sex, family) => {
    // The file name is the family, then the age index: 7-18 gives 2, so a woman gets 2-2.png.
    expect(personaPicture('https://srv.example', { sex: sex as string, age_group: '7-18' })).toBe(`https://srv.example/images/project/customer/${family}-2.png`)
  })
})

describe('the persona form checks', () => {
  // Builds a new draft on each call, so a change made for one case cannot reach another.
  const filled = (): PersonaDraft => ({
    ...blankDraft(),
    nameword: '白领',
    scenarios: '午休',
    ageText: '7-18',
    sexText: '女',
    educationText: '本科',
    incomeText: '其他',
    occupations: ['销售'],
    citys: ['海外'],
    places: ['公司'],
    hobbys: ['音乐'],
  })

  // Only the first problem is reported: a blank draft names the age, and four empty tick lists
  // name the places. The picker prompt counts as no choice. An empty message means the draft
  // passes, which a name of spaces does.
  it.each<[string, Partial<PersonaDraft>, string]>([
    ['an untouched form', blankDraft(), '您的年龄未选择～'],
    ['no sex', { sexText: '请选择' }, '您的性别未选择～'],
    ['no income (checked before education)', { incomeText: '请选择', educationText: '请选择' }, '您的收入未选择～'],
    ['no education', { educationText: '请选择' }, '您的教育情况未选择～'],
    ['pickers set, nothing ticked', { places: [], hobbys: [], occupations: [], citys: [] }, '您的出入场所未填选～'],
    ['no interests', { hobbys: [] }, '您的喜好未填选～'],
    ['no occupation', { occupations: [] }, '您的职业未填选～'],
    ['no home area', { citys: [] }, '您的居住地未填选～'],
    ['no name word', { nameword: '' }, '您的客户名称未填写～'],
    ['no scenario', { scenarios: '' }, '您的使用场景未填写～'],
    ['a name word of spaces', { nameword: '   ' }, ''],
  ])('for %s says %s', (_what, change, message) => {
    expect(draftProblem({ ...filled(), ...change })).toBe(message)
  })

  it('sends the picks as texts, every tick under its group and the ids of the load reply', () => {
    expect(personaForm({ ...filled(), hobbys: ['音乐', '书籍'] }, 7, 21)).toEqual({
      'customerPortrait.nameword': '白领',
      'customerPortrait.ageGroup': '7-18',
      'customerPortrait.sex': '女',
      'customerPortrait.education': '本科',
      'customerPortrait.income': '其他',
      occupations: ['销售'],
      citys: ['海外'],
      places: ['公司'],
      hobbys: ['音乐', '书籍'],
      'customerPortrait.scenarios': '午休',
      'customerPortrait.cyxlProject.id': 7,
      'customerPortrait.klass.id': 21,
    })
  })
})
