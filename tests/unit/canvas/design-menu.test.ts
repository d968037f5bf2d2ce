import { describe, expect, it, vi } from 'vitest'
import { businessBasicsIsLeader } from '@/api/modeldesignApi'
import { openPage } from '../open-page'

vi.mock('@/api/modeldesignApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/modeldesignApi')>()),
  businessBasicsIsLeader: vi.fn(),
}))
const flags = vi.mocked(businessBasicsIsLeader)

async function openMenu(reply: { hasBusinessModel: boolean; isLeader: boolean } | 'pending') {
  flags.mockReset()
  if (reply === 'pending') flags.mockReturnValue(new Promise(() => {}))
  else flags.mockResolvedValue({ success: true, code: '0', message: '', data: reply })
  return openPage('pages/cyxl/modeldesign/index', { signedIn: 'student' })
}

describe('design canvas menu', () => {
  it.each([
    [true, true, ['查看结果', '修改基本信息']],
    [true, false, ['查看结果']],
    [false, true, ['修改基本信息']],
    [false, false, []],
  ])('basics stored %s, leader %s: footer %j', async (hasBusinessModel, isLeader, footer) => {
    const { top } = await openMenu({ hasBusinessModel, isLeader })
    expect(top().findAll('.design-menu__action').map((b) => b.text())).toEqual(footer)
  })

  it('explains a block while the team has no basics, and does nothing before the reply', async () => {
    const pending = await openMenu('pending')
    await pending.top().find('[data-sequence="1"]').trigger('click')
    expect(pending.ui.modals).toEqual([])
    pending.wrapper.unmount()

    const { top, ui, settle } = await openMenu({ hasBusinessModel: false, isLeader: false })
    await top().find('[data-sequence="1"]').trigger('click')
    await settle()
    expect(ui.modals.map((m) => [m.content, m.showCancel])).toEqual([['您的组长暂时设置基础信息～', false]])
  })

  it('opens 收益来源 as block 5, and the basics form with the stored flag', async () => {
    const { top, stack, settle } = await openMenu({ hasBusinessModel: true, isLeader: true })
    await top().find('[data-sequence="5"]').trigger('click')
    await settle()
    expect([stack.top?.route, stack.top?.query]).toEqual(['pages/cyxl/modeldesign/detail', { sequence: '5' }])
    await stack.navigateBack()
    await settle()
    await top().find('[data-role="modify-basics"]').trigger('click')
    await settle()
    expect([stack.top?.route, stack.top?.query]).toEqual(['pages/cyxl/modeldesign/basics', { hasBusinessModel: 'true' }])
  })
})
