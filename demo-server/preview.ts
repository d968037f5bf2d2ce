// Serves the built app with the demo server: `tsx demo-server/preview.ts [port]`.
import { preview } from 'vite'

const port = Number(process.argv[2] ?? process.env.PORT ?? 4173)
const outDir = process.env.E2E_DIST ?? 'dist'
const server = await preview({ build: { outDir }, preview: { port, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' })
console.log(`ready ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}`)
