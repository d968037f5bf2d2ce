/*
 * Mounts the three dialogs and checks the rules they share, then the texts and events that belong
 * to each one. The tests drive a dialog from outside through its show prop and read the outcome
 * from the presence of an element with the dialog role and from the events the wrapper recorded.
 * Opening takes a change of show from false to true after mounting, so the value given at creation
 * is not enough. Prop changes and taps are awaited, because Vue redraws after the current tick and
 * an earlier look would see the old state.
 */
import { describe, expect, it } from 'vitest'
import { config, mount, type VueWrapper } from '@vue/test-utils'
import AlertDialog from '@/components/dialogs/AlertDialog.vue'
import ConfirmDialog from '@/components/dialogs/ConfirmDialog.vue'
import EditDialog from '@/components/dialogs/EditDialog.vue'

// The dialogs draw at the end of the body; here they stay inside the wrapper.
config.global.stubs = { ...config.global.stubs, teleport: true }

/**
 * Presence in the DOM is the measure, so a dialog that was merely hidden by a style would still
 * count as open.
 */
const isOpen = (wrapper: VueWrapper) => wrapper.find('[role="dialog"]').exists()
/**
 * Returns the promise of trigger, which the caller has to await to see the redraw. When no element
 * has the role, trigger throws, so a missing control fails the test instead of passing unnoticed.
 */
const tap = (wrapper: VueWrapper, role: string) => wrapper.find(`[data-role="${role}"]`).trigger('click')

/**
 * The const assertion keeps each row a pair of name and component. Without it both columns would
 * get the union of the two types, and Dialog could not be passed to mount.
 */
const dialogs = [
  ['alert-dialog', AlertDialog],
  ['edit-dialog', EditDialog],
  ['confirm-dialog', ConfirmDialog],
] as const

// Runs its four tests once per row of the table, twelve in all, so a rule stated here binds all
// three dialogs.
describe.each(dialogs)('%s visibility', (_name, Dialog) => {
  it('stays hidden when created with show already true, and opens once show went false then true', async () => {
    // A starting value of true is not a change, so nothing opens. The step to false is a change
    // that shows nothing, and the rise to true after it opens the dialog.
    const wrapper = mount(Dialog, { props: { show: true } })
    expect(isOpen(wrapper)).toBe(false)
    await wrapper.setProps({ show: false })
    expect(isOpen(wrapper)).toBe(false)
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(true)
  })

  it('hides itself on an answer without writing the flag, and a flag left true cannot reopen it', async () => {
    const wrapper = mount(Dialog, { props: { show: false } })
    await wrapper.setProps({ show: true })
    await tap(wrapper, 'close')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
    // The dialog hides by its own state and leaves the prop to the page, so show is still true at
    // this point.
    expect(wrapper.emitted('update:show')).toBeUndefined()
    // True over true is no change of the prop, so the dialog stays closed. The page has to pass
    // through false first, as the next two calls do.
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(false)
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(true)
  })

  it('closes on a tap on the shade, but not on a tap inside the box', async () => {
    const wrapper = mount(Dialog, { props: { show: false } })
    await wrapper.setProps({ show: true })
    // Clicks bubble, so these two would close the dialog if a handler further out took any click
    // that reached it for one on the shade.
    await wrapper.find('.modal-dialog__content').trigger('click')
    await wrapper.find('.modal-dialog__title').trigger('click')
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.emitted('close')).toBeUndefined()
    await tap(wrapper, 'shade')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('a page can close it with its flag while it is open', async () => {
    const wrapper = mount(Dialog, { props: { show: false } })
    await wrapper.setProps({ show: true })
    await wrapper.setProps({ show: false })
    expect(isOpen(wrapper)).toBe(false)
    // The close event stands for an answer by the user; a page that lowers the flag itself gets no
    // event back.
    expect(wrapper.emitted('close')).toBeUndefined()
  })
})

describe('alert-dialog', () => {
  it('shows the fixed title, the message as text and one 确认 button that reports confirm', async () => {
    const wrapper = mount(AlertDialog, { props: { show: false, message: '<b>请先创建团队</b>' } })
    await wrapper.setProps({ show: true })
    expect(wrapper.find('.modal-dialog__title').text()).toBe('提示')
    // The tags come back as visible characters only if the message was escaped. Drawn as HTML, the
    // text would lack them and the next check would find a b element.
    expect(wrapper.find('.alert-dialog__message').text()).toBe('<b>请先创建团队</b>')
    expect(wrapper.find('b').exists()).toBe(false)
    const buttons = wrapper.findAll('.modal-dialog__button')
    expect(buttons.map((b) => b.text())).toEqual(['确认'])
    await buttons[0].trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    // The outer array holds the emissions and the inner one their arguments, so this means confirm
    // was sent once with no value.
    expect(wrapper.emitted('confirm')).toEqual([[]])
    expect(wrapper.emitted('close')).toBeUndefined()
  })
})

describe('confirm-dialog', () => {
  it('offers 关闭 and 确定 under the title 提示 when the page gives no texts', async () => {
    const wrapper = mount(ConfirmDialog, { props: { show: false, message: '确定兑换该课程吗？' } })
    await wrapper.setProps({ show: true })
    expect(wrapper.find('.modal-dialog__title').text()).toBe('提示')
    expect(wrapper.findAll('.modal-dialog__button').map((b) => b.text())).toEqual(['关闭', '确定'])
  })

  it.each([
    ['the first button', 'button-0', 'close'],
    ['the shade', 'shade', 'close'],
    ['the close control', 'close', 'close'],
    ['the second button', 'button-1', 'confirm'],
  ])('%s reports %s only', async (_what, role, event) => {
    const wrapper = mount(ConfirmDialog, { props: { show: false, closeBtnText: '再想想', confirmBtnText: '兑换' } })
    await wrapper.setProps({ show: true })
    expect(wrapper.findAll('.modal-dialog__button').map((b) => b.text())).toEqual(['再想想', '兑换'])
    await tap(wrapper, role)
    expect(isOpen(wrapper)).toBe(false)
    // The record can also hold native events such as click, so the test looks for the expected
    // name among the keys instead of comparing the whole list.
    expect(Object.keys(wrapper.emitted())).toContain(event)
    expect(wrapper.emitted(event === 'close' ? 'confirm' : 'close')).toBeUndefined()
  })
})

describe('edit-dialog', () => {
  // Goes through false first, so that the rise to true is a change even on a second opening, when
  // show is still true from the first.
  async function open(wrapper: VueWrapper) {
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
  }
  // Searches again on each call, so a test that reopens the dialog does not hold on to an element
  // from the earlier opening.
  const field = (wrapper: VueWrapper) => wrapper.find('textarea')

  it('shows its title, the placeholder and an empty field by default', async () => {
    const wrapper = mount(EditDialog, { props: { show: false } })
    await open(wrapper)
    expect(wrapper.find('.modal-dialog__title').text()).toBe('编辑')
    expect(field(wrapper).attributes('placeholder')).toBe('请填写...')
    expect(field(wrapper).element.value).toBe('')
  })

  it('keeps 50 of 60 typed characters and reports them', async () => {
    const wrapper = mount(EditDialog, { props: { show: false } })
    await open(wrapper)
    await field(wrapper).setValue('一'.repeat(60))
    expect(field(wrapper).element.value).toBe('一'.repeat(50))
    // The limit holds without a character counter under the field.
    expect(wrapper.find('.van-field__word-limit').exists()).toBe(false)
    expect(wrapper.text()).not.toMatch(/\d+\/50/)
    // In this dialog button-0 confirms, while in the confirm dialog the same role reports close.
    await tap(wrapper, 'button-0')
    expect(wrapper.emitted('confirm')).toEqual([['一'.repeat(50)]])
  })

  it.each([
    ['an empty field', '', ''],
    ['untrimmed text', '  新的想法 ', '  新的想法 '],
  ])('reports %s exactly as typed', async (_what, typed, reported) => {
    const wrapper = mount(EditDialog, { props: { show: false } })
    await open(wrapper)
    await field(wrapper).setValue(typed)
    await tap(wrapper, 'button-0')
    expect(wrapper.emitted('confirm')).toEqual([[reported]])
  })

  it('empties the field after confirm: the same value again gives an empty field, a new value fills it', async () => {
    const wrapper = mount(EditDialog, { props: { show: false, value: '' } })
    // The text arrives by a change of the prop after mounting, while the dialog is still closed,
    // and is in the field once it opens.
    await wrapper.setProps({ value: '原来的标签' })
    await open(wrapper)
    expect(field(wrapper).element.value).toBe('原来的标签')
    await field(wrapper).setValue('改过的标签')
    await tap(wrapper, 'button-0')
    expect(wrapper.emitted('confirm')).toEqual([['改过的标签']])

    // The prop still holds the first text here, so reopening brings no change of value and the
    // field stays as confirm left it, empty. The next setProps is a real change and fills the
    // field while the dialog is open.
    await open(wrapper)
    expect(field(wrapper).element.value).toBe('')
    await wrapper.setProps({ value: '另一个标签' })
    expect(field(wrapper).element.value).toBe('另一个标签')
  })

  it('empties the field on close, so typed text does not come back', async () => {
    const wrapper = mount(EditDialog, { props: { show: false } })
    await open(wrapper)
    await field(wrapper).setValue('写了一半')
    await tap(wrapper, 'shade')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await open(wrapper)
    expect(field(wrapper).element.value).toBe('')
  })

  it('a tap into the field does not close the dialog', async () => {
    const wrapper = mount(EditDialog, { props: { show: false } })
    await open(wrapper)
    await field(wrapper).trigger('click')
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.emitted('close')).toBeUndefined()
  })
})
