/*
 * Mounts two logos in one document, the first inside a hidden block, and checks that each one is
 * filled from a gradient with an id of its own.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import AppLogo from '@/components/account/AppLogo.vue'

describe('app logo', () => {
  it('fills each copy from its own gradient, so a hidden copy on a page below cannot blank the shown one', () => {
    const twoLogos = defineComponent({ render: () => h('div', [h('div', { hidden: true }, [h(AppLogo)]), h(AppLogo)]) })
    const wrapper = mount(twoLogos, { attachTo: document.body })
    const gradients = wrapper.findAll('linearGradient').map((g) => g.attributes('id'))
    expect(new Set(gradients).size).toBe(2)
    wrapper.findAll('svg').forEach((svg, at) => {
      // Logos and gradients are paired by their order in the document. The id must also occur once
      // in the whole document, as url(#id) is looked up there and not within its own svg.
      expect(svg.find('rect').attributes('fill')).toBe(`url(#${gradients[at]})`)
      expect(document.querySelectorAll(`[id="${gradients[at]}"]`)).toHaveLength(1)
    })
    wrapper.unmount()
  })
})
