// In-page timing: installed before any script of the page, read back with page.evaluate.
// Times are performance.now() values, i.e. milliseconds since the navigation started.

/** An element counts as drawn once it has a box and, when asked, its content. */
export interface DrawnSpec {
  selector: string
  /** 'media': a picture with a source; 'text': at least `minText` characters; 'either': one of the two. */
  content?: 'none' | 'media' | 'text' | 'either'
  minText?: number
  /** Parts of the same screen that must be drawn in the same frame as well. */
  with?: DrawnSpec[]
}

export interface ProbeState {
  marks: Record<string, number>
  taps: Record<string, { tap: number; drawn: number }>
}

export interface Probe {
  state: ProbeState
  /** Records `marks[name]` at the first frame in which `spec` is drawn. */
  watch(name: string, spec: DrawnSpec, limitMs?: number): void
  /** Records `taps[name]`: the next touch or click, and the first frame after it in which `spec` is drawn. */
  arm(name: string, spec: DrawnSpec, limitMs?: number): void
}

declare global {
  interface Window {
    __bench?: Probe
    /** Binding of the harness: told of every mark and tap as it is recorded. */
    __benchReport?: (key: string, value: number) => void
  }
}

/** Passed to addInitScript: it must not use anything outside its own body. */
export function installProbe(): void {
  if (window.__bench) return
  const state: ProbeState = { marks: {}, taps: {} }

  const drawn = (spec: DrawnSpec): boolean => {
    if (spec.with && !spec.with.every(drawn)) return false
    const el = document.querySelector(spec.selector)
    if (!el) return false
    const box = el.getBoundingClientRect()
    if (box.width <= 0 || box.height <= 0) return false
    const content = spec.content ?? 'none'
    if (content === 'none') return true
    const media = Array.from(el.querySelectorAll('img, svg, canvas, video')).some((m) => m.tagName.toLowerCase() !== 'img' || (m.getAttribute('src') ?? '') !== '')
    const text = (el.textContent ?? '').trim().length >= Math.max(1, spec.minText ?? 1)
    if (content === 'media') return media
    if (content === 'text') return text
    return media || text
  }

  // Checked once per frame: the state seen in a frame's callback is what that frame paints.
  const whenDrawn = (spec: DrawnSpec, limitMs: number, done: (at: number) => void) => {
    const until = performance.now() + limitMs
    const frame = () => {
      const now = performance.now()
      if (drawn(spec)) done(now)
      else if (now < until) requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  }

  window.__bench = {
    state,
    watch(name, spec, limitMs = 60_000) {
      delete state.marks[name]
      whenDrawn(spec, limitMs, (at) => {
        state.marks[name] = at
        window.__benchReport?.(`mark:${name}`, at)
      })
    },
    arm(name, spec, limitMs = 30_000) {
      delete state.taps[name]
      const kinds = ['touchstart', 'pointerdown', 'mousedown', 'click']
      const onInput = (event: Event) => {
        for (const kind of kinds) window.removeEventListener(kind, onInput, true)
        const tap = Math.min(event.timeStamp, performance.now())
        whenDrawn(spec, limitMs, (at) => {
          state.taps[name] = { tap, drawn: at }
          window.__benchReport?.(`tap:${name}`, at - tap)
        })
      }
      for (const kind of kinds) window.addEventListener(kind, onInput, true)
    },
  }
}
