/*
 * Pins the sorting game's rules: a case type yields cards, judging a card against a box number
 * yields its class name, and the finish state is read from those class names.
 */
import { describe, expect, it } from 'vitest'
import { casesOf, finishState, judge } from '@/components/game/sortingGame'

describe('the sorting game', () => {
  it.each([
    ['1', 8],
    [1, 8],
    ['2', 10],
    ['3', 0],
    ['', 0],
    [undefined, 0],
  ])('builds %s into %i cards, all "option"', (type, count) => {
    const cards = casesOf(type)
    // The count comes first because the check on every card also passes for an empty list.
    expect(cards).toHaveLength(count)
    expect(cards.every((c) => c.className === 'option')).toBe(true)
  })

  it('has no card of type 6 in the milk-tea case', () => {
    expect(casesOf('1').some((c) => c.type === 6)).toBe(false)
    expect(casesOf('2').map((c) => c.type)).toEqual([2, 5, 2, 1, 4, 2, 3, 3, 1, 6])
  })

  it('judges a card right only in the box of its type', () => {
    // The first card of this case has type 2, so only box 2 accepts it.
    const [card] = casesOf('2')
    expect(judge(card, 2)).toBe('rigth')
    expect(judge(card, 1)).toBe('option')
    expect(judge(card, 0)).toBe('option')
  })

  it('finishes only when every card is right, and never without cards', () => {
    const cards = casesOf('1')
    expect(finishState(cards)).toBe('unfinished')
    expect(finishState(cards.map((c) => ({ ...c, className: 'rigth' as const })))).toBe('done')
    expect(finishState([])).toBe('noCase')
  })
})
