/*
 * Mounts real pages in a page stack, with the API modules replaced by mocks, and follows what a
 * user sees and which calls go out. openPage sets up the platform, puts the page under test on top
 * of a blank start page and waits until it is idle. A test must set the API replies before that,
 * because the pages load data as they open. Where the order of replies matters, a held promise
 * keeps a request open until the test settles it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type DOMWrapper } from '@vue/test-utils'
import PageHost from '@/platform/page-stack/PageHost.vue'
import type { PageLoader } from '@/platform/page-stack'
import type { Envelope } from '@/common/http/envelope'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

/**
 * vi.mock calls are moved above the imports, so the functions they use have to be created by
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({
  rechargeIntegral: vi.fn(),
  createRechargeOrder: vi.fn(),
  wxpay: vi.fn(),
  lookCourse: vi.fn(),
  courseComplete: vi.fn(),
  coursecollection: vi.fn(),
  coursedetail: vi.fn(),
}))
vi.mock('@/api/rechargeApi', () => ({ rechargeIntegral: api.rechargeIntegral }))
vi.mock('@/api/payApi', () => ({ createRechargeOrder: api.createRechargeOrder, wxpay: api.wxpay }))
vi.mock('@/api/userApi', () => ({
  lookCourse: api.lookCourse,
  courseComplete: api.courseComplete,
  coursecollection: api.coursecollection,
  coursedetail: api.coursedetail,
}))

const ok = <T>(data: T): Envelope<T> => ({ success: true, code: '0', message: '', data })
/** A promise the test settles when it likes. */
function held<T>() {
  // The promise executor runs at once, so both functions are assigned before they are returned;
  // the ! tells TypeScript so.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)))
  return { promise, resolve, reject }
}

/**
 * One reply can start another request or a new render, so several rounds of flushing and rendering
 * are run instead of one.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await flush()
    await nextTick()
  }
}

async function openPage(route: string, loader: PageLoader, providers = { payProviders: ['wxpay'] }) {
  const env = useTestPlatform({ providers })
  // The start page renders nothing; it only gives the stack a bottom entry to navigate from.
  const { stack } = useTestPageStack({ 'pages/index/index': async () => ({ default: { render: () => null } }), [route]: loader })
  const wrapper = mount(PageHost)
  await stack.start()
  await stack.navigateTo(`/${route}`)
  await settle()
  // The frame is looked up on each call, so a test sees the current page, which is the last one in
  // the stack.
  const page = () => wrapper.findAll('.page-frame').at(-1)!
  return { ...env, stack, wrapper, page }
}

// This clears the recorded calls, so call counts start at zero for each test. It does not take
// away the replies that were set, so each test states the ones it relies on.
afterEach(() => vi.clearAllMocks())

describe('top-up page', () => {
  const route = 'pages/ucenter/my-integral/recharge-integral'
  const loader: PageLoader = () => import('@/pages/ucenter/my-integral/recharge-integral.vue')
  // The figures are derived from the id: card 6 has 600 coins and an amount of 60.
  const cards = (...ids: number[]) => ok({ list: ids.map((id) => ({ id, coin: id * 100, amount: id * 10 })) })
  const selected = (page: () => DOMWrapper<Element>) => page().findAll('.recharge-cards__card--selected').map((c) => c.attributes('data-id'))
  const payButton = (page: () => DOMWrapper<Element>) => page().find('.pay-sheet__button')

  // Id 6 is the card selected at opening. Without it nothing is selected; the page must not fall
  // back to another card.
  it.each([
    ['holds the card 6', [5, 6, 7], ['6']],
    ['does not hold the card 6', [1, 2, 3, 4], []],
    ['is empty', [], []],
  ])('selects the card 6 at opening only when the list %s', async (_what, ids, expected) => {
    api.rechargeIntegral.mockResolvedValue(cards(...ids))
    const { page } = await openPage(route, loader)
    expect(api.rechargeIntegral).toHaveBeenCalledWith('IOS')
    expect(selected(page)).toEqual(expected)
  })

  it('orders nothing while no card is selected, and the card tapped once one is', async () => {
    // The list leaves out id 6, so the page opens with no selection and the first tap on pay can
    // only show the hint.
    api.rechargeIntegral.mockResolvedValue(cards(1, 2, 3, 4))
    api.createRechargeOrder.mockResolvedValue(ok({ orderNo: 'R1' }))
    api.wxpay.mockResolvedValue(ok({ data: { prepayid: 'wx1' } }))
    const { page, ui, providers } = await openPage(route, loader)
    await payButton(page).trigger('click')
    await settle()
    expect(api.createRechargeOrder).not.toHaveBeenCalled()
    expect(ui.toasts.map((t) => t.title)).toEqual(['请先选择充值金额'])

    // The index counts from 0, so this is the card with id 3, the id the order must carry.
    await page().findAll('.recharge-cards__card')[2].trigger('click')
    await payButton(page).trigger('click')
    await settle()
    expect(api.createRechargeOrder).toHaveBeenCalledWith(3, 'weixin')
    expect(api.wxpay).toHaveBeenCalledWith({ orderNo: 'R1' })
    // The payment provider gets the inner data object of the wxpay reply, not the envelope around
    // it.
    expect(providers.record.payments).toEqual([{ provider: 'wxpay', orderInfo: { prepayid: 'wx1' } }])
    expect(ui.toasts.at(-1)?.title).toBe('感谢您！')
  })

  it('locks the pay button from the tap until the order is handed over', async () => {
    api.rechargeIntegral.mockResolvedValue(cards(5, 6, 7))
    // Holding the order open keeps the page between the tap and the payment, where further taps
    // must do nothing.
    const order = held<Envelope<{ orderNo: string }>>()
    api.createRechargeOrder.mockReturnValue(order.promise)
    api.wxpay.mockResolvedValue(ok({ data: { prepayid: 'wx6' } }))
    const { page, providers } = await openPage(route, loader)
    await payButton(page).trigger('click')
    // The second tap comes before the page has settled and the third after it, so the lock has to
    // work at once and also last while the order is waiting.
    await payButton(page).trigger('click')
    await settle()
    await payButton(page).trigger('click')
    expect(api.createRechargeOrder).toHaveBeenCalledTimes(1)
    expect(page().find('.loading-overlay').exists()).toBe(true)
    order.resolve(ok({ orderNo: 'R6' }))
    await settle()
    expect(providers.record.payments).toHaveLength(1)
    expect(page().find('.loading-overlay').exists()).toBe(false)
  })

  it('a failed order says so and unlocks the button', async () => {
    api.rechargeIntegral.mockResolvedValue(cards(6))
    // The first order is refused and later ones succeed, so the second tap shows that the lock was
    // released after the failure.
    api.createRechargeOrder.mockRejectedValueOnce({ statusCode: 500, header: {}, data: {} }).mockResolvedValue(ok({ orderNo: 'R2' }))
    api.wxpay.mockResolvedValue(ok({ data: { prepayid: 'wx2' } }))
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { page, ui, providers } = await openPage(route, loader)
    await payButton(page).trigger('click')
    await settle()
    expect(ui.toasts.map((t) => t.title)).toEqual(['请求失败，请稍后重试'])
    // No payment may start when the order it belongs to was never created.
    expect(providers.record.payments).toEqual([])
    await payButton(page).trigger('click')
    await settle()
    expect(providers.record.payments).toHaveLength(1)
    log.mockRestore()
  })

  it('dials the support number when it is tapped', async () => {
    api.rechargeIntegral.mockResolvedValue(cards(6))
    const { page, device } = await openPage(route, loader)
    await page().find('.recharge__phone').trigger('click')
    expect(device.dialled).toEqual(['400-820-6688'])
  })
})

describe('about page', () => {
  it('answers the phone\'s share request with the page share card, signed out', async () => {
    const { stack } = await openPage('pages/ucenter/about-us/about-us', () => import('@/pages/ucenter/about-us/about-us.vue'))
    // The card is asked for through the stack, which has to find the answer of the page on top.
    expect(stack.shareCard()).toEqual({ title: 'Brelvo小程序分享', path: location.origin })
  })
})

describe('course records page', () => {
  const route = 'pages/ucenter/course/course-view'
  const loader: PageLoader = () => import('@/pages/ucenter/course/course-view.vue')
  const record = (id: number, name: string) => ({ id, name, brief: '', imagePath: '/x.svg', teacherName: '', photoPath: '', university: '' })
  // The rows are read inside one tab only, so records shown in another tab cannot make a test
  // pass.
  const names = (page: () => DOMWrapper<Element>, tab: number) => page().findAll(`[data-tab-page="${tab}"] .course-record__name`).map((n) => n.text())
  const tapTab = async (page: () => DOMWrapper<Element>, index: number) => {
    await page().findAll('.tab-swiper__tab')[index].trigger('click')
    await settle()
  }

  it('shows the reply to the newest request of a tab, whichever comes last', async () => {
    api.lookCourse.mockResolvedValue(ok({ result: [] }))
    const older = held<Envelope<{ result: unknown[] }>>()
    const newer = held<Envelope<{ result: unknown[] }>>()
    // Each tap on tab 1 takes the next held promise, so tapping the tab that is already current
    // must ask again.
    api.courseComplete.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    const { page } = await openPage(route, loader)
    await tapTab(page, 1)
    await tapTab(page, 1)
    newer.resolve(ok({ result: [record(2, '新的')] }))
    await settle()
    // The older reply comes last and must be ignored; otherwise it would replace the newer list.
    older.resolve(ok({ result: [record(1, '旧的')] }))
    await settle()
    expect(names(page, 1)).toEqual(['新的'])
  })

  it('loads the favourites only when their tab becomes current, and deletes the checked ones', async () => {
    api.lookCourse.mockResolvedValue(ok({ result: [] }))
    // The second reply lacks record 7 and stands for the list after the delete, so the page has to
    // load the favourites again to pass.
    api.coursecollection.mockResolvedValueOnce(ok({ result: [record(7, '甲'), record(8, '乙')] })).mockResolvedValueOnce(ok({ result: [record(8, '乙')] }))
    api.coursedetail.mockResolvedValue(ok(null))
    const { page } = await openPage(route, loader)
    expect(api.coursecollection).not.toHaveBeenCalled()
    await tapTab(page, 2)
    await page().findAll('[data-tab-page="2"] .van-checkbox')[0].trigger('click')
    // The check must reach the page's state before the form is submitted, because the ids are
    // taken from it.
    await settle()
    await page().find('[data-tab-page="2"] form').trigger('submit')
    await settle()
    // The record id is the number 7, but the ids are sent as text.
    expect(api.coursedetail).toHaveBeenCalledWith({ ids: ['7'] })
    expect(names(page, 2)).toEqual(['乙'])
  })

  it('a failed delete says so and keeps the rows and their checks', async () => {
    api.lookCourse.mockResolvedValue(ok({ result: [] }))
    api.coursecollection.mockResolvedValue(ok({ result: [record(7, '甲'), record(8, '乙')] }))
    api.coursedetail.mockRejectedValue({ statusCode: 0, header: {}, data: { errMsg: 'request:fail timeout' } })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { page, ui } = await openPage(route, loader)
    await tapTab(page, 2)
    await page().findAll('[data-tab-page="2"] .van-checkbox')[1].trigger('click')
    await settle()
    await page().find('[data-tab-page="2"] form').trigger('submit')
    await settle()
    expect(ui.toasts.map((t) => t.title)).toEqual(['请求失败，请稍后重试'])
    expect(names(page, 2)).toEqual(['甲', '乙'])
    expect(page().findAll('[data-tab-page="2"] .van-checkbox__icon--checked')).toHaveLength(1)
    // The single call is the one made when the tab opened: a failed delete must not reload the
    // list, and the check on the second row stays.
    expect(api.coursecollection).toHaveBeenCalledTimes(1)
    log.mockRestore()
  })
})
