// A short demo video, recorded once from a drawn canvas by Chromium and kept in a cache folder.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs'
import { chromiumPath, headlessFlags } from '../build/chromium.ts'
import { resolve } from 'node:path'
import type { ServerResponse } from 'node:http'
import { send } from './http-kit.ts'

/**
 * Resolved against the working directory, so a server started from another folder looks for its
 * own copy.
 */
const cacheFile = resolve(process.cwd(), 'node_modules/.cache/brelvo/demo-video.mp4')
/**
 * The recording under way, shared by requests that arrive meanwhile; undefined when none is
 * running.
 */
let making: Promise<Buffer | undefined> | undefined

async function record(): Promise<Buffer | undefined> {
  const executablePath = chromiumPath()
  if (!executablePath) return undefined
  // Loaded only when a recording is needed, so a cached video or a machine without Chromium never
  // requires the package here.
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({ executablePath, args: headlessFlags })
  try {
    const page = await browser.newPage()
    // This function runs inside the page: it cannot see variables of this module, and its result
    // must be serialisable, which is why the video comes back as base64.
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas')
      canvas.width = 640
      canvas.height = 360
      const ctx = canvas.getContext('2d')!
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/mp4;codecs=avc1.42E01E', videoBitsPerSecond: 400_000 })
      const chunks: Blob[] = []
      recorder.ondataavailable = (e) => chunks.push(e.data)
      // The stop event follows the last dataavailable event, so awaiting this promise after
      // `stop()` means `chunks` is complete.
      const done = new Promise((r) => (recorder.onstop = r))
      recorder.start()
      const start = performance.now()
      // Draws in real time until four seconds have passed, so a recording takes at least that
      // long. The hue moves 60 degrees a second: at 1.5 s it is 90.
      await new Promise<void>((finish) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000
          ctx.fillStyle = `hsl(${(t * 60) % 360} 60% 45%)`
          ctx.fillRect(0, 0, 640, 360)
          ctx.fillStyle = '#fff'
          ctx.font = 'bold 48px sans-serif'
          ctx.textAlign = 'center'
          ctx.fillText('Brelvo', 320, 170)
          ctx.font = '28px sans-serif'
          ctx.fillText(`${t.toFixed(1)} s`, 320, 230)
          if (t < 4) requestAnimationFrame(frame)
          else finish()
        }
        frame()
      })
      recorder.stop()
      await done
      const buffer = await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer()
      let binary = ''
      // `btoa` takes one character per byte, codes 0 to 255. Appending singly avoids passing the
      // whole video as call arguments, which could exceed the engine's limit.
      for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte)
      return btoa(binary)
    })
    return Buffer.from(base64, 'base64')
  } finally {
    await browser.close()
  }
}

async function demoVideo(): Promise<Buffer | undefined> {
  if (existsSync(cacheFile)) return readFileSync(cacheFile)
  // Concurrent requests wait for one recording. A failure is logged and becomes undefined for
  // those waiting, and clearing `making` at the end lets a later request try again.
  making ??= record()
    .then((video) => {
      // A missing or empty recording is not written, as the file's mere existence makes later
      // requests use it.
      if (video && video.length > 0) {
        mkdirSync(resolve(cacheFile, '..'), { recursive: true })
        // Written aside and renamed, so a server in another process never reads half a file.
        const part = `${cacheFile}.${process.pid}.part`
        writeFileSync(part, video)
        renameSync(part, cacheFile)
      }
      return video
    })
    .catch((error: Error) => {
      console.error('demo video could not be recorded:', error.message)
      return undefined
    })
    .finally(() => (making = undefined))
  return making
}

export async function serveDemoVideo(res: ServerResponse, range: string | undefined): Promise<void> {
  const video = await demoVideo()
  if (!video) return send(res, { status: 404, body: { message: 'no demo video on this machine' } })
  res.setHeader('Accept-Ranges', 'bytes')
  res.setHeader('Content-Type', 'video/mp4')
  const match = range && /bytes=(\d*)-(\d*)/.exec(range)
  if (match) {
    const start = match[1] ? Number(match[1]) : 0
    // Both ends of a range are inclusive and an open end means the last byte. "bytes=100-199"
    // sends 100 bytes, hence `end + 1` for `subarray`, whose end is exclusive; an end past the
    // file is cut to its last byte.
    const end = match[2] ? Math.min(Number(match[2]), video.length - 1) : video.length - 1
    res.statusCode = 206
    res.setHeader('Content-Range', `bytes ${start}-${end}/${video.length}`)
    res.end(video.subarray(start, end + 1))
    return
  }
  res.statusCode = 200
  res.end(video)
}
