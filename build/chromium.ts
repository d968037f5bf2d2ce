// Where Chromium is, and the flags every headless run here starts it with.
import { execFileSync } from 'node:child_process'

export function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim()
    } catch {
      // try the next name
    }
  }
  return undefined
}

export function requireChromium(): string {
  const path = chromiumPath()
  if (!path) throw new Error('no Chromium found: install it or set CHROME_PATH')
  return path
}

/** Off: networking of the browser's own; the machine allows none. */
export const headlessFlags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
