// Figures of the benchmark: medians, paired ratios, targets and the printed table.

export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (sorted.length === 0) return Number.NaN
  const mid = sorted.length >> 1
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** Ratios of runs taken in pairs; a pair with a missing or zero side gives no ratio. */
export function pairRatios(app: readonly number[], baseline: readonly number[]): number[] {
  const ratios: number[] = []
  for (let i = 0; i < Math.min(app.length, baseline.length); i++) {
    const a = app[i]
    const b = baseline[i]
    if (Number.isFinite(a) && Number.isFinite(b) && b > 0) ratios.push(a / b)
  }
  return ratios
}

export type Verdict = 'pass' | 'FAIL' | 'n/a'

/** A figure passes when it is measured and at most `limit`; a figure that could not be taken is n/a. */
export function atMost(value: number, limit: number): Verdict {
  if (!Number.isFinite(value)) return 'n/a'
  return value <= limit ? 'pass' : 'FAIL'
}

export function atLeast(value: number, limit: number): Verdict {
  if (!Number.isFinite(value)) return 'n/a'
  return value >= limit ? 'pass' : 'FAIL'
}

/** Heap growth from `start` to `end` as a fraction of `start`. */
export function growth(start: number, end: number): number {
  if (!Number.isFinite(start) || !Number.isFinite(end) || start <= 0) return Number.NaN
  return (end - start) / start
}

export const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—')
export const kB = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} kB` : '—')
export const MB = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(2)} MB` : '—')
export const times = (v: number) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '—')
export const percent = (v: number) => (Number.isFinite(v) ? `${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)} %` : '—')

export interface Row {
  figure: string
  value: string
  target: string
  verdict: Verdict | ''
  detail?: string
}

function width(text: string): number {
  // CJK characters take two columns in a terminal.
  let w = 0
  for (const ch of text) w += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(ch) ? 2 : 1
  return w
}

const pad = (text: string, size: number) => text + ' '.repeat(Math.max(0, size - width(text)))

/** A Markdown table that also reads well in a terminal. */
export function formatTable(rows: readonly Row[]): string {
  const head = ['figure', 'measured', 'target', 'result', 'detail']
  const cells = rows.map((r) => [r.figure, r.value, r.target, r.verdict, r.detail ?? ''].map((c) => c.replace(/\|/g, '/')))
  const sizes = head.map((h, i) => Math.max(width(h), ...cells.map((c) => width(c[i]))))
  const line = (c: readonly string[]) => `| ${c.map((text, i) => pad(text, sizes[i])).join(' | ')} |`
  return [line(head), `|${sizes.map((s) => '-'.repeat(s + 2)).join('|')}|`, ...cells.map(line)].join('\n')
}
