/*
 * Guards the fixed legal texts, held as lists of typed blocks, against lost, added or altered
 * blocks. Counts, order and section numbers are checked for the policy and the agreement, and the
 * consent screen's agreement is compared block by block with the one on the agreement page. The
 * first heading is the document's title, and each later heading opens a section.
 */
import { describe, expect, it } from 'vitest'
import { consentUserAgreement, privacyPolicy, userAgreement, type LegalDocument } from '@/common/legal'

const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四']
const count = (doc: LegalDocument, kind: string) => doc.filter((b) => b.kind === kind).length
/** Section number of each block: 0 for the head, then 1, 2 ... from each section heading on. */
const sectionOf = (doc: LegalDocument) => {
  let section = 0
  // The counter rises before its value is returned, so a heading belongs to the section it opens:
  // title, paragraph, heading, paragraph gives 0, 0, 1, 1.
  return doc.map((b, i) => (b.kind === 'heading' && i > 0 ? ++section : section))
}

describe.each([
  ['privacy policy', privacyPolicy, 111, 14, 5, 92, '《Brelvo》隐私保护政策', 13, 6],
  ['user agreement', userAgreement, 128, 15, 0, 113, '《Brelvo》用户协议', 14, 7],
] as const)('the %s text', (_name, doc, blocks, headings, subheadings, paragraphs, title, sections, headLength) => {
  it('has its blocks of each kind and opens with its title and the update date line', () => {
    // The kinds add up to the total, 14 + 5 + 92 = 111 for the policy, so a block of some other
    // kind would show.
    expect([doc.length, count(doc, 'heading'), count(doc, 'subheading'), count(doc, 'paragraph')]).toEqual([blocks, headings, subheadings, paragraphs])
    expect(doc[0]).toEqual({ kind: 'heading', text: title })
    expect(doc[1]).toEqual({ kind: 'paragraph', text: '更新日期：2019年11月5日' })
  })

  it('keeps the head in paragraphs and numbers its section headings without gaps', () => {
    // `headLength` counts the title as well, which makes it the index of the first section
    // heading: in the policy, blocks 1 to 5 are paragraphs and block 6 is the heading.
    expect(doc.slice(1, headLength).every((b) => b.kind === 'paragraph')).toBe(true)
    expect(doc[headLength].kind).toBe('heading')
    // Takes the text before the first `、`. A heading without that mark gives undefined and fails
    // the comparison.
    const numbers = doc.filter((b, i) => b.kind === 'heading' && i > 0).map((b) => /^(.+?)、/.exec(b.text)?.[1])
    expect(numbers).toEqual(numerals.slice(0, sections))
    expect(doc[doc.length - 1].kind).toBe('paragraph')
  })

  it('holds plain, non-empty texts only', () => {
    for (const block of doc) {
      expect(block.text.trim()).not.toBe('')
      expect(block.text).not.toMatch(/<\/?[a-z][^>]*>|&[a-z]+;/i)
    }
  })
})

describe('the privacy policy text', () => {
  it('has its sub-headings in section 3 (one) and section 6 (four)', () => {
    const sections = sectionOf(privacyPolicy)
    const at = privacyPolicy.flatMap((b, i) => (b.kind === 'subheading' ? [sections[i]] : []))
    expect(at).toEqual([3, 6, 6, 6, 6])
  })

  it.each([
    [1, 4],
    [3, 23],
    [6, 24],
    [10, 10],
    [13, 3],
  ])('has under the heading of section %i its %i blocks', (section, blocks) => {
    // Sub-headings count among the blocks here; just the section's own heading is left out.
    expect(sectionOf(privacyPolicy).filter((s, i) => s === section && privacyPolicy[i].kind !== 'heading')).toHaveLength(blocks)
  })
})

describe('the user agreement text on the consent screen', () => {
  // These block numbers start at 1, hence `i + 1` when collecting them and `n - 1` when indexing.
  const changed = [26, 44, 53, 60, 78, 79, 80, 84, 94, 103]

  it('has the same blocks, kinds and words as on the agreement page', () => {
    // Removing all white space leaves kind and wording to compare, so differing tabs do not matter
    // in this test.
    const words = (doc: LegalDocument) => doc.map((b) => [b.kind, b.text.replace(/\s+/g, '')])
    expect(consentUserAgreement).toHaveLength(128)
    expect(words(consentUserAgreement)).toEqual(words(userAgreement))
  })

  it('differs only in ten blocks, by two tabs after a break in place of three', () => {
    const differing = userAgreement.flatMap((b, i) => (b.text !== consentUserAgreement[i].text ? [i + 1] : []))
    expect(differing).toEqual(changed)
    for (const n of changed) {
      // The `[^\t]` pins the exact number of tabs; without it, the two-tab pattern would also
      // match three.
      expect(userAgreement[n - 1].text).toMatch(/\n\t\t\t[^\t]/)
      expect(consentUserAgreement[n - 1].text).toMatch(/\n\t\t[^\t]/)
      // Putting the third tab back must give the other text exactly, so nothing else in the block
      // may differ.
      expect(consentUserAgreement[n - 1].text.replace(/\n\t\t/g, '\n\t\t\t')).toBe(userAgreement[n - 1].text)
    }
  })
})
