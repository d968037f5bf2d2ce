// Demo teaching cases, resource types, canvas blocks and seeded tags of the case and canvas tools.

export interface DemoCase {
  /**
   * Unique only within one list: a business case and a practice case both have id 5, so a lookup
   * needs the list as well as the id.
   */
  id: number
  /**
   * The file name without its extension is the key of this picture in `pictureCaptions`, e.g.
   * `case-resource-1`. A renamed picture needs its key renamed too.
   */
  path: string
  title: string
  /**
   * One item per paragraph. The list is empty for resource case 3 and for both practice cases, so
   * readers must cope with a case that has no text.
   */
  content: { type: 'text'; value: string }[]
  /**
   * Set on the two business cases and absent from the others.
   */
  standardImg?: string
}

/**
 * Turns each argument into one paragraph block. Without `as const` the type would widen to
 * `string` and the result would no longer fit `DemoCase.content`.
 */
const text = (...values: string[]) => values.map((value) => ({ type: 'text' as const, value }))

/**
 * Builds new objects on every call, so a caller that changes its result does not affect the next
 * caller.
 */
export function resourceCases(): DemoCase[] {
  return [
    {
      id: 1,
      path: '/demo-media/cyxl/case-resource-1.svg',
      title: '校园咖啡馆的起步资源',
      content: text(
        '三名大三学生想在图书馆旁开一家小咖啡馆。他们手里只有两万元积蓄，却拥有学生会的人脉、学校创业园的免租政策，以及一位愿意指导的咖啡师学长。',
        '请从人力、社会、物质、财务、技术和组织六个方面，分析他们起步时可以调动的资源。',
      ),
    },
    {
      id: 2,
      path: '/demo-media/cyxl/case-resource-2.svg',
      title: '乡村民宿的资源整合',
      content: text('一位返乡青年把祖屋改造成民宿，与村委会合作开发采摘体验。'),
    },
    { id: 3, path: '/demo-media/cyxl/case-resource-3.svg', title: '共享自习室', content: [] },
  ]
}

/**
 * Ids 7 and 8 match the numbers in the picture paths and in the caption keys.
 */
export function brainstormingCases(): DemoCase[] {
  return [
    {
      id: 7,
      path: '/demo-media/cyxl/case-brainstorm-7.svg',
      title: '如何减少校园外卖垃圾',
      content: text('每天中午，宿舍楼下堆满外卖餐盒。请尽可能多地提出减少外卖垃圾的点子，不评判、求数量。'),
    },
    {
      id: 8,
      path: '/demo-media/cyxl/case-brainstorm-8.svg',
      title: '旧衣服还能做什么',
      content: text('毕业季留下大量旧衣物，请为它们想出新的用途。'),
    },
  ]
}

/**
 * Both cases carry a `standardImg`, whose captions are the `standard-case-5` and `standard-case-6`
 * entries of `pictureCaptions`.
 */
export function businessCases(): DemoCase[] {
  return [
    {
      id: 5,
      path: '/demo-media/cyxl/case-business-5.svg',
      title: '共享单车的商业模式',
      content: text(
        '共享单车企业在城市街头投放大量单车，用户扫码即可骑行，按时长付费。',
        '企业通过押金、骑行费、广告和数据服务获得收入，同时承担车辆制造、运维和调度的高昂成本。',
        '请用商业模式画布分析其九个模块，并思考它的创新之处。',
      ),
      standardImg: '/demo-media/cyxl/standard-case-5.svg',
    },
    {
      id: 6,
      path: '/demo-media/cyxl/case-business-6.svg',
      title: '社区团购的崛起',
      content: text('社区团购以团长为节点，次日达自提，压低了生鲜的流通成本。'),
      standardImg: '/demo-media/cyxl/standard-case-6.svg',
    },
  ]
}

/**
 * Id 5 here is a different case from business case 5; the picture paths differ by `case-practice-`
 * and `case-business-`.
 */
export function practiceCases(): DemoCase[] {
  return [
    { id: 5, path: '/demo-media/cyxl/case-practice-5.svg', title: '为校园二手书平台设计商业模式', content: [] },
    { id: 9, path: '/demo-media/cyxl/case-practice-9.svg', title: '为大学生健身房设计商业模式', content: [] },
  ]
}

/** The six resource types with their ids, as the resource board menu numbers them. */
export const resourceTypes: Record<number, { name: string; desc: string }> = {
  11: { name: '人力资源', desc: '创业团队成员、顾问和员工所具备的知识、技能、经验与人脉。' },
  12: { name: '社会资源', desc: '来自家人朋友、校友、政府和行业协会等社会关系的支持。' },
  13: { name: '财务资源', desc: '自有资金、借款、投资和政府补贴等可用于创业的资金。' },
  14: { name: '物质资源', desc: '场地、设备、原材料等有形的生产经营条件。' },
  15: { name: '技术资源', desc: '专利、专有技术、研发能力和技术合作渠道。' },
  16: { name: '组织资源', desc: '组织结构、管理制度、企业文化和协作流程。' },
}

/**
 * Keys run from 1 to 9 and are shared with `blockDescs` and the `icon-block-` captions, so
 * renumbering a block means changing all three.
 */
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

/**
 * Uses the same block numbers as `blockNames`: entry 9 describes the cost structure named there
 * under 9.
 */
export const blockDescs: Record<number, string> = {
  1: '企业为特定客户群体创造价值的产品和服务，解决了客户的什么问题、满足了什么需求。',
  2: '企业想要接触和服务的不同人群或组织，谁是最重要的客户。',
  3: '企业如何沟通、接触其客户细分而传递其价值主张。',
  4: '企业与特定客户细分群体建立的关系类型，如个人助理、自助服务、社区等。',
  5: '企业从每个客户群体中获取的现金收入，如资产销售、使用收费、订阅收费等。',
  6: '让商业模式有效运转所必需的最重要的资产，如实体、知识、人力和金融资源。',
  7: '为了确保商业模式可行，企业必须做的最重要的事情。',
  8: '让商业模式有效运作所需的供应商与合作伙伴网络。',
  9: '运营一个商业模式所引发的所有成本。',
}

/** Block 5 is named 收益来源 on the design canvas. */
export const designBlockName = (block: number) => (block === 5 ? '收益来源' : (blockNames[block] ?? ''))

/** Seeded tag texts: enough on resource case 1 and on design block 1 to need two pages. */
export function manyTags(prefix: string, count: number): string[] {
  // The index starts at 0, hence the `+ 1`: a count of 2 gives texts numbered 1 and 2, and a count
  // of 0 gives an empty list. Texts differ by their number, so two calls with one prefix repeat
  // the same texts.
  return Array.from({ length: count }, (_, i) => `${prefix}第${i + 1}条：值得展开讨论`)
}

/**
 * Keyed by picture file name without folder or extension. The entries spread in at the end take
 * their number from the position in the list, giving `design-block-1` to `design-block-9`, so that
 * list must stay in block order; its fifth caption agrees with the special name `designBlockName`
 * returns for block 5.
 */
export const pictureCaptions: Record<string, string> = {
  'case-resource-1': '校园咖啡馆',
  'case-resource-2': '乡村民宿',
  'case-resource-3': '共享自习室',
  'case-brainstorm-7': '外卖垃圾',
  'case-brainstorm-8': '旧衣新用',
  'case-business-5': '共享单车',
  'case-business-6': '社区团购',
  'case-practice-5': '二手书平台',
  'case-practice-9': '校园健身房',
  'standard-case-5': '共享单车 · 标准画布分析',
  'standard-case-6': '社区团购 · 标准画布分析',
  'icon-res-11': '人力',
  'icon-res-12': '社会',
  'icon-res-13': '财务',
  'icon-res-14': '物质',
  'icon-res-15': '技术',
  'icon-res-16': '组织',
  'icon-block-1': '价值',
  'icon-block-2': '客户',
  'icon-block-3': '渠道',
  'icon-block-4': '关系',
  'icon-block-5': '收入',
  'icon-block-6': '资源',
  'icon-block-7': '业务',
  'icon-block-8': '合作',
  'icon-block-9': '成本',
  ...Object.fromEntries(['价值', '客群', '渠道', '关系', '收益', '资源', '业务', '合作', '成本'].map((caption, i) => [`design-block-${i + 1}`, caption])),
}
