/*
 * Tests the chip group inside a small page that owns the selection, because the look of the chips
 * depends on what the page passes back. A tap goes out through onCheck, is recorded in reports and
 * normally returns as selectOption, which redraws the chips. Turning passBack off separates what
 * the group reports from what it shows. Single mode replaces or takes back one option, while
 * multiple mode collects them.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import ChipGroup from '@/components/widgets/ChipGroup.vue'

/**
 * The id may be text or number and the name may be absent, so tests can pass a bare { id: '2' } as
 * a selection.
 */
interface Group {
  id: number | string
  name?: string
}

const groups: Group[] = [
  { id: 1, name: '创业基础' },
  { id: 2, name: '市场营销' },
  { id: 3, name: '财务管理' },
]

/** A page that keeps the selection and passes it back to one or two groups, as the course tab does. */
function page(options: { groups?: number; passBack?: boolean; multiple?: boolean; initial?: Group[] } = {}) {
  const selection = ref<Group[]>(options.initial ?? [])
  const reports: Group[][] = []
  const Page = defineComponent({
    setup() {
      // Reading selection.value inside the render function makes the page redraw its groups
      // whenever the selection is replaced, whether by a tap or by the test.
      return () =>
        h(
          'div',
          Array.from({ length: options.groups ?? 1 }, (_, i) =>
            h(ChipGroup<Group>, {
              key: i,
              class: `group-${i}`,
              options: groups,
              title: 'name',
              selectOption: selection.value,
              isMultiply: options.multiple ?? false,
              onCheck: (list: Group[]) => {
                // Recorded before the choice to pass back, so reports also holds taps whose result
                // the page ignores.
                reports.push(list)
                if (options.passBack ?? true) selection.value = list
              },
            }),
          ),
        )
    },
  })
  return { wrapper: mount(Page), selection, reports }
}

const chips = (wrapper: VueWrapper, group = 0) => wrapper.findAll(`.group-${group} .chip-group__chip`)
const active = (wrapper: VueWrapper, group = 0) =>
  chips(wrapper, group)
    .filter((c) => c.classes('chip-group__chip--active'))
    .map((c) => c.text())

describe('chip-group in single mode', () => {
  it('labels the chips by the named field, in order', () => {
    const { wrapper } = page()
    expect(chips(wrapper).map((c) => c.text())).toEqual(['创业基础', '市场营销', '财务管理'])
    expect(active(wrapper)).toEqual([])
  })

  it('chooses, switches and takes back a chip, the look following the passed-back selection', async () => {
    const { wrapper, reports } = page()
    await chips(wrapper)[1].trigger('click')
    expect(reports.at(-1)).toEqual([groups[1]])
    expect(active(wrapper)).toEqual(['市场营销'])

    await chips(wrapper)[2].trigger('click')
    expect(reports.at(-1)).toEqual([groups[2]])
    expect(active(wrapper)).toEqual(['财务管理'])

    await chips(wrapper)[2].trigger('click')
    expect(reports.at(-1)).toEqual([])
    expect(active(wrapper)).toEqual([])
  })

  it('matches a selection by id value, a text id against a numeric one', async () => {
    // The selected object is not one of the options and has no name; '2' still matches the option
    // with id 2. Tapping that chip therefore takes it back and reports an empty list.
    const { wrapper, reports } = page({ initial: [{ id: '2' }] })
    expect(active(wrapper)).toEqual(['市场营销'])
    await chips(wrapper)[1].trigger('click')
    expect(reports.at(-1)).toEqual([])
  })

  it('counts only the first option of a page selection of several', async () => {
    // Of the two options given, just the first, 财务管理, is active. The chip for groups[0] counts as
    // not chosen, so tapping it chooses it instead of taking it back.
    const { wrapper, reports } = page({ initial: [groups[2], groups[0]] })
    expect(active(wrapper)).toEqual(['财务管理'])
    await chips(wrapper)[0].trigger('click')
    expect(reports.at(-1)).toEqual([groups[0]])
  })

  it('after the page clears its selection, nothing is active and the old chip is chosen again', async () => {
    const { wrapper, selection, reports } = page()
    await chips(wrapper)[0].trigger('click')
    // The page clears the selection without a tap. If the group held on to its earlier choice, the
    // next tap on the same chip would report [] instead of choosing it again.
    selection.value = []
    await wrapper.vm.$nextTick()
    expect(active(wrapper)).toEqual([])
    await chips(wrapper)[0].trigger('click')
    expect(reports.at(-1)).toEqual([groups[0]])
  })

  it('two groups on one selection show the same chip, and a tap in either takes it back', async () => {
    const { wrapper, reports } = page({ groups: 2 })
    await chips(wrapper, 0)[1].trigger('click')
    // Group 1 was not tapped; its chip is active purely through the shared selection. The tap
    // there must then count as taking back, not as a first choice.
    expect(active(wrapper, 1)).toEqual(['市场营销'])
    await chips(wrapper, 1)[1].trigger('click')
    expect(reports.at(-1)).toEqual([])
    expect(active(wrapper, 0)).toEqual([])
  })

  it('keeps its look when the page does not pass the selection back, yet reports every tap', async () => {
    const { wrapper, reports } = page({ passBack: false })
    await chips(wrapper)[0].trigger('click')
    await chips(wrapper)[0].trigger('click')
    expect(active(wrapper)).toEqual([])
    // The second tap reports [], so the group remembers its own last choice even though the page
    // never returned it. The active look follows the prop and stays off.
    expect(reports).toEqual([[groups[0]], []])
  })

  it('reads the label field once: a later title changes no label, a missing field gives an empty chip', async () => {
    const wrapper = mount(ChipGroup<Group>, { props: { options: [{ id: 1, name: '甲' }, { id: 2 }], title: 'name' } })
    expect(wrapper.findAll('.chip-group__chip').map((c) => c.text())).toEqual(['甲', ''])
    // Labels read again with 'id' would become '1' and '2'; they stay '甲' and empty because the
    // field was settled at mounting.
    await wrapper.setProps({ title: 'id' })
    expect(wrapper.findAll('.chip-group__chip').map((c) => c.text())).toEqual(['甲', ''])
  })
})

describe('chip-group in multiple mode', () => {
  it('adds and removes tapped options, keeping the order of the taps', async () => {
    const { wrapper, reports } = page({ multiple: true })
    await chips(wrapper)[2].trigger('click')
    await chips(wrapper)[0].trigger('click')
    // The order is that of the taps, third option before first, not that of the options list.
    // Removing the third leaves the first in place.
    expect(reports.at(-1)).toEqual([groups[2], groups[0]])
    await chips(wrapper)[2].trigger('click')
    expect(reports.at(-1)).toEqual([groups[0]])
  })
})
