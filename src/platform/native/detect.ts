// The native shell injects its bridge before the app's code runs; a browser has none.

interface ShellBridge {
  isNativePlatform?: () => boolean
}

export function isNativeShell(scope: unknown = globalThis): boolean {
  const bridge = (scope as { Capacitor?: ShellBridge }).Capacitor
  try {
    return bridge?.isNativePlatform?.() === true
  } catch {
    return false
  }
}
