/*
 * Tests the browser image picker by acting as the user on its hidden file input, and then the
 * in-memory picker that takes its place in other tests. In both, `chooseImage` resolves with a
 * file or with null and does not reject when nothing is picked.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryMedia, createWebMedia, fileOfScript } from '@/platform/media'

const pickerInputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type=file]')]

describe('web image picker', () => {
  it('opens a hidden image-only file input and resolves with the first picture', async () => {
    const media = createWebMedia()
    const chosen = media.chooseImage()
    // The input is in the document as soon as `chooseImage` returns, so it can be found before the
    // promise is awaited.
    const input = pickerInputs()[0]!
    expect(input.accept).toBe('image/*')
    expect(input.style.display).toBe('none')
    const first = new File(['a'], 'a.png', { type: 'image/png' })
    // `files` does not accept a plain array, so the property is redefined on this one element.
    Object.defineProperty(input, 'files', { value: [first, new File(['b'], 'b.png')] })
    input.dispatchEvent(new Event('change'))
    await expect(chosen).resolves.toBe(first)
    // The input has to be removed after each outcome, or unused ones would pile up in the
    // document.
    expect(pickerInputs()).toEqual([])
  })

  it.each([
    ['the picker is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', (input: HTMLInputElement) => input.dispatchEvent(new Event('change'))],
  ])('resolves null when %s', async (_what, close) => {
    const chosen = createWebMedia().chooseImage()
    close(pickerInputs()[0]!)
    await expect(chosen).resolves.toBeNull()
    expect(pickerInputs()).toEqual([])
  })

  it('gives up a picker left open when the next one starts', async () => {
    const media = createWebMedia()
    const first = media.chooseImage()
    const second = media.chooseImage()
    // Starting the second picker settles the first with null; otherwise its caller would wait
    // forever.
    await expect(first).resolves.toBeNull()
    expect(pickerInputs()).toHaveLength(1)
    pickerInputs()[0]!.dispatchEvent(new Event('cancel'))
    await expect(second).resolves.toBeNull()
  })
})

describe('image picker doubles', () => {
  it('hands out the queued answers in order, then cancels', async () => {
    const file = new File(['x'], 'x.png')
    const { media, record } = createMemoryMedia([file, null])
    expect(await media.chooseImage()).toBe(file)
    expect(await media.chooseImage()).toBeNull()
    expect(await media.chooseImage()).toBeNull()
    // The call made after the queue ran out is counted too.
    expect(record.opened).toBe(3)
  })

  it('builds a scripted picture from its bytes', async () => {
    const file = fileOfScript({ name: 'p.png', base64: btoa('\x89PNG') })
    expect(file).toMatchObject({ name: 'p.png', type: 'image/png' })
    // `btoa` takes one byte per character, so `\x89` must come back as the single byte 0x89, not
    // as a UTF-8 pair.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
  })
})
