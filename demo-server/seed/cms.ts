// Article folders and their articles: "创业资讯" holds three pages, one folder holds none.

export interface DemoArticle {
  /**
   * Folder id times 100 plus the position from 1, so the first article of folder 11 is 1101. The
   * 101st article of folder 11 would be 1201, which is already the first of folder 12.
   */
  id: number
  folderId: number
  title: string
  publishUser: string
  /**
   * Ranges from 0 to 4 in the seed and sets how many addresses `articlePictures` returns; 0 gives
   * an empty list.
   */
  imgNum: number
  countView: number
  /**
   * Month and day are padded to two digits, so sorting these texts also sorts them by time.
   */
  publishTime: string
}

export const articleFolders = [
  { id: 11, name: '创业资讯' },
  { id: 12, name: '政策解读' },
  { id: 13, name: '校园活动' },
  { id: 14, name: '创业故事' },
  { id: 15, name: '专家专栏' },
  { id: 16, name: '公告' },
]

/** Rows of one page of `newsPage`. */
export const articlePageSize = 10

const topics = ['大学生创业补贴怎么申请', '从一间宿舍到一家公司', '路演前你需要准备什么', '如何找到第一批种子用户', '小团队的股权怎么分', '创业失败教会我的五件事', '一份好的商业计划书长什么样', '用最小成本验证你的想法', '校园市场的机会与陷阱', '创业者的时间管理', '谈谈定价', '融资之前先想清楚这三点']
const authors = ['创业学院', '就业指导中心', '王建华', '陈思远', '校团委']
/**
 * Articles per folder id. With pages of 10 rows, 26 makes three pages, 10 fills exactly one and 0
 * leaves the folder empty. A folder added without an entry here gets no articles and raises no
 * error, because `Array.from` treats an undefined length as 0.
 */
const counts: Record<number, number> = { 11: 26, 12: 5, 13: 0, 14: 10, 15: 3, 16: 2 }

export const articles: DemoArticle[] = articleFolders.flatMap((folder) =>
  Array.from({ length: counts[folder.id] }, (_, at) => {
    // For folder 11 and `at` 12, `n` is 1113: the topic index is 23 % 12 = 11, the title gets the
    // suffix （2） because the twelve topics are used up, the views are 120 + 681 = 801 and the date
    // is 2026-01-08. Days stop at 28, so the date is valid in any month.
    const n = folder.id * 100 + at + 1
    return {
      id: n,
      folderId: folder.id,
      title: `${folder.name}｜${topics[(at + folder.id) % topics.length]}${at >= topics.length ? `（${Math.floor(at / topics.length) + 1}）` : ''}`,
      publishUser: authors[(at + folder.id) % authors.length],
      imgNum: [0, 1, 3, 2, 4][at % 5],
      countView: 120 + ((n * 37) % 900),
      publishTime: `2026-${String(1 + (at % 12)).padStart(2, '0')}-${String(1 + ((n * 7) % 28)).padStart(2, '0')} 09:30`,
    }
  }),
)

/** The article's pictures as full addresses on the given origin. */
export const articlePictures = (article: DemoArticle, origin: string) =>
  Array.from({ length: article.imgNum }, (_, k) => `${origin}/demo-media/news-${((article.id + k) % 6) + 1}.svg`)

/**
 * The two pictures are picked three apart among six, so they always differ: article 1101 shows
 * `news-4` and then `news-1`. Their paths have no origin, unlike those of `articlePictures`. The
 * last text holds a `<b>` tag inside its value.
 */
export function articleContents(article: DemoArticle) {
  return [
    { type: 'text', value: `${article.title}。本文整理自${article.publishUser}的分享，结合校园创业的真实案例，讲清楚做这件事的思路和步骤。` },
    { type: 'image', value: `/demo-media/news-${(article.id % 6) + 1}.svg` },
    { type: 'text', value: '第一步，先弄清楚你要解决谁的什么问题。与其闭门构思，不如走出去和十位潜在用户聊一聊，把他们的原话记下来。' },
    { type: 'text', value: '第二步，用最简单的方式做出可以拿给用户看的东西：一张海报、一个表单或者一段演示视频都可以。看用户愿不愿意为它付出时间或金钱。' },
    { type: 'text', value: '第三步，记录每一次尝试的结果，定期和团队复盘：哪些假设被证实，哪些需要调整。创业是一连串的小实验，而不是一次豪赌。' },
    { type: 'image', value: `/demo-media/news-${((article.id + 3) % 6) + 1}.svg` },
    { type: 'text', value: '第四步，算清楚账。把每一笔收入和支出列出来，估计需要多久才能收支平衡，手里的钱够撑多久。很多项目不是输在想法上，而是输在现金流上。' },
    { type: 'text', value: '第五步，找到愿意一起走下去的伙伴。团队成员的能力最好互补，分工和决策方式要在一开始就说清楚，避免日后产生矛盾。' },
    { type: 'text', value: '最后，保持好奇和耐心。市场会不断给你反馈，认真倾听、快速调整，你的项目就会一点点变得更好。' },
    { type: 'text', value: '<b>提示</b>：更多资料可以在“学习”频道里找到。' },
  ]
}

export const hotKeys = ['商业模式', '创业计划书', '融资', '用户访谈', '团队']
