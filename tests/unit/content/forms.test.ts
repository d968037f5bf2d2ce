/*
 * Checks the school registration, first its validation function alone and then its page, and after
 * that the article detail page. The page tests share wrapper, stack and ui: the platform is
 * renewed before each test, openPage then fills wrapper and stack, and ui records the toasts,
 * dialogs and loading state that the page produces. Requests are held and answered by hand where a
 * test must act while one is pending. The stubbed server has to exist before the page opens, since
 * a page may send requests as soon as it loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { PageStack } from '@/platform/page-stack'
import type { RecordedUi } from '@/platform/ui'
import { checkSchoolForm, type SchoolForm } from '@/components/content/school-form'
import { useTestPlatform } from '../harness'
import { ok, openPage, settle, stubServer } from './server'

/**
 * The keys serve three purposes: input names in fill, the form given to checkSchoolForm, and the
 * exact parameters expected of the save request.
 */
const filled: SchoolForm = {
  'schoolApply.name': '星河理工学院',
  'schoolApply.brief': '高职院校',
  'schoolApply.address': '南京',
  'schoolApply.contacts': '王老师',
  'schoolApply.phone': '13912345678',
}

describe('the school registration checks', () => {
  // The rows pin the order and strictness of the checks: an empty form reports the phone, not the
  // name, and a trailing space spoils an otherwise valid number. The name is refused when empty,
  // yet three spaces pass.
  it.each([
    ['an empty form: the phone first', { 'schoolApply.name': '', 'schoolApply.brief': '', 'schoolApply.address': '', 'schoolApply.contacts': '', 'schoolApply.phone': '' }, '您的手机号有误~'],
    ['a phone whose second digit is 6', { ...filled, 'schoolApply.phone': '16912345678' }, '您的手机号有误~'],
    ['a phone with a space', { ...filled, 'schoolApply.phone': '1391234567 ' }, '您的手机号有误~'],
    ['an empty name', { ...filled, 'schoolApply.name': '' }, '您的学校名称未填写~'],
    ['an empty brief', { ...filled, 'schoolApply.brief': '' }, '您的学校简介未填写~'],
    ['an empty address', { ...filled, 'schoolApply.address': '' }, '您的学校地址未填写~'],
    ['an empty contact', { ...filled, 'schoolApply.contacts': '' }, '您的联系人名称未填写~'],
    ['a name of spaces', { ...filled, 'schoolApply.name': '   ' }, null],
    ['a filled form', filled, null],
  ])('%s', (_what, form, refusal) => {
    expect(checkSchoolForm(form)).toBe(refusal)
  })
})

let wrapper: VueWrapper
let stack: PageStack
let ui: RecordedUi
beforeEach(() => {
  ui = useTestPlatform().ui
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  vi.unstubAllGlobals()
})

describe('the school registration page', () => {
  // Types into the real inputs, so the page's own bindings must carry the values; wrapper has to
  // hold an opened page.
  async function fill() {
    for (const [name, value] of Object.entries(filled)) await wrapper.find(`input[name="${name}"]`).setValue(value)
  }
  const submit = async () => {
    await wrapper.find('form').trigger('submit')
    await settle()
  }

  it('sends one request at a time, from the name check to the save', async () => {
    const server = stubServer({ checkName: () => ok({ sameName: 0 }), 'school!save': () => ok(null) })
    ;({ wrapper, stack } = await openPage('pages/collegeAdmission/index', () => import('@/pages/collegeAdmission/index.vue')))
    await fill()
    // With the name check pending, the second submit must add no request.
    server.held.add('checkName')
    await submit()
    await submit()
    expect(server.to('checkName')).toHaveLength(1)
    // The save is held before the name check is answered, because that answer sends the save. The
    // third submit then meets a pending save and must start neither request again.
    server.held.add('school!save')
    server.to('checkName')[0].answer(ok({ sameName: 0 }))
    await settle()
    await submit()
    expect(server.to('checkName')).toHaveLength(1)
    expect(server.to('school!save')).toHaveLength(1)
    expect(server.to('school!save')[0].params).toEqual(filled)
    server.to('school!save')[0].answer(ok(null))
    await settle()
    expect(ui.toasts.map((t) => t.title)).toContain('上传成功')
    expect(ui.modals.map((m) => m.content)).toContain('您已入驻成功~')
    expect(stack.top!.route).toBe('pages/index/index')
  })

  // The value counts both as a number and as text; either form must stop the save.
  it.each([[1], ['1']])('refuses a name the server reports with sameName %j and keeps the form', async (sameName) => {
    const server = stubServer({ checkName: () => ok({ sameName }) })
    ;({ wrapper, stack } = await openPage('pages/collegeAdmission/index', () => import('@/pages/collegeAdmission/index.vue')))
    await fill()
    await submit()
    expect(ui.modals.map((m) => m.content)).toEqual(['您入驻的院校已存在~'])
    expect(server.to('school!save')).toEqual([])
    expect((wrapper.find('input[name="schoolApply.address"]').element as HTMLInputElement).value).toBe('南京')
    expect(stack.top!.route).toBe('pages/collegeAdmission/index')
  })

  it('keeps the form after a failed save and hides the loading indicator', async () => {
    stubServer({ checkName: () => ok({ sameName: 0 }), 'school!save': () => ({ success: false, code: '-1', message: '保存失败', data: null }) })
    ;({ wrapper, stack } = await openPage('pages/collegeAdmission/index', () => import('@/pages/collegeAdmission/index.vue')))
    await fill()
    await submit()
    expect(ui.loading).toBe(false)
    expect(stack.top!.route).toBe('pages/collegeAdmission/index')
    expect((wrapper.find('input[name="schoolApply.name"]').element as HTMLInputElement).value).toBe('星河理工学院')
  })
})

describe('the article detail', () => {
  const article = ok({ title: '好文章', publishUser: '学院', countView: 9, publishTime: '2026-01-01', contents: [{ type: 'text', value: '<b>正文</b>' }] })

  it('says a failed load, never with an object as its title, and loads again on request', async () => {
    // The handler reads this flag at each call, so clearing it before the retry click lets the
    // same server deliver the article.
    let fail = true
    stubServer({ 'article!detail': () => (fail ? { success: false, code: '500', message: '' } : article) })
    ;({ wrapper, stack } = await openPage('pages/cms/detail/detail', () => import('@/pages/cms/detail/detail.vue'), '?id=5'))
    expect(wrapper.text()).toContain('文章加载失败，请稍后重试')
    expect(ui.loading).toBe(false)
    // The failed reply carries no data to take a title from, so the title has to be this plain
    // text.
    expect(stack.top!.title.value).toBe('文章详情')
    fail = false
    await wrapper.find('.article-detail__retry').trigger('click')
    // The reload is given 250 ms of real time, then the flushes of settle, before the title is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await settle()
    expect(stack.top!.title.value).toBe('好文章')
    // text() returns the characters shown, so finding the tags here means the value was rendered
    // as text and not parsed as markup.
    expect(wrapper.find('.artcle-content__text').text()).toBe('<b>正文</b>')
  })

  it('asks no collect state for a signed-out student and toggles with the server\'s message', async () => {
    const server = stubServer({ 'article!detail': () => article, collectionArticle: () => ok(null, '收藏成功') })
    ;({ wrapper, stack } = await openPage('pages/cms/detail/detail', () => import('@/pages/cms/detail/detail.vue'), '?id=5'))
    // The platform was set up without a token, which is what makes this student signed out.
    expect(server.to('articleIsCollection')).toEqual([])
    // Holding wins over the handler of the same name, so the second click arrives while the first
    // request is pending and must send nothing.
    server.held.add('collectionArticle')
    await wrapper.find('.article-detail__collect').trigger('click')
    await wrapper.find('.article-detail__collect').trigger('click')
    expect(server.to('collectionArticle')).toHaveLength(1)
    server.to('collectionArticle')[0].answer(ok(null, '收藏成功'))
    await settle()
    expect(wrapper.find('.article-detail__collect').text()).toBe('- 取消收藏')
    expect(ui.toasts.map((t) => t.title)).toEqual(['收藏成功'])
  })
})
