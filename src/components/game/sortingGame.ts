// The revenue-stream sorting game: the six revenue types, the cards of the two cases and the
// judging of a card by the box it lies in.

export const revenueTypes: { type: number; label: string }[] = [
  { type: 1, label: '产品销售' },
  { type: 2, label: '使用收费' },
  { type: 3, label: '租赁收费' },
  { type: 4, label: '广告收费' },
  { type: 5, label: '授权收费' },
  { type: 6, label: '订阅收费' },
]

export type CardState = 'option' | 'rigth'

export interface GameCard {
  id: number
  text: string[]
  type: number
  /** Start position in the card area, rpx. */
  x: number
  y: number
  className: CardState
}

type Row = [string[], number, number, number]

const carCase: Row[] = [
  [['汽车', '美容'], 2, 120, 40],
  [['连锁', '加盟'], 5, 300, 40],
  [['技术', '训练', '指导'], 2, 480, 40],
  [['配件', '销售'], 1, 40, 200],
  [['商家', '广告', '合作'], 4, 210, 200],
  [['上门', '洗车'], 2, 390, 200],
  [['检测', '设备', '租赁'], 3, 560, 200],
  [['店面', '出租'], 3, 120, 360],
  [['汽车', '饰品'], 1, 300, 360],
  [['会员', '充值'], 6, 480, 360],
]

const milkTeaCase: Row[] = [
  [['奶茶', '销售'], 1, 190, 40],
  [['连锁', '加盟'], 5, 400, 40],
  [['代售', '商品'], 1, 70, 200],
  [['送货', '上门', '服务'], 2, 300, 200],
  [['广告', '费'], 4, 540, 200],
  [['店铺', '租金'], 3, 70, 370],
  [['销售', '原材', '料'], 1, 300, 370],
  [['设备', '租赁'], 3, 540, 370],
]

/** The cards of a case by the query's `type` ("1" milk tea, "2" car); none for anything else. */
export function casesOf(type: unknown): GameCard[] {
  const n = Number(type)
  const rows = n === 1 ? milkTeaCase : n === 2 ? carCase : []
  return rows.map(([text, cardType, x, y], at) => ({ id: at + 1, text, type: cardType, x, y, className: 'option' }))
}

/** A card lying in box `box` (0: the card area, no box) is right only in the box of its type. */
export function judge(card: GameCard, box: number): CardState {
  return box === card.type ? 'rigth' : 'option'
}

/** What "完成" leads to: the success dialog, or the message why not. */
export function finishState(cards: readonly GameCard[]): 'done' | 'unfinished' | 'noCase' {
  if (cards.length === 0) return 'noCase'
  return cards.some((card) => card.className === 'option') ? 'unfinished' : 'done'
}
