/*
 * Pins down the arithmetic behind the benchmark report with small hand-checked numbers. The cases
 * centre on missing measurements, which arrive as NaN and must neither shift a median, break up a
 * pair nor pass a target.
 */
import { describe, expect, it } from 'vitest'
import { atLeast, atMost, formatTable, growth, median, pairRatios } from './stats.ts'

describe('median', () => {
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [5, Number.NaN, 1, 3], expected: 3 },
    { values: [], expected: Number.NaN },
  ])('of $values is $expected', ({ values, expected }) => {
    // `toBe` compares with Object.is, so an expected NaN matches.
    expect(median(values)).toBe(expected)
  })

  it('leaves the measured list in its order', () => {
    const values = [3, 1, 2]
    median(values)
    expect(values).toEqual([3, 1, 2])
  })
})

describe('paired ratios', () => {
  it('keeps the pairs together when a load of either side did not draw', () => {
    // Filtering each list separately would wrongly pair 300 with 100 and add a ratio of 3.
    expect(pairRatios([200, Number.NaN, 300, 260], [100, 100, Number.NaN, 200])).toEqual([2, 1.3])
  })

  it('gives no ratio against a zero baseline', () => {
    expect(pairRatios([100], [0])).toEqual([])
  })
})

// Limits are inclusive. Growth from 4e6 to 4.5e6 is 0.125, above 0.1, while a shrinking heap
// passes.
describe('targets', () => {
  it.each([
    { check: () => atMost(200, 200), verdict: 'pass' },
    { check: () => atMost(200.5, 200), verdict: 'FAIL' },
    { check: () => atMost(Number.NaN, 200), verdict: 'n/a' },
    { check: () => atLeast(95, 95), verdict: 'pass' },
    { check: () => atLeast(94, 95), verdict: 'FAIL' },
    { check: () => atLeast(Number.NaN, 95), verdict: 'n/a' },
    { check: () => atMost(growth(4e6, 4.5e6), 0.1), verdict: 'FAIL' },
    { check: () => atMost(growth(4e6, 3e6), 0.1), verdict: 'pass' },
    { check: () => atMost(growth(0, 3e6), 0.1), verdict: 'n/a' },
  ])('judges case $# as $verdict', ({ check, verdict }) => {
    expect(check()).toBe(verdict)
  })
})

describe('table', () => {
  it('keeps every row at five columns when a detail holds a bar', () => {
    const table = formatTable([{ figure: 'tap → 登录', value: '120 ms', target: '≤ 200 ms', verdict: 'pass', detail: 'a | b' }])
    const lines = table.split('\n')
    expect(lines).toHaveLength(3)
    // Five cells between outer bars split into seven pieces; an unreplaced bar would make eight.
    for (const line of lines) expect(line.split('|')).toHaveLength(7)
  })
})
