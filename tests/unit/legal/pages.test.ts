/*
 * Checks the legal text pages and the first-launch consent screens by mounting the real page
 * components in a PageHost over a test page stack. Setup starts the stack at an index page that
 * notes what the consent flag held each time it loads; the tests then navigate or redirect, tap
 * buttons in the topmost frame and compare drawn blocks, routes, storage and toasts. Page loading
 * and drawing are asynchronous, so things are settled after each navigation before anything is
 * read.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import { onLoad, type PageLoader } from '@/platform/page-stack'
import { platform } from '@/platform'
import { consentUserAgreement, privacyPolicy, userAgreement } from '@/common/legal'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

/**
 * Routes go in with a leading slash, but the stack reports them without it, so the assertions
 * further down compare against 'pages/ucenter/...'.
 */
const privacyScreen = '/pages/ucenter/about-us/agreement'
const userScreen = '/pages/ucenter/about-us/useragreement'

/** An index page that records, on each load, whether it found the consent flag. */
function recordingIndex(seen: (string | null)[]): PageLoader {
  return async () => ({
    default: defineComponent({
      setup() {
        // Reads the flag inside the load hook, so each entry shows what storage held at that
        // moment and the array's length shows how many times the index loaded.
        onLoad(() => seen.push(platform.storage.get('fristLogin')))
        return () => h('div', { class: 'index-page' })
      },
    }),
  })
}

/**
 * Starts the stack, which opens the index page once. The returned seen is filled only by the
 * default index; a test that passes its own loader has to keep its own array.
 */
async function setUp(options: { index?: PageLoader } = {}) {
  const env = useTestPlatform()
  const seen: (string | null)[] = []
  const { stack } = useTestPageStack({
    'pages/index/index': options.index ?? recordingIndex(seen),
    'pages/registLogin/agreement': () => import('@/pages/registLogin/agreement.vue'),
    'pages/ucenter/about-us/agreement': () => import('@/pages/ucenter/about-us/agreement.vue'),
    'pages/ucenter/about-us/useragreement': () => import('@/pages/ucenter/about-us/useragreement.vue'),
  })
  const wrapper = mount(PageHost)
  await stack.start()
  await settle()
  return { ...env, stack, wrapper, seen }
}

const settle = async () => {
  // A page arrives through a dynamic import and is drawn on a later tick, so one flush may not
  // reach the finished page. Three rounds leave room for that chain.
  for (let i = 0; i < 3; i++) {
    await flush()
    await nextTick()
  }
}

/** The blocks of the page on top, as drawn. */
const shownBlocks = (wrapper: ReturnType<typeof mount>) => {
  // After navigateTo the index keeps its frame under the new page, so only the last frame belongs
  // to the page on top.
  const frames = wrapper.findAll('.page-frame')
  return frames[frames.length - 1].findAll('.legal-block')
}
const tap = async (wrapper: ReturnType<typeof mount>, role: 'switch' | 'agree') => {
  const frames = wrapper.findAll('.page-frame')
  await frames[frames.length - 1].find(`[data-role="${role}"]`).trigger('click')
  await settle()
}

describe('agreement page', () => {
  // '01' opens the same document as '1', and its literal 111 also pins the length of the privacy
  // text. An index that names no document gives an empty title and no blocks, so there is no first
  // block and its text is undefined.
  it.each([
    ['1', '隐私政策', privacyPolicy.length, '《Brelvo》隐私保护政策'],
    ['2', '用户协议', userAgreement.length, '《Brelvo》用户协议'],
    ['01', '隐私政策', 111, '《Brelvo》隐私保护政策'],
    ['3', '', 0, undefined],
    ['0', '', 0, undefined],
    ['abc', '', 0, undefined],
    ['', '', 0, undefined],
  ])('with index "%s" is titled "%s" and shows %i blocks', async (index, title, blocks, first) => {
    const { stack, wrapper, ui } = await setUp()
    await stack.navigateTo(`/pages/registLogin/agreement?index=${index}`)
    await settle()
    expect(stack.top?.title.value).toBe(title)
    const shown = shownBlocks(wrapper)
    expect(shown).toHaveLength(blocks)
    expect(shown[0]?.text()).toBe(first)
    // An unknown index has to stay silent too: no toast and no modal in any row.
    expect([ui.toasts, ui.modals]).toEqual([[], []])
  })

  it('shows nothing and keeps the empty title without an index', async () => {
    const { stack, wrapper } = await setUp()
    await stack.navigateTo('/pages/registLogin/agreement')
    await settle()
    expect(stack.top?.title.value).toBe('')
    expect(shownBlocks(wrapper)).toHaveLength(0)
  })

  it('draws each kind in its own style and shows markup in a text as text', async () => {
    const { default: LegalDocument } = await import('@/components/legal/LegalDocument.vue')
    const wrapper = mount(LegalDocument, {
      props: { blocks: [{ kind: 'heading', text: 'H' }, { kind: 'subheading', text: 'S' }, { kind: 'paragraph', text: '<b>x</b>' }] },
    })
    // Takes the first class besides the shared 'legal-block', which is the one that carries the
    // kind.
    expect(wrapper.findAll('.legal-block').map((b) => b.classes().find((c) => c !== 'legal-block'))).toEqual(['legal-heading', 'legal-subheading', 'legal-paragraph'])
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('.legal-paragraph').text()).toBe('<b>x</b>')
  })
})

describe('first-launch consent screens', () => {
  it.each([
    ['privacy', privacyScreen, privacyPolicy, '查看用户协议'],
    ['user agreement', userScreen, consentUserAgreement, '查看隐私政策'],
  ])('the %s screen shows its whole text and its two buttons', async (_name, route, doc, switchText) => {
    const { stack, wrapper } = await setUp()
    await stack.redirectTo(route)
    await settle()
    // Compares textContent because text() trims, which would hide lost or added blanks at the
    // edges of a block.
    expect(shownBlocks(wrapper).map((b) => b.element.textContent)).toEqual(doc.map((b) => b.text))
    const frames = wrapper.findAll('.page-frame')
    const top = frames[frames.length - 1]
    expect(top.find('.page-title-bar').exists()).toBe(false)
    expect(top.findAll('button').map((b) => b.text())).toEqual([switchText, '我了解并同意用户隐私政策'])
  })

  it.each([
    ['privacy', privacyScreen],
    ['user agreement', userScreen],
  ])('agreeing on the %s screen stores the flag and replaces the screen with an index page that finds it', async (_name, route) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { stack, wrapper, storage, seen } = await setUp()
    await stack.redirectTo(route)
    await settle()
    await tap(wrapper, 'agree')
    expect(storage.dump()).toEqual({ fristLogin: 'true' })
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index'])
    // The null comes from the index opened by start(), the 'true' from the one opened after the
    // tap. The flag must therefore be written before the redirect; in the other order the second
    // entry would be null as well.
    expect(seen).toEqual([null, 'true'])
    expect(log).toHaveBeenCalledWith('success')
  })

  it('switches between the two screens in place, each starting afresh', async () => {
    const { stack, wrapper, storage } = await setUp()
    await stack.redirectTo(privacyScreen)
    await settle()
    await tap(wrapper, 'switch')
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/ucenter/about-us/useragreement'])
    // The literal counts tell the two texts apart: 128 blocks for the user agreement, 111 for the
    // privacy policy.
    expect(shownBlocks(wrapper)).toHaveLength(128)
    await tap(wrapper, 'switch')
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/ucenter/about-us/agreement'])
    expect(shownBlocks(wrapper)).toHaveLength(111)
    // Switching only changes the text on show; nothing is stored until the user agrees.
    expect(storage.dump()).toEqual({})
  })

  it('still leads to the index page when the flag cannot be written', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { stack, wrapper, storage, seen } = await setUp()
    // Only writing is broken. Reading still works, so the second index load runs normally and
    // finds null.
    storage.set = () => {
      throw new Error('QuotaExceededError')
    }
    await stack.redirectTo(userScreen)
    await settle()
    await tap(wrapper, 'agree')
    expect(stack.pages.value.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(seen).toEqual([null, null])
    expect(log).not.toHaveBeenCalledWith('success')
  })

  it.each(['agree', 'switch'] as const)('redirects once for a double tap on %s', async (role) => {
    const { stack, wrapper } = await setUp()
    await stack.redirectTo(privacyScreen)
    await settle()
    // Spied on only after the first redirect, so the count covers the taps alone.
    const redirect = vi.spyOn(stack, 'redirectTo')
    const button = wrapper.findAll('.page-frame').at(-1)!.find(`[data-role="${role}"]`)
    // There is no settle between the clicks, and both go to the button found beforehand, so the
    // second can arrive while the first redirect is still under way.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(redirect).toHaveBeenCalledTimes(1)
  })

  it('stays on the screen with a message when the index page cannot open, and a new tap goes on', async () => {
    const seen: (string | null)[] = []
    const index = recordingIndex(seen)
    let failNext = false
    const { stack, wrapper, ui } = await setUp({
      // Clears failNext as it rejects, so exactly one load fails. It is armed only after start()
      // has opened the index normally.
      index: () => (failNext ? ((failNext = false), Promise.reject(new Error('chunk failed'))) : index()),
    })
    await stack.redirectTo(privacyScreen)
    await settle()
    failNext = true
    await tap(wrapper, 'agree')
    expect(stack.top?.route).toBe('pages/ucenter/about-us/agreement')
    expect(ui.toasts).toEqual([{ title: '页面打开失败，请重试', icon: 'none' }])
    // The failed attempt must release the double-tap guard, and the loader must be asked again, or
    // this tap would leave the user on the consent screen.
    await tap(wrapper, 'agree')
    expect(stack.top?.route).toBe('pages/index/index')
  })
})
