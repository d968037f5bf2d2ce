/*
 * Checks how raw report arrays become the rows, titles and lines of three reports. The arrays are
 * read by position, so the tests mainly guard the link between a position and its label. They also
 * pass short or absent arrays, for which a row is left out or a field left blank instead of
 * showing an undefined value.
 */
import { describe, expect, it } from 'vitest'
import { abilities, analysisOf, chartRows, chartTitleOf, improvementsOf, strengthsOf } from '@/components/test/ability'
import { dimensionRows } from '@/components/test/personality'
import { creativityLines } from '@/components/test/creativity'

/**
 * Each score is its index plus one, so a charted value gives away the position it was read from.
 */
const scores = Array.from({ length: 20 }, (_, i) => i + 1)
const texts = Array.from({ length: 20 }, (_, i) => `text ${i}`)

describe('ability report', () => {
  it('charts each ability from its own sub-dimensions under its own title', () => {
    expect(chartRows(abilities[0], scores)).toEqual([
      { name: '计划性', value: 1 },
      { name: '目标性', value: 2 },
    ])
    expect(chartRows(abilities[7], scores).map((row) => row.name)).toEqual(['调控力', '容忍不确定性', '稳定性'])
    expect(chartRows(abilities[7], scores).map((row) => row.value)).toEqual([18, 19, 20])
    expect(new Set(abilities.map(chartTitleOf)).size).toBe(8)
    // Taken in order, the parts of the abilities must cover the indexes 0 to 19 once each, so that
    // no score is shown twice or lost.
    expect(abilities.flatMap((a) => a.parts.map((p) => p.index))).toEqual(Array.from({ length: 20 }, (_, i) => i))
  })

  it('titles an analysis item with the score', () => {
    const part = [...scores]
    part[2] = 7
    expect(analysisOf(abilities[1], part, texts)[0]).toEqual({ title: '敏锐性（7分）：', text: 'text 2' })
  })

  it('leaves out what did not come, never drawing "undefined"', () => {
    // Only the indexes 0 to 4 remain. The third ability starts at index 4, so it keeps one row,
    // while the eighth reads from index 17 and has none.
    const short = scores.slice(0, 5)
    expect(chartRows(abilities[2], short).map((row) => row.name)).toEqual(['社会性'])
    expect(analysisOf(abilities[2], short, [])).toEqual([{ title: '社会性（5分）：', text: '' }])
    expect(chartRows(abilities[7], short)).toEqual([])
    expect(strengthsOf([['s1']])).toEqual([{ label: '优势一 ：', text: 's1' }])
    // Improvements start at index 2, after the two places for strengths, so 'i1' is the first of
    // them.
    expect(improvementsOf([['s1'], ['s2'], ['i1']])).toEqual([{ label: '补强一 ：', text: 'i1' }])
    expect(improvementsOf([])).toEqual([])
  })
})

describe('personality report', () => {
  it('builds a score picture per dimension, 0 included', () => {
    // The leading 0 is a real score and must give s0.gif; a truthiness test would drop its
    // picture.
    const rows = dimensionRows([0, 3, 5, 1, 2, 3, 4, 5, 1, 2])
    expect(rows).toHaveLength(10)
    expect(rows[0]).toMatchObject({ title: '资产', picture: '/images/test/testxg/s0.gif' })
    expect(rows[1].picture).toBe('/images/test/testxg/s3.gif')
    expect(rows[9].title).toBe('坚毅特质')
  })

  it('shows no picture for a score that did not come', () => {
    const rows = dimensionRows([4, 4])
    expect(rows[2].picture).toBe('')
    expect(rows.filter((row) => row.picture !== '')).toHaveLength(2)
    expect(dimensionRows(undefined).every((row) => row.picture === '')).toBe(true)
  })

  it('keeps a score from changing the picture path', () => {
    // The slashes are encoded, so the score stays one file name inside the picture folder.
    expect(dimensionRows(['../../x'])[0].picture).toBe('/images/test/testxg/s..%2F..%2Fx.gif')
  })
})

describe('creativity report', () => {
  // Labels are paired with scores by position; there are four, so a fifth score adds no line.
  it.each([
    [[1, 2, 3, 4, 5], ['冒险性的分:1', '好奇性得分:2', '想象力得分:3', '挑战性得分:4']],
    [[7, 8], ['冒险性的分:7', '好奇性得分:8']],
    [undefined, []],
  ])('scores %j give the lines %j', (list, lines) => {
    expect(creativityLines(list)).toEqual(lines)
  })
})
