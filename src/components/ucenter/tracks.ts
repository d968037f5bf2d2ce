// The ring of the assessment history: the share of users surpassed as one arc, the rest of 100 as
// the other, the percentage in large bold figures in the middle.
import type { PieChartInput } from '@/composables/usePieChart'

/** The share in percent, 0 to 100; a missing or unreadable share counts as 0. */
export function sharePercent(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  if (!Number.isFinite(n)) return 0
  return Math.min(100, Math.max(0, n))
}

export function peiChatOption(overPercent: unknown): PieChartInput {
  const share = sharePercent(overPercent)
  return {
    name: '超越用户',
    radius: ['63%', '80%'],
    slices: [
      {
        value: share,
        name: `${share}%`,
        label: { show: true, position: 'center', color: '#000', fontStyle: 'normal', fontWeight: 800, fontFamily: 'sans-serif', fontSize: 36 },
      },
      { value: 100 - share, name: '' },
    ],
  }
}
