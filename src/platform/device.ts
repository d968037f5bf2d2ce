// The app runtime: its version, the system browser, orientation and the phone dialler.

export interface Device {
  appVersion(): string
  /** Opens an http(s) address outside the app; returns false for any other address. */
  openUrl(url: string): boolean
  lockPortrait(): Promise<void>
  dial(phoneNumber: string): void
  vendor(): string
}

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
  } catch {
    return false
  }
}

export function createWebDevice(): Device {
  return {
    appVersion: () => __APP_VERSION__,
    openUrl(url) {
      if (!isWebAddress(url)) return false
      window.open(url, '_blank', 'noopener,noreferrer')
      return true
    },
    async lockPortrait() {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
      try {
        await orientation?.lock?.('portrait-primary')
      } catch {
        // Browsers refuse the lock outside full screen; nothing to do.
      }
    },
    dial(phoneNumber) {
      const digits = String(phoneNumber).replace(/[^\d+]/g, '')
      if (digits !== '') window.location.href = `tel:${digits}`
    },
    vendor: () => navigator.vendor || 'unknown',
  }
}

export function createMemoryDevice(version = '1.0.0') {
  const opened: string[] = []
  const dialled: string[] = []
  const device: Device & { opened: string[]; dialled: string[] } = {
    opened,
    dialled,
    appVersion: () => version,
    openUrl(url) {
      if (!isWebAddress(url)) return false
      opened.push(url)
      return true
    },
    lockPortrait: async () => {},
    dial: (n) => void dialled.push(n),
    vendor: () => 'memory',
  }
  return device
}
