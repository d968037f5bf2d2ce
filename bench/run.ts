// `npm run bench`: the app's main road against the framework floor, on this machine.
// Options: --runs=N (cold loads of each, at least 7), --tap-rounds=N, --heap-rounds=N, --lighthouse-runs=N (0 skips a part).
import { cpus } from 'node:os'
import { join } from 'node:path'
import { writeFileSync } from 'node:fs'
import { buildApp, buildBaseline, homeVantNames, outRoot, prepareOutRoot, serve, type Served } from './build.ts'
import { launch, throttling } from './browser.ts'
import { bytesBefore, fileOf, gzipSize, pageChunks, readManifest, type FetchedBytes } from './bytes.ts'
import { measureLighthouse, type LighthouseFigures } from './lighthouse.ts'
import { closedAfterMs, coldLoad, drawnSpecs, heapRun, tapRound, thinkMs, type ColdLoad, type HeapFigures, type TapRoad, type TapRound } from './measure.ts'
import { atLeast, atMost, formatTable, growth, kB, MB, median, ms, pairRatios, percent, times, type Row } from './stats.ts'

/**
 * Reads `--name=value`, taking the first match. The slice skips two dashes, the name and the
 * equals sign: for `--runs=12` that is 4 + 3 = 7 characters, leaving `12`. Fractions, text and
 * values below `min` throw while the module loads, before anything is built.
 */
function option(name: string, fallback: number, min = 0): number {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`))
  const value = arg ? Number(arg.slice(name.length + 3)) : fallback
  if (!Number.isInteger(value) || value < min) throw new Error(`--${name} must be a whole number of at least ${min}`)
  return value
}

const runs = option('runs', 9, 7)
const tapRounds = option('tap-rounds', 7, 0)
const heapRounds = option('heap-rounds', 35, 0)
/**
 * Heap growth is counted from this visit instead of the first, so what the early visits load once
 * is not taken for growth.
 */
const heapFrom = 5
const lighthouseRuns = option('lighthouse-runs', 3, 0)

// Every loop stops at its count or at the overall limit, whichever comes first.
const startedAt = Date.now()
/**
 * Loops test this limit before starting a round. A round already under way is not cut off by it
 * and may run past it.
 */
const limitMs = 25 * 60_000
const stepTimeoutMs = 60_000
const timeLeft = () => startedAt + limitMs - Date.now()
/**
 * Progress goes to stderr, which leaves stdout to the report and its notes.
 */
const log = (text: string) => console.error(`[bench ${((Date.now() - startedAt) / 1000).toFixed(0)} s] ${text}`)

// A step that fails is reported and leaves its figure empty; the other steps go on.
const failures: string[] = []
async function attempt<T>(label: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step()
  } catch (error) {
    const message = `${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`
    failures.push(message)
    log(`failed, ${message}`)
    return undefined
  }
}

/**
 * The limits themselves still pass. `coldRatio` is app time divided by baseline time, sizes are
 * gzip bytes, and `heapGrowth` is a fraction, so 0.1 allows +10 %.
 */
const targets = { coldRatio: 1.3, jsBytes: 130_000, cssBytes: 40_000, tapMs: 200, heapGrowth: 0.1, lighthouse: 95 }

/**
 * Builds and serves both sites, measures them in turn, then prints and saves the report. Builds,
 * browser launch and servers are not wrapped in `attempt`: without them there is nothing to
 * measure, so their errors reject the whole run.
 */
async function main() {
  prepareOutRoot()
  const appDir = join(outRoot, 'app')
  const baselineDir = join(outRoot, 'baseline')
  const vantNames = homeVantNames()
  log('building the app')
  await buildApp(appDir)
  log(`building the baseline (Vue, vue-router, Pinia, Vant: ${vantNames.join(', ') || 'none'})`)
  await buildBaseline(baselineDir, vantNames)

  const servers: Served[] = []
  const browser = await launch()
  try {
    const app = await serve(appDir)
    // Registered as soon as it is up, so the finally block closes this server even if the second
    // one fails to start.
    servers.push(app)
    const baseline = await serve(baselineDir)
    servers.push(baseline)
    log(`app ${app.url}, baseline ${baseline.url}`)

    // Two loads of each first, so neither side pays for the servers' first answers.
    for (let i = 0; i < 2; i++) {
      await attempt('warm-up load of the app', () => coldLoad(browser, app.url, drawnSpecs.homeFirstScreen, stepTimeoutMs))
      await attempt('warm-up load of the baseline', () => coldLoad(browser, baseline.url, drawnSpecs.baselineFirstBlock, stepTimeoutMs))
    }

    // Stands in for a load that threw. It has no `drawnMs`, which later reads as NaN, and pushing
    // it keeps both lists at equal length so that index i is still the same pair. The one object
    // is shared, so it must not be changed.
    const noLoad: ColdLoad = { resources: [], errors: [], foreign: [] }
    const appLoads: ColdLoad[] = []
    const baselineLoads: ColdLoad[] = []
    // App and baseline are loaded back to back within a round, so a slow spell of the machine
    // tends to touch both sides of a ratio. Stopping early for time drops whole pairs.
    for (let i = 0; i < runs && timeLeft() > 0; i++) {
      appLoads.push((await attempt(`cold load ${i + 1} of the app`, () => coldLoad(browser, app.url, drawnSpecs.homeFirstScreen, stepTimeoutMs))) ?? noLoad)
      baselineLoads.push((await attempt(`cold load ${i + 1} of the baseline`, () => coldLoad(browser, baseline.url, drawnSpecs.baselineFirstBlock, stepTimeoutMs))) ?? noLoad)
      log(`cold load ${i + 1}/${runs}: app ${ms(appLoads[i].drawnMs ?? Number.NaN)}, baseline ${ms(baselineLoads[i].drawnMs ?? Number.NaN)}`)
    }

    const taps: TapRound[] = []
    for (let i = 0; i < tapRounds && timeLeft() > 0; i++) {
      const round = await attempt(`tap round ${i + 1}`, () => tapRound(browser, app.url, stepTimeoutMs))
      if (round) taps.push(round)
      // A round can return with `failed` set. It is still kept in `taps`, since the roads it did
      // time count towards their medians.
      if (round?.failed) failures.push(`tap round ${i + 1}: ${round.failed}`)
      log(`tap round ${i + 1}/${tapRounds}: ${JSON.stringify(round?.first)} then ${JSON.stringify(round?.again)}`)
    }

    // NaN figures print as a dash, so a heap run that was skipped or failed still fills its row.
    const noHeap: HeapFigures = { start: Number.NaN, atFrom: Number.NaN, end: Number.NaN, rounds: 0, fromVisit: heapFrom, errors: [] }
    let heap = noHeap
    if (heapRounds > 0) {
      log(`heap: ${heapRounds} visits of the sign-in page`)
      // The time budget is what is left of the overall limit, held between 0 and 10 minutes: 12
      // minutes left gives 10, 3 left gives 3. The counted visit is capped as well, so
      // `--heap-rounds=3` counts from visit 3 instead of a fifth that never comes.
      heap = (await attempt('heap', () => heapRun(browser, app.url, heapRounds, Math.max(0, Math.min(timeLeft(), 10 * 60_000)), stepTimeoutMs, Math.min(heapFrom, heapRounds)))) ?? noHeap
    }

    let lighthouse: LighthouseFigures | undefined
    if (lighthouseRuns > 0 && timeLeft() > 0) {
      log(`Lighthouse: ${lighthouseRuns} runs`)
      lighthouse = await attempt('Lighthouse', () => measureLighthouse(app.url, lighthouseRuns, 180_000))
    }

    // Binds a build directory and origin, and returns a lookup from URL to gzip size. A URL
    // without a file, or a file that cannot be read, gives `undefined` instead of ending the
    // report.
    const sizeOf = (dir: string, origin: string) => (url: string) => {
      const file = fileOf(url, origin, dir)
      try {
        return file ? gzipSize(file) : undefined
      } catch {
        return undefined
      }
    }
    // Byte figures come from the first load that drew, not from a median over loads. If none drew,
    // the bytes stay undefined and print as a dash.
    const firstDrawn = (loads: ColdLoad[]) => loads.find((l) => l.drawnMs !== undefined)
    const bytesOf = (load: ColdLoad | undefined, dir: string, origin: string) =>
      load ? bytesBefore(load.resources, load.drawnMs ?? Number.POSITIVE_INFINITY, origin, sizeOf(dir, origin)) : undefined
    const appBytes = bytesOf(firstDrawn(appLoads), appDir, app.origin)
    const baselineBytes = bytesOf(firstDrawn(baselineLoads), baselineDir, baseline.origin)
    const chunks = pageChunks(readManifest(appDir), (file) => gzipSize(join(appDir, file)))

    const report = render({ appLoads, baselineLoads, appBytes, baselineBytes, chunks, taps, heap, lighthouse })
    console.log(report)
    writeFileSync(join(outRoot, 'last-run.md'), `${report}\n`)
    if (lighthouse?.report) writeFileSync(join(outRoot, 'lighthouse.json'), lighthouse.report)
    const foreign = [...appLoads, ...baselineLoads].flatMap((l) => l.foreign)
    const errors = [...appLoads, ...baselineLoads].flatMap((l) => l.errors).concat(taps.flatMap((t) => t.errors), heap.errors)
    const notes = [
      ...(foreign.length > 0 ? [`Requests that left 127.0.0.1 (blocked): ${[...new Set(foreign)].join(', ')}`] : []),
      ...(errors.length > 0 ? [`Page errors seen: ${[...new Set(errors)].join('; ')}`] : []),
      ...(failures.length > 0 ? [`Steps that failed: ${failures.join('; ')}`] : []),
    ]
    // Notes go to the console only; `last-run.md` holds the report without them.
    if (notes.length > 0) console.log(`\n${notes.join('\n')}`)
  } finally {
    await browser.close()
    for (const s of servers) await s.close()
  }
}

/**
 * What `render` needs from a run. An optional field is undefined when its step gave no result, and
 * the table then shows a dash or n/a.
 */
interface Results {
  appLoads: ColdLoad[]
  baselineLoads: ColdLoad[]
  appBytes?: FetchedBytes
  baselineBytes?: FetchedBytes
  chunks: { route: string; gzip: number }[]
  taps: TapRound[]
  heap: HeapFigures
  lighthouse?: LighthouseFigures
}

/** The rest of the heap beside the page's objects, from the counted visit to the end. */
function partsDetail(heap: HeapFigures): string {
  // Both snapshots are needed, as the figures are differences: compiled code going from 1.2 MB to
  // 1.5 MB prints as 300.0 kB, and a shrinking part prints with a minus sign.
  const a = heap.partsFrom
  const b = heap.partsEnd
  if (!a || !b) return ''
  return `; beside them compiled code ${kB(b.code - a.code)}, browser timing entries ${kB(b.timeline - a.timeline)}; whole JS heap ${MB(heap.atFrom)} → ${MB(heap.end)} (${MB(heap.start)} before the first visit)`
}

function render(r: Results): string {
  const appMs = r.appLoads.map((l) => l.drawnMs ?? Number.NaN)
  const baseMs = r.baselineLoads.map((l) => l.drawnMs ?? Number.NaN)
  // The verdict rests on the median of the pair ratios, not on the ratio of the two medians. App
  // times 200, 300, 260 against 100, 200, 250 give 2, 1.5 and 1.04, so 1.5, while the medians
  // alone would give 260 / 200 = 1.3.
  const ratios = pairRatios(appMs, baseMs)
  const ratio = median(ratios)
  // Counts loads, not pairs: a pair in which neither side drew adds two.
  const missed = appMs.filter((v) => !Number.isFinite(v)).length + baseMs.filter((v) => !Number.isFinite(v)).length
  const js = r.appBytes?.js ?? Number.NaN
  const css = r.appBytes?.css ?? Number.NaN
  // Relies on `pageChunks` returning the largest chunk first, as does the cut to eight chunks at
  // the end of the report.
  const largest = r.chunks[0]
  const tapRow = (road: TapRoad, label: string): Row[] => {
    // Rounds that lack this road become NaN, which `median` drops. `n` counts the rounds that
    // timed the first tap, so the detail shows how many values stand behind that figure.
    const first = median(r.taps.map((t) => t.first[road] ?? Number.NaN))
    const again = median(r.taps.map((t) => t.again[road] ?? Number.NaN))
    const n = r.taps.filter((t) => t.first[road] !== undefined).length
    return [
      { figure: `tap → ${label}, first tap`, value: ms(first), target: `≤ ${targets.tapMs} ms`, verdict: atMost(first, targets.tapMs), detail: `median of ${n} fresh sessions, ${thinkMs} ms after the screen before` },
      { figure: `tap → ${label}, again`, value: ms(again), target: `≤ ${targets.tapMs} ms`, verdict: atMost(again, targets.tapMs), detail: 'same session, page code loaded' },
    ]
  }
  const objectsFrom = r.heap.partsFrom?.objects
  const objectsEnd = r.heap.partsEnd?.objects
  // Going from 4.00 MB to 4.30 MB gives 0.075, printed as +7.5 % and within the target. A missing
  // snapshot becomes NaN and ends as n/a.
  const objectsGrowth = growth(objectsFrom ?? Number.NaN, objectsEnd ?? Number.NaN)
  // Undefined means the check gave no result and shows n/a. That differs from counts of zero,
  // which pass; a single frame or instance still alive fails.
  const closed = r.heap.closed
  const lh = r.lighthouse
  // Rows with an empty verdict are there for information and have no target. In the cold start
  // details a load that did not draw is listed as NaN, though the median leaves it out.
  const rows: Row[] = [
    { figure: 'cold start, app', value: ms(median(appMs)), target: '', verdict: '', detail: `median of ${appMs.length}: ${appMs.map((v) => Math.round(v)).join(', ')}` },
    { figure: 'cold start, baseline', value: ms(median(baseMs)), target: '', verdict: '', detail: `median of ${baseMs.length}: ${baseMs.map((v) => Math.round(v)).join(', ')}` },
    {
      figure: 'cold start, app / baseline',
      value: times(ratio),
      target: `≤ ${targets.coldRatio.toFixed(2)}×`,
      verdict: atMost(ratio, targets.coldRatio),
      detail: `pairs: ${ratios.map((v) => v.toFixed(2)).join(', ')}${missed > 0 ? `; ${missed} loads did not draw` : ''}`,
    },
    { figure: 'JS before the home tab (gzip)', value: kB(js), target: `≤ ${kB(targets.jsBytes)}`, verdict: atMost(js, targets.jsBytes), detail: `${r.appBytes?.files.filter((f) => f.kind === 'js').length ?? 0} files; baseline ${kB(r.baselineBytes?.js ?? Number.NaN)}` },
    { figure: 'CSS before the home tab (gzip)', value: kB(css), target: `≤ ${kB(targets.cssBytes)}`, verdict: atMost(css, targets.cssBytes), detail: `${r.appBytes?.files.filter((f) => f.kind === 'css').length ?? 0} files; baseline ${kB(r.baselineBytes?.css ?? Number.NaN)}` },
    { figure: 'largest page chunk (gzip)', value: kB(largest?.gzip ?? Number.NaN), target: '', verdict: '', detail: largest ? `${largest.route} (${r.chunks.length} page chunks)` : 'no page chunks' },
    ...tapRow('tabSwitch', 'user-center tab'),
    ...tapRow('signIn', 'sign-in page'),
    ...tapRow('agreement', 'agreement page'),
    {
      figure: `page objects, sign-in visit ${r.heap.fromVisit} → ${r.heap.rounds} (heap snapshot)`,
      value: objectsFrom !== undefined && objectsEnd !== undefined ? `${MB(objectsFrom)} → ${MB(objectsEnd)} (${percent(objectsGrowth)})` : '—',
      target: `≤ ${percent(targets.heapGrowth)}`,
      verdict: objectsFrom === undefined || objectsEnd === undefined ? 'n/a' : atMost(objectsGrowth, targets.heapGrowth),
      detail: `forced collections before each snapshot${partsDetail(r.heap)}`,
    },
    {
      figure: 'closed sign-in pages still reachable',
      value: closed ? `${closed.framesAlive} frames, ${closed.instancesAlive} instances` : '—',
      target: '0',
      verdict: closed ? (closed.framesAlive + closed.instancesAlive === 0 ? 'pass' : 'FAIL') : 'n/a',
      detail: closed ? `weak references to ${closed.frames} closed page frames and their ${closed.instances} component instances, after forced collections ${closedAfterMs / 1000} s after the last close` : 'not run',
    },
    lh
      ? {
          figure: 'Lighthouse 12.8.2 mobile performance',
          value: Number.isFinite(lh.score) ? String(lh.score) : '—',
          target: `≥ ${targets.lighthouse}`,
          verdict: atLeast(lh.score, targets.lighthouse),
          detail: `runs ${lh.scores.join(', ')}; FCP ${ms(lh.metrics.FCP)}, LCP ${ms(lh.metrics.LCP)}, TBT ${ms(lh.metrics.TBT)}, SI ${ms(lh.metrics.SI)}, CLS ${lh.metrics.CLS.toFixed(3)}`,
        }
      : { figure: 'Lighthouse 12.8.2 mobile performance', value: '—', target: `≥ ${targets.lighthouse}`, verdict: 'n/a', detail: 'not run' },
  ]
  const machine = `${new Date().toISOString().slice(0, 10)}, ${cpus()[0]?.model.trim() ?? 'unknown CPU'}, ${cpus().length} cores`
  // Taken from the throttling settings so that the heading follows them; the screen size is
  // written out here and must be changed by hand.
  const conditions = `CPU ${throttling.cpuRate}× slower, ${throttling.latencyMs} ms round trip, ${throttling.downloadBitsPerSecond / 1e6} Mbit/s down, ${throttling.uploadBitsPerSecond / 1e6} Mbit/s up, 390×844`
  const files = (b: FetchedBytes | undefined) => (b ? b.files.map((f) => `${f.path} ${kB(f.gzip)}`).join(', ') : '—')
  return [
    `Brelvo bench, ${machine}; ${conditions}`,
    '',
    formatTable(rows),
    '',
    `Fetched before the home tab: ${files(r.appBytes)}`,
    `Baseline fetched: ${files(r.baselineBytes)}`,
    `Page chunks (gzip): ${r.chunks.slice(0, 8).map((c) => `${c.route} ${kB(c.gzip)}`).join(', ')}`,
    ...(lh && lh.warnings.length > 0 ? [`Lighthouse warnings: ${lh.warnings.join(' / ')}`] : []),
  ].join('\n')
}

// The exit code tells whether the run completed, not whether targets were met: a FAIL verdict or a
// step caught by `attempt` still exits with 0. By this point the finally block in `main` has
// finished.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
