// Server icon fields name glyphs of the app's icon font; anything else (an address, a record)
// draws nothing, so a layout record cannot make the app fetch a picture from another host.
const glyphName = /^[a-z][a-z0-9-]{0,63}$/i

export function iconName(value: unknown): string | undefined {
  return typeof value === 'string' && glyphName.test(value) ? value : undefined
}
