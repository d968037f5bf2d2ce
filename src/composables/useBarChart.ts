// A bar chart of named values: one series, one bar per row, the names on a category axis.
//   const option = useBarChart(() => '战略能力测评结果图', () => rows)
//   <ChartCanvas :option="option" />
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import type { ChartOption, ChartRow } from './chartOption'

export type { ChartOption, ChartRow } from './chartOption'

export function barChartOption(title: string, rows: readonly ChartRow[], seriesName = '得分'): ChartOption {
  const data = rows.map((row) => [row.name, row.value])
  return {
    title: { text: title, left: 'center', top: 4 },
    legend: { bottom: 0 },
    tooltip: {},
    grid: { top: 52, bottom: 64, left: 40, right: 16 },
    xAxis: { type: 'category', data: rows.map((row) => row.name) },
    yAxis: { type: 'value' },
    series: [{ type: 'bar', name: seriesName, data, encode: { x: 0, y: 1 }, barMaxWidth: 48 }],
  }
}

export function useBarChart(title: MaybeRefOrGetter<string>, rows: MaybeRefOrGetter<readonly ChartRow[]>): ComputedRef<ChartOption> {
  return computed(() => barChartOption(toValue(title), toValue(rows)))
}
