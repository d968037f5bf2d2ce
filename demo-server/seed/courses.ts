// The school's video courses: groups, sort orders, recommended courses and 25 courses.

export interface DemoCourse {
  id: number
  name: string
  imagePath: string
  groupId: number
  viewingNum: number
  colletionNum: number
  /**
   * Padded to YYYY-MM-DD, so text order is also date order.
   */
  insertTime: string
}

export const courseGroups = [
  { id: 1, name: '创业基础' },
  { id: 2, name: '市场营销' },
  { id: 3, name: '财务管理' },
  { id: 4, name: '团队管理' },
  { id: 5, name: '商业模式' },
  { id: 6, name: '创新思维' },
]

export const courseOrders = [
  { id: 'new', title: '最新发布' },
  { id: 'hot', title: '最多观看' },
  { id: 'fav', title: '最多收藏' },
]

/**
 * Position decides the id, starting at 101. Inserting or moving a name shifts the courses that
 * other seeds address by number, such as the recommended ones and course 125; new names belong at
 * the end.
 */
const names = [
  '创业者的第一堂课',
  '发现真实的用户需求',
  '市场调研方法入门',
  '精益创业与最小可行产品',
  '商业模式画布详解',
  '初创公司的财务报表',
  '融资路演实战',
  '组建你的核心团队',
  '股权分配的基本原则',
  '品牌定位与传播',
  '新媒体营销实操',
  '定价策略与收入模型',
  '设计思维工作坊',
  '头脑风暴的组织方法',
  '用户画像与同理心地图',
  '产品原型快速验证',
  '创业计划书写作',
  '现金流管理',
  '团队沟通与冲突处理',
  '竞争分析与差异化',
  '渠道建设与合作伙伴',
  '知识产权保护',
  '创新方法论 TRIZ 入门',
  '从校园项目到公司',
  '创业风险与应对',
]

export function demoCourses(): DemoCourse[] {
  // Groups repeat after six courses. The multipliers 37 and 11 share no factor with 25, so no two
  // of the 25 courses have equal view or collection counts and sorting by them has no ties. The
  // second course gets 12 * 120 + 80 = 1520 views and 11 * 9 + 3 = 102 collections.
  return names.map((name, at) => ({
    id: 101 + at,
    name,
    // One path holds a space and parentheses, as uploaded file names sometimes do.
    imagePath: at === 4 ? '/demo-media/course-canvas (v2).svg' : `/demo-media/course-${at + 1}.svg`,
    groupId: courseGroups[at % courseGroups.length].id,
    viewingNum: ((at * 37) % 25) * 120 + 80,
    colletionNum: ((at * 11) % 25) * 9 + 3,
    insertTime: `2024-${String(1 + (at % 12)).padStart(2, '0')}-${String(1 + ((at * 7) % 28)).padStart(2, '0')}`,
  }))
}

/**
 * The ids must exist in `demoCourses`, whose range is 101 to 125.
 */
export const recommendedCourses = [
  { id: 105, image_path: '/demo-media/course-banner-1.svg' },
  { id: 107, image_path: '/demo-media/course-banner-2.svg' },
  { id: 117, image_path: '/demo-media/course-banner-3.svg' },
]
