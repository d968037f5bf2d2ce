// Draws the widgets' fixed pictures into public/static/imgs: node src/components/widgets/make-pictures.mjs
import { writeFileSync, mkdirSync } from 'node:fs'
import { deflateSync } from 'node:zlib'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * The path starts from this script's own folder, three levels below the project root, so the
 * working directory does not matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../../public/static/imgs')
mkdirSync(out, { recursive: true })

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit with the reflected polynomial.
 * XOR gives signed 32-bit numbers in JavaScript, hence the final shift to unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. Without the
 * last unsigned shift a negative result would make writeUInt32BE throw.
 */
function crc32(bytes) {
  let c = 0xffffffff
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 * The type must be four ASCII characters to fill its slot.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}
/** RGBA pixels (width × height × 4) as PNG bytes. */
function png(width, height, rgba) {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // Eight bits per channel, colour type 6 (RGBA), then default compression and filtering, no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8)
  // Each row carries one leading filter byte, left at 0 for "no filter". At width 136 a row takes
  // 545 bytes, so the pixels of row 1 start at 546.
  const rows = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * Clamping t to 0..1 measures from the nearer end beyond the segment, which rounds the bar tips.
 * The two ends must differ, or the division gives NaN.
 */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy))
}

// A twelve-bar spinner; the widget turns it in twelve steps, the brightest bar leading.
function spinner(size, [r, g, b]) {
  const pixels = Buffer.alloc(size * size * 4)
  const c = size / 2
  const bars = Array.from({ length: 12 }, (_, i) => {
    // Bar 0 points straight up and later bars follow counterclockwise, fading from 1 to 0.252 at
    // bar 11.
    const angle = (-i * Math.PI) / 6 - Math.PI / 2
    return {
      ax: c + Math.cos(angle) * size * 0.22,
      ay: c + Math.sin(angle) * size * 0.22,
      bx: c + Math.cos(angle) * size * 0.4,
      by: c + Math.sin(angle) * size * 0.4,
      alpha: 1 - i * 0.068,
    }
  })
  const radius = size * 0.042
  const samples = 4
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let alpha = 0
      // Sixteen sample points per pixel smooth the edges.
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples
          const py = y + (sy + 0.5) / samples
          for (const bar of bars) {
            if (segmentDistance(px, py, bar.ax, bar.ay, bar.bx, bar.by) <= radius) {
              alpha += bar.alpha
              // A sample counts for one bar at most, so the sum cannot pass 16 nor the alpha byte
              // 255.
              break
            }
          }
        }
      }
      const at = (y * size + x) * 4
      pixels[at] = r
      pixels[at + 1] = g
      pixels[at + 2] = b
      // Eight of 16 samples inside bar 0 give 0.5 × 255, rounded to 128.
      pixels[at + 3] = Math.round((alpha / (samples * samples)) * 255)
    }
  }
  return png(size, size, pixels)
}

/**
 * Later shapes paint over earlier ones, so the order of the elements matters.
 */
const emptyBox = `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="270" viewBox="0 0 270 270">
<defs>
<linearGradient id="front" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfe8f7"/><stop offset="1" stop-color="#c7d5ee"/></linearGradient>
<linearGradient id="side" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9d7ef"/><stop offset="1" stop-color="#b3c4e4"/></linearGradient>
<radialGradient id="floor" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#d6deec"/><stop offset="1" stop-color="#d6deec" stop-opacity="0"/></radialGradient>
</defs>
<ellipse cx="135" cy="214" rx="104" ry="18" fill="url(#floor)"/>
<path d="M62 118 L135 140 L135 212 L62 190 Z" fill="url(#front)"/>
<path d="M208 118 L135 140 L135 212 L208 190 Z" fill="url(#side)"/>
<path d="M62 118 L135 96 L208 118 L135 140 Z" fill="#aebfe0"/>
<path d="M62 118 L135 140 L112 168 L38 146 Z" fill="#e9f0fb"/>
<path d="M208 118 L135 140 L158 168 L232 146 Z" fill="#dbe5f6"/>
<path d="M62 118 L135 96 L118 70 L46 92 Z" fill="#d3def2"/>
<path d="M208 118 L135 96 L152 70 L224 92 Z" fill="#c3d2ed"/>
<path d="M96 178 L120 185" stroke="#b3c4e4" stroke-width="4" stroke-linecap="round"/>
<circle cx="88" cy="52" r="5" fill="none" stroke="#bccbe8" stroke-width="3"/>
<circle cx="196" cy="44" r="3.5" fill="#c9d6ee"/>
<path d="M176 28 v12 M170 34 h12" stroke="#bccbe8" stroke-width="3" stroke-linecap="round"/>
<path d="M60 42 v10 M55 47 h10" stroke="#d0dbef" stroke-width="3" stroke-linecap="round"/>
</svg>
`

writeFileSync(join(out, 'loading.png'), spinner(136, [43, 124, 255]))
writeFileSync(join(out, 'empty-data.svg'), emptyBox)
console.log('pictures written to', out)
