import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { businessBasicsInfo, businessBasicsSubmit } from '@/api/modeldesignApi'
import { openPage } from '../open-page'

vi.mock('@/api/modeldesignApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/modeldesignApi')>()),
  businessBasicsInfo: vi.fn(),
  businessBasicsSubmit: vi.fn(),
}))
const info = vi.mocked(businessBasicsInfo)
const submit = vi.mocked(businessBasicsSubmit)

const stored = {
  cyxlProjectName: '校园二手书循环平台',
  cyxlProjectId: 1,
  companyName: '书循科技',
  registerCapital: '50',
  legalPerson: '林晓',
  industry: '教育咨询',
  mainProduct: '教材',
  customerGroup: '大学生',
  description: '服务费',
}

beforeEach(() => {
  info.mockReset()
  submit.mockReset()
  submit.mockResolvedValue({ success: true, code: '0', message: '', data: null })
})

const input = (page: VueWrapper, placeholder: string) => page.find(`input[placeholder="${placeholder}"]`)

async function openBasics(hasBusinessModel: 'true' | 'false', record: Partial<typeof stored> = stored) {
  info.mockResolvedValue({ success: true, code: '0', message: '', data: record as typeof stored })
  const opened = await openPage('pages/cyxl/modeldesign/basics', { signedIn: 'student', query: { hasBusinessModel } })
  const page = opened.top() as unknown as VueWrapper
  const save = async () => {
    await page.find('.board-actions__save').trigger('click')
    await opened.settle()
  }
  return { ...opened, page, save }
}

describe('canvas basics form', () => {
  it('prefills a stored record, shows its industry and sends the project id back', async () => {
    const { page, save } = await openBasics('true')
    expect((input(page, '请输入项目名称').element as HTMLInputElement).value).toBe('校园二手书循环平台')
    expect(page.find('[data-role="industry"]').text()).toBe('教育咨询')
    await input(page, '请输入项目名称').setValue('改了也不发')
    await save()
    expect(submit).toHaveBeenCalledTimes(1)
    const form = submit.mock.calls[0]![0]
    expect(form).toMatchObject({ 'businessModel.cyxlProject.id': 1, 'businessModel.industry': '教育咨询', 'businessModel.companyName': '书循科技' })
    expect(Object.values(form)).not.toContain('改了也不发')
  })

  it('refuses a stored record without a project id once the fields pass', async () => {
    const { page, save, ui } = await openBasics('true', { ...stored, cyxlProjectId: undefined })
    expect((input(page, '请输入公司名称').element as HTMLInputElement).value).toBe('书循科技')
    await save()
    expect(ui.modals.map((m) => m.content)).toEqual(['您的项目id为空～'])
    expect(submit).not.toHaveBeenCalled()
  })

  it.each([
    ['no industry chosen', false, {}, '您未选择所属行业～'],
    ['legal person and description missing', true, { legalPerson: '', description: '' }, '您未填写法人代表～'],
  ])('a new record with %s is refused with the first message only', async (_, pick, changes, message) => {
    const { page, save, ui, settle } = await openBasics('false')
    expect(info).not.toHaveBeenCalled()
    const values = { ...stored, ...changes }
    const fill: [string, string][] = [
      ['请输入公司名称', values.companyName],
      ['请输入注册资金', values.registerCapital],
      ['请输入法人代表', values.legalPerson],
      ['请输入主营产品', values.mainProduct],
      ['请输入客户群体', values.customerGroup],
      ['请输入模式描述', values.description],
    ]
    for (const [placeholder, text] of fill) await input(page, placeholder).setValue(text)
    if (pick) {
      // The picker opens at its first entry.
      await page.find('[data-role="industry"]').trigger('click')
      await settle()
      document.querySelector<HTMLElement>('.van-picker__confirm')?.click()
      await settle()
      expect(page.find('[data-role="industry"]').text()).toBe('信息通讯')
    }
    await save()
    expect(ui.modals.map((m) => m.content)).toEqual([message])
    expect(submit).not.toHaveBeenCalled()
  })
})
