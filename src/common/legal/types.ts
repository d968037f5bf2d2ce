// A legal text is an ordered list of plain-text blocks; item numbers are part of the text.

export type BlockKind = 'heading' | 'paragraph' | 'subheading'

export interface DocumentBlock {
  readonly kind: BlockKind
  readonly text: string
}

export type LegalDocument = readonly DocumentBlock[]

export const heading = (text: string): DocumentBlock => ({ kind: 'heading', text })
export const paragraph = (text: string): DocumentBlock => ({ kind: 'paragraph', text })
export const subheading = (text: string): DocumentBlock => ({ kind: 'subheading', text })
