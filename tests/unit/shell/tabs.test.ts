/*
 * Mounts the tab bar and the user-center tab directly, with hand-built records as props, and
 * checks what they draw, emit and write to the store. The cell and bar helpers give each state its
 * own colour and glyph, so an assertion shows which field was used. useTestPlatform has to run
 * before the mount, with stored login values where a test needs a signed-in user, because the
 * login state and the profile come from that storage. The last group puts values that are not
 * glyph names into the icon fields and expects the captions to survive without a picture or icon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { staticUrl } from '@/common/settings'
import { useStore } from '@/store'
import TabBar from '@/components/tabs/TabBar.vue'
import TabbarOne from '@/components/tabs/TabbarOne.vue'
import Ucenter from '@/components/tabs/Ucenter.vue'
import type { NavCell, TabbarRecord, UcenterRecord } from '@/components/tabs/types'
import { flush, painted, useTestPlatform } from '../harness'

// A tab left mounted would still ask for sign-in after its test.
enableAutoUnmount(afterEach)

/**
 * No two colours are alike, so a mix-up of icon and title, or of plain and highlighted, shows in
 * the assertion. The plain glyph ends in "-o" and the highlighted one is the bare key: "home-o"
 * against "home".
 */
const cell = (page_key: string, title: string): NavCell => ({
  page_key,
  title,
  font_class: `${page_key}-o`,
  active_font_class: page_key,
  font_class_color: 'rgb(1, 1, 1)',
  active_font_class_color: 'rgb(2, 2, 2)',
  text_color: 'rgb(3, 3, 3)',
  text_active_color: 'rgb(4, 4, 4)',
})
/**
 * The name selects the design, so passing another one gives a record that TabBar does not draw.
 */
const bar = (cells: NavCell[], name = 'tabbar-one'): TabbarRecord => ({ name, backgroundColor: 'rgb(9, 9, 9)', nav_list: cells })
const three = bar([cell('home', '首页'), cell('course', '课程'), cell('ucenter', '我的')])

/**
 * The full profile: name, description and photo are all present, so none of the fallback texts
 * should appear.
 */
const signedIn = { token: 'str-t0k', userInfo: `obj-${JSON.stringify({ name: '林晓', description: '创业管理', photo: '/p/me.png', id: 1 })}` }

describe('tab bar', () => {
  beforeEach(() => useTestPlatform())

  it.each([
    ['an empty record', {}],
    ['another design', bar([cell('home', '首页')], 'tabbar-two')],
  ])('draws nothing for %s', (_, record) => {
    expect(mount(TabBar, { props: { itemData: record } }).find('.tabbar-one').exists()).toBe(false)
  })

  // The share is 100 divided by the number of cells: 4 cells give exactly 25%, while 3 give 33.33
  // with further digits. That is why the expected text for 3 has no percent sign.
  it.each([
    [3, '33.33'],
    [4, '25%'],
  ])('shares the width among %i cells', (n, width) => {
    const cells = ['home', 'course', 'ucenter', 'more'].slice(0, n).map((k) => cell(k, k))
    const wrapper = mount(TabbarOne, { props: { itemData: bar(cells) } })
    const styles = wrapper.findAll('.tabbar-one__cell').map((c) => c.attributes('style'))
    expect(styles).toHaveLength(n)
    for (const style of styles) expect(style).toContain(`width: ${width}`)
  })

  it('draws an empty bar for an empty cell list', () => {
    // TabbarOne is mounted without TabBar around it, so the design check plays no part here.
    const wrapper = mount(TabbarOne, { props: { itemData: bar([]) } })
    expect(wrapper.find('.tabbar-one').exists()).toBe(true)
    expect(wrapper.findAll('.tabbar-one__cell')).toHaveLength(0)
  })

  it('starts on "home" and draws the highlighted and plain glyphs and colours', () => {
    const wrapper = mount(TabbarOne, { props: { itemData: three } })
    expect(wrapper.attributes('style')).toContain('background-color: rgb(9, 9, 9)')
    // "home" is highlighted from the start and "course" is not, so this pair covers both sets of
    // glyphs and colours in one mount.
    const [home, course] = wrapper.findAll('.tabbar-one__cell')
    expect(home.classes()).toContain('tabbar-one__cell--active')
    expect(home.find('.van-icon').classes()).toContain('van-icon-home')
    expect(home.find('.van-icon').attributes('style')).toContain('color: rgb(2, 2, 2)')
    expect(home.find('.tabbar-one__title').attributes('style')).toContain('color: rgb(4, 4, 4)')
    expect(course.find('.van-icon').classes()).toContain('van-icon-course-o')
    expect(course.find('.van-icon').attributes('style')).toContain('color: rgb(1, 1, 1)')
    expect(course.find('.tabbar-one__title').attributes('style')).toContain('color: rgb(3, 3, 3)')
  })

  it('highlights a tapped cell, reports it and switches the store page', async () => {
    const store = useStore()
    const wrapper = mount(TabbarOne, { props: { itemData: three } })
    await wrapper.findAll('.tabbar-one__cell')[1].trigger('click')
    expect(wrapper.find('.tabbar-one__cell--active').attributes('data-key')).toBe('course')
    // The event carries just the key and the title, not the whole cell with its glyphs and
    // colours.
    expect(wrapper.emitted('currentPageChange')).toEqual([[{ page_key: 'course', title: '课程' }]])
    expect(store.current_page).toBe('course')
  })

  // There is no fallback to the first cell: "course" comes first in this bar and still stays
  // plain.
  it('highlights no cell when none has the key "home", until the first tap', async () => {
    const wrapper = mount(TabbarOne, { props: { itemData: bar([cell('course', '课程'), cell('x', '其他')]) } })
    expect(wrapper.find('.tabbar-one__cell--active').exists()).toBe(false)
    await wrapper.findAll('.tabbar-one__cell')[1].trigger('click')
    expect(wrapper.find('.tabbar-one__cell--active').attributes('data-key')).toBe('x')
    expect(useStore().current_page).toBe('x')
  })
})

describe('user-center tab', () => {
  // The second row leaves out its colours, and its link names no entry. Both rows must be drawn
  // and clickable all the same.
  const record: UcenterRecord = {
    name: 'ucenter-one',
    limit_list: [
      { title: '关于我们', font_class: 'info-o', font_class_color: 'rgb(5, 5, 5)', text_color: 'rgb(6, 6, 6)', link: '个人中心:关于我们' },
      { title: '未知', font_class: 'question-o', link: '不存在' },
    ],
  }
  // Replaced before each test. open reads the variable when it is called, so the component gets
  // the mock of the current test.
  let linkTo: ReturnType<typeof vi.fn>
  // $LinkTo is supplied as a global mock because the component calls it on its instance; the tests
  // look at the argument and no navigation takes place.
  const open = (itemData: UcenterRecord) => mount(Ucenter, { props: { itemData }, global: { mocks: { $LinkTo: linkTo } } })

  beforeEach(() => {
    linkTo = vi.fn()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })

  it.each([
    ['an empty record', {}],
    ['another design', { ...record, name: 'ucenter-two' }],
  ])('shows only the spacer, and no prompt, for %s', async (_, itemData) => {
    const { ui } = useTestPlatform()
    const wrapper = open(itemData)
    await flush()
    expect(wrapper.find('.ucenter-one').exists()).toBe(false)
    expect(wrapper.find('.liubai').exists()).toBe(true)
    // A tab that draws no content must not ask for sign-in either.
    expect(ui.modals).toEqual([])
  })

  it('signed out: the prompt, the stand-ins for the profile, no sign-out button', async () => {
    const { ui } = useTestPlatform()
    // Queued before the mount, so that the prompt finds its answer waiting and is cancelled.
    ui.modalAnswers.push(false)
    const wrapper = open(record)
    await flush()
    // The prompt waits until the tab is on screen.
    expect(ui.modals).toEqual([])
    await painted()
    expect(ui.modals.map((m) => m.title)).toEqual(['请登录'])
    expect(wrapper.find('.ucenter-one__name').text()).toBe('请登录')
    expect(wrapper.find('.ucenter-one__description').text()).toBe('描述信息')
    expect(wrapper.find('.ucenter-one__photo img').exists()).toBe(false)
    expect(wrapper.find('.ucenter-one__photo .app-logo').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('安全退出')
    await wrapper.find('.ucenter-one__profile').trigger('click')
    // A tap on the profile is passed on even when signed out; the tab itself does not hold it
    // back.
    expect(linkTo).toHaveBeenCalledWith({ link: '个人中心:个人信息' })
  })

  it('signed in: the profile, the menu rows from the record, each opening its entry', async () => {
    const { ui } = useTestPlatform({ storage: signedIn })
    const wrapper = open(record)
    await painted()
    expect(ui.modals).toEqual([])
    expect(wrapper.find('.ucenter-one__name').text()).toBe('林晓')
    expect(wrapper.find('.ucenter-one__description').text()).toBe('创业管理')
    // The stored photo is a path, and the static host is put in front of it: "/p/me.png" becomes
    // staticUrl followed by "/p/me.png".
    expect(wrapper.find('.ucenter-one__photo img').attributes('src')).toBe(`${staticUrl}/p/me.png`)
    const rows = wrapper.findAll('.ucenter-one__row')
    expect(rows.map((r) => r.find('.ucenter-one__caption').text())).toEqual(['关于我们', '未知'])
    expect(rows[0].find('.van-icon').classes()).toContain('van-icon-info-o')
    expect(rows[0].find('.van-icon').attributes('style')).toContain('color: rgb(5, 5, 5)')
    expect(rows[0].find('.ucenter-one__caption').attributes('style')).toContain('color: rgb(6, 6, 6)')
    await rows[1].trigger('click')
    // The handler receives the complete row record, not just its link.
    expect(linkTo).toHaveBeenCalledWith(record.limit_list![1])
  })

  it('stands in for each missing profile field alone', async () => {
    // The name and the photo are missing, but the description is there. Each field falls back by
    // itself, so the name shows its substitute beside the real description.
    useTestPlatform({ storage: { token: 'str-t', userInfo: `obj-${JSON.stringify({ id: 1, description: '只有描述' })}` } })
    const wrapper = open(record)
    await flush()
    expect(wrapper.find('.ucenter-one__name').text()).toBe('请登录')
    expect(wrapper.find('.ucenter-one__description').text()).toBe('只有描述')
    // The sign-out button depends on the login state and not on a complete profile, so it shows
    // even where the name reads "请登录".
    expect(wrapper.text()).toContain('安全退出')
  })

  it('draws no rows for a record without a menu list', async () => {
    useTestPlatform({ storage: signedIn })
    const wrapper = open({ name: 'ucenter-one' })
    // A missing menu list counts as an empty one, and the profile block above it is still drawn.
    expect(wrapper.findAll('.ucenter-one__row')).toHaveLength(0)
    expect(wrapper.find('.ucenter-one__profile').exists()).toBe(true)
  })

  it('"安全退出" clears the login state, goes back to "home" and reports clickLogout', async () => {
    const { storage } = useTestPlatform({ storage: signedIn })
    const store = useStore()
    // Moves the store off "home" first; otherwise the check for "home" at the end could pass
    // without the sign-out doing anything.
    store.changePageAction({ page_key: 'ucenter' })
    const wrapper = open(record)
    await wrapper.find('.ucenter-one__logout button').trigger('click')
    // One event with no arguments: the outer list holds the emissions and the inner one their
    // payload.
    expect(wrapper.emitted('clickLogout')).toEqual([[]])
    // Both keys must go from storage as well as from the store, since a later start reads the
    // login state from there.
    expect([storage.get('token'), storage.get('userInfo')]).toEqual([null, null])
    expect([store.isLogin, store.current_page]).toEqual([false, 'home'])
  })
})

describe('server icon fields', () => {
  beforeEach(() => {
    // The signed-out user-center tab asks to sign in; the prompt is cancelled.
    useTestPlatform().ui.modalAnswers.push(false)
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })

  // Icons that are not glyph names draw nothing: no picture from any host, no broken drawing.
  const notGlyphs: [string, unknown][] = [
    ['an address on another host', 'https://evil.example/track.png'],
    ['a protocol-relative address', '//evil.example/x.png'],
    ['a path', '/static/imgs/logo.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a record', { name: 'home' }],
    ['a number', 42],
    ['a list', ['home']],
  ]

  // The cell has to stay usable: its caption is drawn and a tap still switches the page, whatever
  // the icon field holds.
  it.each(notGlyphs)('the tab bar draws no glyph for %s, and the cell still works', async (_what, icon) => {
    // The bad value goes where each cell reads its glyph: "home" starts highlighted and uses
    // active_font_class, while "course" is plain and uses font_class. No icon at all may then
    // remain in the bar.
    const cells = [{ ...cell('home', '首页'), active_font_class: icon as string }, { ...cell('course', '课程'), font_class: icon as string }]
    const wrapper = mount(TabbarOne, { props: { itemData: bar(cells) } })
    expect(wrapper.findAll('img')).toHaveLength(0)
    expect(wrapper.findAll('.van-icon')).toHaveLength(0)
    expect(wrapper.findAll('.tabbar-one__title').map((t) => t.text())).toEqual(['首页', '课程'])
    await wrapper.findAll('.tabbar-one__cell')[1].trigger('click')
    expect(useStore().current_page).toBe('course')
  })

  // The same values go through the menu of the other component, which draws its own icons.
  it.each(notGlyphs)('the user-center menu draws no glyph for %s', (_what, icon) => {
    const record: UcenterRecord = { name: 'ucenter-one', limit_list: [{ title: '关于我们', font_class: icon as string, link: '个人中心:关于我们' }] }
    const wrapper = mount(Ucenter, { props: { itemData: record }, global: { mocks: { $LinkTo: vi.fn() } } })
    const row = wrapper.find('.ucenter-one__row')
    expect(row.findAll('img')).toHaveLength(0)
    // The glyph element itself is missing, so no empty icon is left in the row.
    expect(row.find('.ucenter-one__glyph').exists()).toBe(false)
    expect(row.find('.ucenter-one__caption').text()).toBe('关于我们')
  })

  // The counterpart to the cases above: a real glyph name must still get through, or a filter that
  // refused everything would pass them all.
  it('draws a glyph name as the icon font glyph', () => {
    const record: UcenterRecord = { name: 'ucenter-one', limit_list: [{ title: '关于我们', font_class: 'info-o', link: '个人中心:关于我们' }] }
    const wrapper = mount(Ucenter, { props: { itemData: record }, global: { mocks: { $LinkTo: vi.fn() } } })
    expect(wrapper.find('.ucenter-one__glyph').classes()).toContain('van-icon-info-o')
  })
})
