// Option types of the charts the app draws: bars and pies with a title, legend and tooltip.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { GridComponentOption, LegendComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components'

export type ChartOption = ComposeOption<
  BarSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TitleComponentOption | TooltipComponentOption
>

/** One named value: a bar, or a slice of a pie. */
export interface ChartRow {
  name: string
  value: number | string
}

/** The chart's title text, or '' when it has none. */
export function chartTitle(option: ChartOption): string {
  const title = Array.isArray(option.title) ? option.title[0] : option.title
  return typeof title?.text === 'string' ? title.text : ''
}
