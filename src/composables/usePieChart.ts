// A pie or ring chart: one series of slices, each with its own label when it asks for one.
//   const option = usePieChart(() => ({ name: '超越用户', radius: ['63%', '80%'], slices }))
//   <ChartCanvas :option="option" />
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import type { PieSeriesOption } from 'echarts/charts'
import type { ChartOption } from './chartOption'

export type { ChartOption } from './chartOption'

type SliceLabel = NonNullable<PieSeriesOption['label']>

export interface PieSlice {
  name: string
  value: number
  /** This slice's label; the series' labels are hidden. */
  label?: SliceLabel
}

export interface PieChartInput {
  /** The series' name (the tooltip's heading). */
  name: string
  slices: readonly PieSlice[]
  /** One radius draws a pie, [inner, outer] a ring. */
  radius?: string | [string, string]
  title?: string
}

export function pieChartOption(input: PieChartInput): ChartOption {
  const option: ChartOption = {
    tooltip: {},
    series: [
      {
        type: 'pie',
        name: input.name,
        radius: input.radius ?? '75%',
        avoidLabelOverlap: false,
        label: { show: false, position: 'center' },
        labelLine: { show: false },
        data: input.slices.map((slice) => (slice.label ? { name: slice.name, value: slice.value, label: slice.label } : { name: slice.name, value: slice.value })),
      },
    ],
  }
  if (input.title) option.title = { text: input.title }
  return option
}

export function usePieChart(input: MaybeRefOrGetter<PieChartInput>): ComputedRef<ChartOption> {
  return computed(() => pieChartOption(toValue(input)))
}
