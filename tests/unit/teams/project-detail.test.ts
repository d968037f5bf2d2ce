/*
 * Mounts the project detail view and the picture field to check their rendered text, picture
 * addresses and tap handling. Both are driven by props alone, so no platform or store is set up.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ProjectDetail from '@/components/project/ProjectDetail.vue'
import PictureField from '@/components/upload/PictureField.vue'
import { staticUrl } from '@/common/settings'

describe('project detail view', () => {
  it('lists the modules in order, done only for isComplete true, with pictures on the main server', () => {
    // The value 1 is truthy but not true, so the second module must read 未完成. Its absolute address
    // and the logo's protocol-relative one test the rewriting of picture sources.
    const modules = [
      { img: '/i/a.png', name: '调研画板', isComplete: true },
      { img: 'https://evil.example/b.png', name: '用户画像', isComplete: 1 },
      { img: '', name: '同理心地图', isComplete: false },
    ]
    const wrapper = mount(ProjectDetail, { props: { project: { logo: '//evil.example/logo.png', name: '校园跑腿', describe: '描述' }, modules } })
    expect(wrapper.findAll('.project-detail__module-name').map((n) => n.text())).toEqual(['调研画板', '用户画像', '同理心地图'])
    expect(wrapper.findAll('.project-detail__state').map((n) => n.text())).toEqual(['已完成', '未完成', '未完成'])
    expect(wrapper.findAll('.project-detail__state--done')).toHaveLength(1)
    // Whatever host a record names, the source has to come out under staticUrl.
    for (const img of wrapper.findAll('img')) expect(img.attributes('src')?.startsWith(`${staticUrl}/`)).toBe(true)
    expect(wrapper.text()).toContain('发起人信息:')
  })

  it('shows its headings without values before the record arrives', () => {
    const wrapper = mount(ProjectDetail, { props: { project: {}, modules: [] } })
    expect(wrapper.findAll('.project-detail__title').map((t) => t.text())).toEqual(['发起人信息:', '项目详情:', '项目模块:'])
    // With no logo in the record the image is left out altogether, not drawn with an empty source.
    expect(wrapper.find('.project-detail__logo img').exists()).toBe(false)
  })
})

describe('picture field', () => {
  it.each([
    ['', '/default.svg'],
    ['https://host/p.png', 'https://host/p.png'],
  ])('with src %j shows %s', (src, shown) => {
    const wrapper = mount(PictureField, { props: { src, defaultSrc: '/default.svg' } })
    expect(wrapper.find('img').attributes('src')).toBe(shown)
  })

  it('asks for a pick on a tap, but not while an upload runs', async () => {
    const wrapper = mount(PictureField, { props: { src: '', defaultSrc: '/d.svg', busy: true } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('pick')).toBeUndefined()
    // Awaiting setProps lets the new prop reach the component before the next tap. The single
    // event afterwards shows that the tap made while busy was dropped, not held back.
    await wrapper.setProps({ busy: false })
    await wrapper.trigger('click')
    expect(wrapper.emitted('pick')).toHaveLength(1)
  })
})
