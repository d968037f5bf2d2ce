// Demo content of the user center: the collections seeded, assessment history, course records,
// credit modules, points history and the recharge cards.
import { demoCourses } from './courses.ts'
import { articles } from './cms.ts'

const courses = demoCourses()
/**
 * The `!` only quiets the compiler. An id absent from the course list yields undefined, and the
 * callers below then throw on their first property read, so the ids written into this seed must
 * exist there.
 */
const courseOf = (id: number) => courses.find((c) => c.id === id)!

/** 18 collected articles of the first folder: a full page of 15 and three more. */
export const collectedArticleIds = articles.filter((a) => a.folderId === 11).slice(0, 18).map((a) => a.id)

/**
 * Compares as text because the id comes in as a string. An unknown id gives undefined, which
 * callers have to handle.
 */
export const articleTitle = (id: string) => articles.find((a) => String(a.id) === id)?.title

/** Course ids the student has collected, shown in both favourites lists. */
export const favouriteCourseIds = [105, 107, 112, 117, 121]

export const findCourse = (id: string) => courses.find((c) => String(c.id) === id)

/**
 * Within a group the newest entry comes first. '性格测评' has an empty list, so a reader must cope
 * with a group without entries.
 */
export const historyGroups = [
  {
    name: '通用测评',
    list: [
      { title: '创业基础知识测评', insert_time: '2026-12-20 14:32' },
      { title: '创新意识自测', insert_time: '2026-12-12 09:15' },
    ],
  },
  {
    name: '能力测评',
    list: [
      { title: '创业能力测评', insert_time: '2026-12-18 20:05' },
      { title: '威廉斯创造力倾向测评', insert_time: '2026-11-30 16:47' },
      { title: '情商测评', insert_time: '2026-11-21 10:02' },
    ],
  },
  { name: '性格测评', list: [] },
  {
    name: '兴趣测评',
    list: [{ title: '职业兴趣测评', insert_time: '2026-10-09 19:40' }],
  },
]

export const overPercent = 68

const teacher = { teacherName: '陈立', photoPath: '/demo-media/avatar.svg', university: '华东创业学院' }

export function watchedGroups() {
  // The default teacher applies only when `who` is omitted. Passing `{}` blanks both name and
  // photo, and passing only a photo leaves the name blank, as for course 107.
  const card = (id: number, percentComplete: number, who: Partial<typeof teacher> = teacher) => {
    const c = courseOf(id)
    return { courseId: c.id, courseName: c.name, imagePath: c.imagePath, photoPath: who.photoPath ?? '', teacherName: who.teacherName ?? '', percentComplete }
  }
  return [
    { keyName: '今天', objectLists: [card(101, 40), card(105, 100)] },
    { keyName: '昨天', objectLists: [card(107, 15, { photoPath: '/demo-media/avatar-2.svg' })] },
    { keyName: '2026-12-21', objectLists: [card(112, 72, {}), card(117, 5)] },
  ]
}

/**
 * `??` lets an empty `brief` through instead of replacing it with the generated sentence. Without
 * a teacher the three fields are still present as empty strings, so the record keeps its shape.
 */
export function courseRecord(id: number, options: { brief?: string; withTeacher?: boolean } = {}) {
  const c = courseOf(id)
  const who = options.withTeacher === false ? { teacherName: '', photoPath: '', university: '' } : teacher
  return { id: c.id, name: c.name, brief: options.brief ?? `${c.name}：从案例出发，带你一步步掌握要点，并在练习中检验所学。`, imagePath: c.imagePath, ...who }
}

export const completedCourses = () => [courseRecord(101), courseRecord(105, { brief: '' }), courseRecord(109, { withTeacher: false })]

/**
 * The shapes vary: one `moduleId` is the string '2' among numbers, and `credit` can be absent,
 * null or 0. Readers must not assume a number.
 */
export const creditModules = () => [
  {
    moduleId: 1,
    moduleName: '在线测评',
    userCreditList: [
      { moduleName: '创业能力测评', moduleCredit: 2, testNumber: 3, credit: 4 },
      { moduleName: '性格测评', moduleCredit: 1, testNumber: 2, credit: 2 },
      { moduleName: '情商测评', moduleCredit: 0, testNumber: 1, credit: 3 },
    ],
  },
  {
    moduleId: '2',
    moduleName: '慕课学习',
    userCreditList: [
      { moduleName: '创业者的第一堂课', moduleCredit: 2, testNumber: 1, credit: 2 },
      { moduleName: '商业模式画布详解', moduleCredit: 3, testNumber: 1 },
      { moduleName: '融资路演实战', moduleCredit: 1, testNumber: 1, credit: 1 },
    ],
  },
  {
    moduleId: 3,
    moduleName: '创业训练',
    userCreditList: [
      { moduleName: '头脑风暴', moduleCredit: 1.5, testNumber: 2, credit: 3 },
      // An item the server sends without its credit figure.
      { moduleName: '商业模式画布', testNumber: 1, credit: null },
      { moduleName: '创业计划书', moduleCredit: 4, testNumber: 1, credit: 0 },
    ],
  },
]

const pointKinds: [string, number][] = [
  ['每日签到', 5],
  ['完成创业能力测评', 20],
  ['观看慕课《创业者的第一堂课》', 10],
  ['兑换证书抵扣', -50],
  ['完成头脑风暴训练', 15],
  ['参加考试', -10],
  ['积分充值', 300],
]

/** 23 entries, newest first: pages of 10 give three pages. */
export function pointEntries() {
  // The seven kinds repeat in order: entry 7 is '每日签到' again, and 23 = 3 × 7 + 2 ends on the
  // second kind.
  return Array.from({ length: 23 }, (_, at) => {
    const [type, integral] = pointKinds[at % pointKinds.length]
    // Gains get an explicit plus sign, losses already carry their minus: 5 becomes '+5', -50
    // becomes '-50'.
    return { type, integral: integral > 0 ? `+${integral}` : String(integral) }
  })
}

/**
 * A constant of its own, not a sum: the entries above add up to 895.
 */
export const pointBalance = 1260

export const rechargeCards = [
  { id: 5, coin: 60, amount: 6 },
  { id: 6, coin: 300, amount: 30 },
  { id: 7, coin: 680, amount: 68 },
  { id: 8, coin: 1280, amount: 128 },
  { id: 9, coin: 3280, amount: 328 },
  { id: 10, coin: 6480, amount: 648 },
]
