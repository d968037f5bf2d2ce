/*
 * Covers the picture upload step: a file is picked, sent through the mocked upload function, and
 * its reply is reduced to a path or null. That path decides between keeping the new picture with
 * optional success feedback and keeping the old one with a failure toast. Each test queues the
 * picker's answers and the upload's reply before it calls pick.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryMedia } from '@/platform/media'
import { installPlatform } from '@/platform'
import { useStore } from '@/store'
import { useTestPlatform } from '../harness'

const upload = vi.fn()
vi.mock('@/common/http/upload', () => ({ upload: (...args: unknown[]) => upload(...args) }))
const { readUploadReply, useImageUpload, uploadAddress } = await import('@/composables/useImageUpload')

let ui: ReturnType<typeof useTestPlatform>['ui']
const file = () => new File([new Uint8Array([1, 2])], 'a.png', { type: 'image/png' })
/**
 * Queues one answer per pick, null standing for a cancelled picker. It replaces just the media
 * part, so the ui caught in beforeEach still records the toasts.
 */
const pickerWith = (...answers: (File | null)[]) => {
  const media = createMemoryMedia(answers)
  installPlatform({ media: media.media })
  return media
}
const reply = (data: unknown) => ({ statusCode: 200, text: JSON.stringify(data), data })

beforeEach(() => {
  ui = useTestPlatform().ui
  upload.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('upload reply', () => {
  // An object and its JSON text are read alike. An error field wins even beside a good path, and
  // the path must be a non-empty string; anything else gives null instead of throwing.
  it.each([
    [{ imagePath: '/up/a.png' }, '/up/a.png'],
    ['{"imagePath":"/up/b.png"}', '/up/b.png'],
    [{ error: '太大了', imagePath: '/up/a.png' }, null],
    [{ error: 1 }, null],
    [{ imagePath: '' }, null],
    [{ imagePath: 5 }, null],
    [[], null],
    ['<html>502</html>', null],
    [undefined, null],
    [null, null],
  ])('%j gives %s', (body, path) => {
    expect(readUploadReply(body)).toBe(path)
  })
})

describe('image upload step', () => {
  it('sends the first chosen picture as "img" with the token, keeps imagePath exactly and shows the success feedback', async () => {
    useStore().updateLoginAction({ token: 'tok-1', userInfo: { photo: '', name: 'x', description: '', id: 1 } })
    pickerWith(file())
    upload.mockResolvedValueOnce(reply({ imagePath: 'upload/x.png' }))
    const step = useImageUpload({ success: { title: '上传成功', mask: true }, failure: { title: '上传失败', icon: 'none' } })
    expect(await step.pick()).toBe(true)
    const [path, sent, options] = upload.mock.calls[0]
    expect(path).toBe(uploadAddress)
    expect(sent).toBeInstanceOf(File)
    // The token goes into the Authorization header as it is, with no scheme word before it.
    expect(options).toMatchObject({ name: 'img', header: { Authorization: 'tok-1', 'requested-source-ketro': 'app' } })
    // path keeps the server's text unchanged for sending back with the form, while src is the form
    // made for display.
    expect(step.path.value).toBe('upload/x.png')
    expect(step.src.value).toMatch(/\/upload\/x\.png$/)
    expect(ui.toasts).toEqual([{ title: '上传成功', icon: 'success', mask: true, duration: 1500 }])
    expect(ui.loading).toBe(false)
  })

  it('does nothing when the picker is cancelled', async () => {
    pickerWith(null)
    const step = useImageUpload({ failure: { title: '上传失败' } })
    // Cancelling counts as false but not as a failure, so the configured failure toast stays away.
    expect(await step.pick()).toBe(false)
    expect(upload).not.toHaveBeenCalled()
    expect(ui.toasts).toEqual([])
  })

  // In all three rows the upload promise resolves, so failure has to be judged from the reply and
  // not from a rejection.
  it.each([
    ['a refusal', reply({ error: '格式不对' })],
    ['no answer', { statusCode: 0, text: undefined, data: undefined }],
    ['a page instead of JSON', { statusCode: 502, text: '<html>', data: undefined }],
  ])('after %s keeps the earlier path, hides the loading and shows a failure toast', async (_what, answer) => {
    pickerWith(file())
    upload.mockResolvedValueOnce(answer)
    const step = useImageUpload({ failure: { title: '上传失败' } })
    step.path.value = 'old.png'
    expect(await step.pick()).toBe(false)
    expect(step.path.value).toBe('old.png')
    expect(ui.loading).toBe(false)
    // Without an icon in the failure options the toast falls back to 'error'.
    expect(ui.toasts).toEqual([{ title: '上传失败', icon: 'error', mask: false, duration: 1500 }])
  })

  it('shows nothing after a good upload when the form asks for no success feedback', async () => {
    pickerWith(file())
    upload.mockResolvedValueOnce(reply({ imagePath: 'p.png' }))
    const step = useImageUpload({ failure: { title: '上传失败' } })
    await step.pick()
    expect(ui.toasts).toEqual([])
  })

  it('runs one upload at a time', async () => {
    // A second file is queued so that the refused pick could not fail merely for want of a
    // picture.
    pickerWith(file(), file())
    let release!: (value: unknown) => void
    upload.mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
    const step = useImageUpload({ failure: { title: '上传失败' } })
    const first = step.pick()
    // The picker answers asynchronously, so uploading turns true only some time after pick is
    // called. Tapping again before that would not test the lock during an upload.
    await vi.waitFor(() => expect(step.uploading.value).toBe(true))
    expect(await step.pick()).toBe(false)
    release(reply({ imagePath: 'one.png' }))
    expect(await first).toBe(true)
    expect(upload).toHaveBeenCalledTimes(1)
  })
})
