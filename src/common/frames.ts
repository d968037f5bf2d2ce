/** Runs `run` once the next frame has been painted: work that must not hold that frame back. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0))
}
