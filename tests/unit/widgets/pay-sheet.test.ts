/*
 * Checks which pay buttons the sheet offers and what it does around a payment. Each test first
 * sets up the test platform, whose toasts, modals and payments it can read afterwards; where the
 * payment itself matters, heldPayment then installs its own service over it. Both come before
 * mounting, because the sheet asks for its providers as it appears. A tap merely emits nativePay,
 * and the payment starts when the test calls the method of that name on the component with an
 * order reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PaySheet from '@/components/widgets/PaySheet.vue'
import { installPlatform } from '@/platform'
import type { PaymentService } from '@/platform/providers'
import { flush, useTestPlatform } from '../harness'

/**
 * The type of a plain wrapper does not know this method, so it is declared by hand. The cast in
 * mountSheet takes the signature as given and does not compare it with the component.
 */
type Sheet = VueWrapper & { vm: { nativePay(id: string, order: unknown, index: number): Promise<void> } }

/** A payment service whose payment ends when the test says so. */
function heldPayment(providers: string[] | Error) {
  // Starts as a pair that does nothing and is replaced on each call of pay. That is why the
  // function returns a getter: a test that took the object itself before paying would keep the
  // idle pair.
  let settle: { resolve(): void; reject(error: Error): void } = { resolve() {}, reject() {} }
  const pay = vi.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })))
  const service: PaymentService = {
    getProviders: async () => {
      if (providers instanceof Error) throw providers
      return providers
    },
    pay,
  }
  installPlatform({ payment: service })
  return { pay, settle: () => settle }
}

async function mountSheet(): Promise<Sheet> {
  const wrapper = mount(PaySheet) as Sheet
  // Gives the provider query time to end and the buttons time to be drawn; without it the sheet
  // would be examined before its answer arrived.
  await flush()
  return wrapper
}
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.pay-sheet__button')

describe('pay-sheet providers', () => {
  it.each([
    ['only other providers', ['alipay', 'appleiap'], []],
    ['wxpay among others', ['alipay', 'wxpay', 'appleiap'], ['微信支付']],
    ['nothing', [], []],
  ])('offers one button per supported provider when the phone reports %s', async (_what, reported, labels) => {
    useTestPlatform({ providers: { payProviders: reported } })
    const wrapper = await mountSheet()
    expect(buttons(wrapper).map((b) => b.text())).toEqual(labels)
    expect(wrapper.find('.pay-sheet').exists()).toBe(labels.length > 0)
  })

  it('draws nothing and logs when the provider query fails', async () => {
    useTestPlatform()
    heldPayment(new Error('getProvider:fail'))
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = await mountSheet()
    expect(wrapper.find('.pay-sheet').exists()).toBe(false)
    expect(log).toHaveBeenCalledWith('获取支付通道失败：', expect.any(Error))
  })

  it('reports a tap with the entry and its position and pays nothing itself', async () => {
    const { providers } = useTestPlatform({ providers: { payProviders: ['wxpay'] } })
    const wrapper = await mountSheet()
    await buttons(wrapper)[0].trigger('click')
    expect(wrapper.emitted('nativePay')).toEqual([[{ item: { name: '微信', id: 'wxpay', loading: false }, index: 0 }]])
    expect(providers.record.payments).toEqual([])
  })
})

describe('pay-sheet payment', () => {
  const order = { success: true, data: { appid: 'wx1', partnerid: '7', prepayid: 'p-1', sign: 'S' } }

  it('hands the reply data over unchanged, is busy while paying and thanks the user on success', async () => {
    const { ui } = useTestPlatform()
    const { pay, settle } = heldPayment(['wxpay'])
    const wrapper = await mountSheet()
    // Not awaited yet, since the promise stays pending until settle is used. The flush after it
    // lets the sheet reach pay and draw its busy look.
    const paying = wrapper.vm.nativePay('wxpay', order, 0)
    await flush()
    expect(pay).toHaveBeenCalledWith('wxpay', order.data)
    // The check above compares by content; this one demands the very same object, so a copy with
    // equal fields would fail.
    expect((pay.mock.calls[0] as unknown[])[1]).toBe(order.data)
    expect(buttons(wrapper)[0].classes()).toContain('van-button--loading')
    settle().resolve()
    await paying
    await flush()
    expect(ui.toasts).toEqual([{ title: '感谢您！' }])
    expect(ui.modals).toEqual([])
    expect(buttons(wrapper)[0].classes()).not.toContain('van-button--loading')
  })

  it("shows the service's reason in a one-button dialog without title on failure and ends the busy look", async () => {
    const { ui } = useTestPlatform()
    const { settle } = heldPayment(['wxpay'])
    const wrapper = await mountSheet()
    const paying = wrapper.vm.nativePay('wxpay', order, 0)
    await flush()
    settle().reject(new Error('requestPayment:fail cancel'))
    // Resolves although the payment was rejected: the sheet shows the failure itself and does not
    // pass it on to the caller.
    await paying
    await flush()
    expect(ui.modals).toEqual([{ content: '支付失败,原因为: requestPayment:fail cancel', showCancel: false }])
    expect(ui.toasts).toEqual([])
    expect(buttons(wrapper)[0].classes()).not.toContain('van-button--loading')
  })

  it.each([
    ['no order reply', undefined],
    ['a reply without data', { success: true }],
  ])('refuses %s without calling the payment service', async (_what, reply) => {
    const { ui } = useTestPlatform()
    const { pay } = heldPayment(['wxpay'])
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = await mountSheet()
    await wrapper.vm.nativePay('wxpay', reply, 0)
    expect(pay).not.toHaveBeenCalled()
    // Compares just the icons, which proves that exactly one toast appeared and leaves its wording
    // open.
    expect(ui.toasts.map((t) => t.icon)).toEqual(['none'])
    expect(buttons(wrapper)[0].classes()).not.toContain('van-button--loading')
  })
})
