/*
 * Mounts the article body with different lists and compares the drawn blocks with the entries
 * handed in. The tests cover order, unknown types, escaping of markup, picture addresses, absent
 * lists and the change from placeholder to content. Later lists arrive through setProps, as they
 * would from a page that loads its data after mounting.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import ArtcleContent from '@/components/widgets/ArtcleContent.vue'
import type { ContentItem } from '@/api/types'
import { staticUrl } from '@/common/settings'

/** The drawn blocks, top to bottom: ['text', value] or ['image', src]. */
function blocks(wrapper: VueWrapper) {
  // A single selector for both kinds returns them in document order; two separate searches would
  // lose how texts and pictures alternate.
  return wrapper.findAll('.artcle-content__text, .artcle-content__image').map((b) =>
    b.classes('artcle-content__text') ? ['text', b.text()] : ['image', b.find('img').attributes('src')],
  )
}
const placeholder = (wrapper: VueWrapper) => wrapper.find('.artcle-content__placeholder').exists()

describe('artcle-content', () => {
  it('draws paragraphs and pictures in list order and skips other types', () => {
    // The video entry needs a cast because ContentItem does not admit it. It is dropped without
    // leaving a gap between the picture and the second paragraph.
    const list: ContentItem[] = [
      { type: 'text', value: '第一段' },
      { type: 'image', value: '/upload/a.png' },
      { type: 'video', value: '/upload/v.mp4' } as unknown as ContentItem,
      { type: 'text', value: '第二段' },
    ]
    expect(blocks(mount(ArtcleContent, { props: { list } }))).toEqual([
      ['text', '第一段'],
      ['image', `${staticUrl}/upload/a.png`],
      ['text', '第二段'],
    ])
  })

  it('shows markup in a paragraph as text, never as HTML', () => {
    const wrapper = mount(ArtcleContent, { props: { list: [{ type: 'text', value: '<img src=x onerror=alert(1)><b>粗体</b>' }] } })
    // The text equals the raw string only if the markup was escaped; parsed as HTML, the tags
    // would vanish from it and appear as elements.
    expect(wrapper.find('.artcle-content__text').text()).toBe('<img src=x onerror=alert(1)><b>粗体</b>')
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.findAll('img')).toHaveLength(0)
  })

  it.each([
    ['a relative path', 'upload/b.jpg', `${staticUrl}/upload/b.jpg`],
    ['another host', 'https://elsewhere.example/upload/c.jpg', `${staticUrl}/upload/c.jpg`],
    ['a protocol-relative address', '//elsewhere.example/d.jpg', `${staticUrl}/d.jpg`],
  ])('joins a picture given as %s to the main server', (_what, value, src) => {
    const wrapper = mount(ArtcleContent, { props: { list: [{ type: 'image', value }] } })
    expect(wrapper.find('img').attributes('src')).toBe(src)
  })

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('draws nothing for a %s list', (_what, list) => {
    const wrapper = mount(ArtcleContent, { props: { list } })
    expect(blocks(wrapper)).toEqual([])
    expect(placeholder(wrapper)).toBe(false)
  })

  it('draws a list replaced by the page anew, in the new order', async () => {
    const wrapper = mount(ArtcleContent, { props: { list: [{ type: 'text', value: '旧' }] } })
    await wrapper.setProps({ list: [{ type: 'image', value: 'p.png' }, { type: 'text', value: '新' }] })
    expect(blocks(wrapper)).toEqual([
      ['image', `${staticUrl}/p.png`],
      ['text', '新'],
    ])
  })

  it('shows the placeholder with skeleton on until the page hands over its list, even an empty one', async () => {
    // An empty list present at mounting does not count as handed over. The next empty array is a
    // different object, and that replacement ends the placeholder even though the content is
    // equal.
    const wrapper = mount(ArtcleContent, { props: { skeleton: true, list: [] } })
    expect(placeholder(wrapper)).toBe(true)
    await wrapper.setProps({ list: [] })
    expect(placeholder(wrapper)).toBe(false)

    const filled = mount(ArtcleContent, { props: { skeleton: true } })
    await filled.setProps({ list: [{ type: 'text', value: '正文' }] })
    expect(placeholder(filled)).toBe(false)
    expect(filled.find('.skeleton').exists()).toBe(false)
    expect(blocks(filled)).toEqual([['text', '正文']])
  })
})
