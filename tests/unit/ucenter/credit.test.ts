/*
 * Checks how credit items become display lines and how the lines of a module add up. creditLine
 * settles one item under one of two rules, and sumModule picks the rule from the module id and
 * totals the items. sumCredit applies this to a list of unknown shape and passes over entries it
 * cannot use. The cases centre on missing, zero and textual figures, since these must neither
 * break a sum nor pass as earned credit.
 */
import { describe, expect, it } from 'vitest'
import type { CreditItem, CreditModule } from '@/api/userApi'
import { creditLine, sumCredit, sumModule } from '@/components/ucenter/credit'

const module = (moduleId: CreditModule['moduleId'], userCreditList: CreditItem[]): CreditModule => ({ moduleId, moduleName: '模块', userCreditList })
const item = (fields: Partial<CreditItem>): CreditItem => ({ moduleName: '项目', ...fields })

describe('credit lines', () => {
  // The second column selects the rule. When true, the total is moduleCredit alone and any credit
  // above 0 completes the item, so 1 of 5 is done. When false, the total is moduleCredit times
  // testNumber, 2 * 3 = 6, and the credit must reach it. Without a usable moduleCredit both
  // figures are dashes, even if credit was earned.
  it.each([
    ['module 2, credit earned', true, { moduleCredit: 2, credit: 2 }, { total: '2', earned: '2', state: 'done' }],
    ['module 2, no credit field', true, { moduleCredit: 3 }, { total: '3', earned: '0', state: 'todo' }],
    ['module 2, any credit completes it', true, { moduleCredit: 5, credit: 1 }, { total: '5', earned: '1', state: 'done' }],
    ['module 2, credit 0', true, { moduleCredit: 2, credit: 0 }, { total: '2', earned: '0', state: 'todo' }],
    ['other module, short of the total', false, { moduleCredit: 2, testNumber: 3, credit: 4 }, { total: '6', earned: '4', state: 'todo' }],
    ['other module, reaching the total', false, { moduleCredit: 2, testNumber: 3, credit: 6 }, { total: '6', earned: '6', state: 'done' }],
    ['credit figure 0', false, { moduleCredit: 0, testNumber: 1, credit: 3 }, { total: '--', earned: '--', state: 'none' }],
    ['credit figure null', true, { moduleCredit: null, credit: 3 }, { total: '--', earned: '--', state: 'none' }],
    ['no credit figure at all', false, { testNumber: 2, credit: 1 }, { total: '--', earned: '--', state: 'none' }],
  ])('%s', (_what, whole, fields, expected) => {
    expect(creditLine(item(fields), whole)).toMatchObject(expected)
  })
})

describe('module sums', () => {
  it('module 2 sums the whole credits and the earned credit, a missing credit counting 0', () => {
    const summed = sumModule(module(2, [item({ moduleCredit: 2, credit: 2 }), item({ moduleCredit: 3 }), item({ moduleCredit: 1, credit: 1 })]))
    expect(summed.lines.map((l) => l.state)).toEqual(['done', 'todo', 'done'])
    // The total is 2 + 3 + 1 = 6 and the earned sum is 2 + 0 + 1 = 3.
    expect([summed.mCredit, summed.btcredit]).toEqual([6, 3])
  })

  it.each([2, '2'])('moduleId %j follows the module-2 rule', (moduleId) => {
    // The module-2 rule ignores testNumber, so the total is 2; the other rule would give 6.
    expect(sumModule(module(moduleId, [item({ moduleCredit: 2, testNumber: 3, credit: 1 })])).mCredit).toBe(2)
  })

  it('other modules multiply by the number of tests', () => {
    // The total is 2 * 3 + 1 * 2 = 8 and the earned sum is 4 + 2 = 6.
    expect(sumModule(module(1, [item({ moduleCredit: 2, testNumber: 3, credit: 4 }), item({ moduleCredit: 1, testNumber: 2, credit: 2 })]))).toMatchObject({ mCredit: 8, btcredit: 6 })
  })

  it('an item without a credit figure counts as 0 in the total, and its earned credit still counts', () => {
    const summed = sumModule(module(3, [item({ moduleCredit: 1.5, testNumber: 2, credit: 3 }), item({ testNumber: 1, credit: 2 }), item({ moduleCredit: 4, testNumber: 1, credit: null })]))
    // The total is 1.5 * 2 + 0 + 4 * 1 = 7. The second item adds its 2 to the earned sum although
    // it has no total of its own, and the null credit adds 0, which gives 5.
    expect(summed).toMatchObject({ mCredit: 7, btcredit: 5 })
    expect(Number.isNaN(summed.mCredit)).toBe(false)
  })

  // Text has to be converted before adding, since + would join it instead, and text that is no
  // number counts as 0. Plain addition makes 0.1 + 0.2 into 0.30000000000000004, so the sums must
  // be rounded to equal 0.3.
  it.each([
    ['text numbers', [item({ moduleCredit: '2' as unknown as number, testNumber: '2' as unknown as number, credit: '1' as unknown as number })], 4, 1],
    ['text that is not a number', [item({ moduleCredit: 'x' as unknown as number, testNumber: 2, credit: 'y' as unknown as number })], 0, 0],
    ['decimal credits', [item({ moduleCredit: 0.1, testNumber: 1, credit: 0.1 }), item({ moduleCredit: 0.2, testNumber: 1, credit: 0.2 })], 0.3, 0.3],
  ])('sums stay numbers with %s', (_what, items, total, earned) => {
    expect(sumModule(module(1, items))).toMatchObject({ mCredit: total, btcredit: earned })
  })

  it('a module without items sums to 0 and 0', () => {
    expect(sumModule(module(1, []))).toMatchObject({ lines: [], mCredit: 0, btcredit: 0 })
  })

  it('skips what is not a module or an item', () => {
    // The first two entries are dropped. Module A stays with no lines because its list is a
    // string, and module B loses only its null item.
    const list = [null, 'x', { moduleId: 1, moduleName: 'A', userCreditList: 'list' }, { moduleId: 2, moduleName: 'B', userCreditList: [null, item({ moduleCredit: 1, credit: 1 })] }]
    expect(sumCredit(list).map((m) => [m.moduleName, m.lines.length, m.mCredit])).toEqual([
      ['A', 0, 0],
      ['B', 1, 1],
    ])
    // Anything but an array gives an empty result, even an object that holds a list.
    expect(sumCredit({ umList: [] })).toEqual([])
  })
})
