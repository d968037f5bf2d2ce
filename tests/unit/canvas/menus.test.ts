/*
 * Checks the parts behind the canvas menus without mounting a page: the random colour draw, the
 * icon grid builder, and the block menus with the links they carry. The link tests pass a tile's
 * path to resolveRoute together with the page it is tapped on, so the target route and the decoded
 * query are checked in one go. The random source is handed in as a function, which makes the
 * colour draws repeatable.
 */
import { describe, expect, it } from 'vitest'
import { colorArr, drawColor } from '@/common/colorArr'
import { buildIconGrid, tileColors } from '@/components/menu/iconGrid'
import { canvasMenu, designGroups } from '@/components/canvas/canvasBlocks'
import { resolveRoute } from '@/platform/page-stack'

describe('tag colour draw', () => {
  it.each([
    [0, '#c23531'],
    [0.5, '#749f83'],
    [0.9999, '#c4ccd3'],
    [1, '#c4ccd3'],
  ])('r = %f draws %s', (r, colour) => {
    // With eleven colours, r × 11 reaches 11 at r = 1, one past the last index 10, so that row
    // pins the draw to the last colour.
    expect(drawColor(() => r)).toBe(colour)
  })

  it('has the eleven colours in order', () => {
    expect(colorArr).toHaveLength(11)
    expect(colorArr[0]).toBe('#c23531')
    expect(colorArr[10]).toBe('#c4ccd3')
  })
})

describe('icon grid menus', () => {
  it('colours tile i with colour i mod 6, so tiles 7 to 9 repeat the first three', () => {
    const tiles = buildIconGrid(Array.from({ length: 9 }, (_, i) => ({ txt: `t${i}`, icon: '/x.svg', page: 'detail' })))
    // Nine tiles against six colours: tile 6 takes colour 0 again and tile 8 colour 2.
    expect(tiles.map((t) => t.bgColor)).toEqual([...tileColors, ...tileColors.slice(0, 3)])
    expect(tiles.every((t) => t.openType === 'navigate' && t.smallTxt === '')).toBe(true)
  })

  it.each([
    ['canvasTypeId', 'pages/cyxl/businessanalysis/train', 'pages/cyxl/businessanalysis/detail'],
    ['sequence', 'pages/cyxl/businesspractice/train', 'pages/cyxl/businesspractice/detail'],
  ] as const)('the canvas tile 客户细分 of case 5 carries %s 2 and opens %s → detail', (key, from, to) => {
    const tiles = canvasMenu('5', key)
    expect(tiles.map((t) => t.txt)).toEqual(['重要合作', '关键业务', '核心资源', '价值主张', '客户关系', '渠道通路', '客户细分', '成本结构', '收入来源'])
    // Index 6 is the seventh tile on display, yet its link carries 2: the number belongs to the
    // block, not to its place in the grid.
    const seventh = tiles[6]!
    expect(seventh.bgColor).toBe('#6DCD70')
    const opened = resolveRoute(seventh.path, from)
    expect(opened.route).toBe(to)
    expect(opened.query).toEqual({ analysisCaseId: '5', [key]: '2', title: '客户细分' })
  })

  it('encodes a case id that would add a parameter', () => {
    // Unencoded, the & in the case id would start a second title parameter; encoded, the id comes
    // back whole and the title stays the tile's own text.
    const opened = resolveRoute(canvasMenu('5&title=x', 'sequence')[0]!.path, 'pages/cyxl/businesspractice/train')
    expect(opened.query.analysisCaseId).toBe('5&title=x')
    expect(opened.query.title).toBe('重要合作')
  })

  it('groups the design blocks under five questions, block 5 named 收益来源', () => {
    expect(designGroups.map((g) => g.childcyxlmenutemplatelist.map((b) => b.sequence))).toEqual([[1], [2, 3, 4], [6, 7, 8], [9], [5]])
    expect(designGroups[4]!.childcyxlmenutemplatelist[0]!.name).toBe('收益来源')
  })
})
