/*
 * Feeds a share through peiChatOption and pieChartOption and reads back the first series, so the
 * table checks what the chart receives and not just the intermediate input. The last test looks at
 * that input directly for the ring's size and label.
 */
import { describe, expect, it } from 'vitest'
import { pieChartOption } from '@/composables/usePieChart'
import { peiChatOption } from '@/components/ucenter/tracks'

/** The two slices as the chart gets them: [value, name] of each. */
function slices(share: unknown) {
  const series = pieChartOption(peiChatOption(share)).series as { data: { value: number; name: string }[]; radius: unknown; name: string }[]
  return series[0].data.map((slice) => [slice.value, slice.name])
}

describe('assessment history ring', () => {
  // The two values add up to 100: 68 leaves 32, 130 is held at 100 and -5 at 0. Text '45' counts
  // as a number, while undefined, null and 'abc' count as 0.
  it.each([
    [68, [[68, '68%'], [32, '']]],
    [100, [[100, '100%'], [0, '']]],
    [0, [[0, '0%'], [100, '']]],
    [undefined, [[0, '0%'], [100, '']]],
    [null, [[0, '0%'], [100, '']]],
    ['45', [[45, '45%'], [55, '']]],
    ['abc', [[0, '0%'], [100, '']]],
    [130, [[100, '100%'], [0, '']]],
    [-5, [[0, '0%'], [100, '']]],
  ])('a share of %j draws the slices %j', (share, expected) => {
    expect(slices(share)).toEqual(expected)
  })

  it('is a ring named 超越用户 whose first slice alone is labelled, in the middle', () => {
    const input = peiChatOption(68)
    expect(input).toMatchObject({ name: '超越用户', radius: ['63%', '80%'] })
    expect(input.slices[0].label).toMatchObject({ show: true, position: 'center', color: '#000', fontWeight: 800, fontSize: 36 })
    expect(input.slices[1].label).toBeUndefined()
  })
})
