// The nine blocks of the business-model canvas and the menus built over them.
import { buildIconGrid, type IconGridItem } from '@/components/menu/iconGrid'

export const blockNames: Record<number, string> = {
  1: '价值主张',
  2: '客户细分',
  3: '渠道通路',
  4: '客户关系',
  5: '收入来源',
  6: '核心资源',
  7: '关键业务',
  8: '重要合作',
  9: '成本结构',
}

/** The blocks as they stand on the canvas: across its upper part, then along its lower row. */
export const canvasOrder = [8, 7, 6, 1, 4, 3, 2, 9, 5] as const

/** The block picture both canvas menus share. */
export const blockIcon = (block: number) => `/demo-media/cyxl/icon-block-${block}.svg`

/**
 * The nine tiles of a case's canvas menu, opening "detail" with the case id, the block number
 * under `blockKey` and the block's name as `title`.
 */
export function canvasMenu(analysisCaseId: string, blockKey: 'canvasTypeId' | 'sequence'): IconGridItem[] {
  return buildIconGrid(
    canvasOrder.map((block) => ({
      txt: blockNames[block] ?? '',
      icon: blockIcon(block),
      page: 'detail',
      query: { analysisCaseId, [blockKey]: block, title: blockNames[block] ?? '' },
    })),
  )
}

export interface DesignBlock {
  sequence: number
  name: string
  img: string
  url: string
}

export interface DesignGroup {
  name: string
  childcyxlmenutemplatelist: DesignBlock[]
}

const designBlock = (sequence: number, name: string): DesignBlock => ({
  sequence,
  name,
  img: `/demo-media/cyxl/design-block-${sequence}.svg`,
  url: '/pages/cyxl/modeldesign/detail?sequence=',
})

/** The design canvas's question groups, in display order; block 5 is "收益来源" here. */
export const designGroups: readonly DesignGroup[] = [
  { name: '提供什么？', childcyxlmenutemplatelist: [designBlock(1, '价值主张')] },
  { name: '为谁提供?', childcyxlmenutemplatelist: [designBlock(2, '客户细分'), designBlock(3, '渠道通路'), designBlock(4, '客户关系')] },
  { name: '如何提供?', childcyxlmenutemplatelist: [designBlock(6, '核心资源'), designBlock(7, '关键业务'), designBlock(8, '重要合作')] },
  { name: '成本多少？', childcyxlmenutemplatelist: [designBlock(9, '成本结构')] },
  { name: '收益多少?', childcyxlmenutemplatelist: [designBlock(5, '收益来源')] },
]
