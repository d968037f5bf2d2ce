/*
 * Checks the plain option objects built for the bar and pie charts, without drawing anything. Rows
 * or slices go in, and the tests compare the axis, series, label and title parts that come out.
 */
import { describe, expect, it } from 'vitest'
import { barChartOption } from '@/composables/useBarChart'
import { pieChartOption } from '@/composables/usePieChart'
import { chartTitle } from '@/composables/chartOption'

describe('chart options', () => {
  it('draws one bar per row on a category axis of the row names', () => {
    const option = barChartOption('机会能力测评结果图', [
      { name: '敏锐性', value: 7 },
      { name: '果断性', value: '3' },
    ])
    expect(chartTitle(option)).toBe('机会能力测评结果图')
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['敏锐性', '果断性'] })
    // Each row becomes a pair of name and value. The text '3' is passed on as it came, not turned
    // into a number.
    expect(option.series).toEqual([expect.objectContaining({ type: 'bar', name: '得分', data: [['敏锐性', 7], ['果断性', '3']] })])
    expect(option.legend).toEqual({ bottom: 0 })
    expect(option.tooltip).toEqual({})
  })

  it('draws a ring whose slices carry their own labels and the series hides the rest', () => {
    const option = pieChartOption({
      name: '超越用户',
      radius: ['63%', '80%'],
      slices: [
        { name: '40%', value: 40, label: { show: true, fontSize: 36 } },
        { name: '', value: 60 },
      ],
    })
    const [series] = option.series as Record<string, unknown>[]
    // Two radii make a ring. The series hides labels by default, so only a slice with its own
    // label setting shows one: here 40% and not the nameless rest.
    expect(series).toMatchObject({ type: 'pie', radius: ['63%', '80%'], avoidLabelOverlap: false, label: { show: false, position: 'center' }, labelLine: { show: false } })
    expect(series.data).toEqual([
      { name: '40%', value: 40, label: { show: true, fontSize: 36 } },
      { name: '', value: 60 },
    ])
    // An option built without a title reads as an empty string.
    expect(chartTitle(option)).toBe('')
  })
})
