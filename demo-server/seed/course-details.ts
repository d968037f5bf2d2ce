// What a course detail holds: brief, length, chapters with coursewares, lecturers and recommendations.
import { demoCourses, type DemoCourse } from './courses.ts'

/**
 * Returned as it stands in course details, so these field names are part of what a reader of the
 * detail sees.
 */
export interface DemoLecturer {
  lecturerId: number
  name: string
  /**
   * The number in the path is the lecturer's position in `lecturers`, which is also how
   * `contentCaptions` finds the caption.
   */
  portrait: string
  intro: string
}

/**
 * `courseDetail` picks lecturers by position, not by id, so changing the order or length of this
 * list changes who teaches which course.
 */
export const lecturers: DemoLecturer[] = [
  { lecturerId: 31, name: '王建华', portrait: '/demo-media/lecturer-1.svg', intro: '创业学院副教授，十年创业辅导经验，主讲创业基础与商业模式。' },
  { lecturerId: 32, name: '陈思远', portrait: '/demo-media/lecturer-2.svg', intro: '连续创业者，两家科技公司创始人，关注早期团队建设。' },
  { lecturerId: 33, name: '刘雅琴', portrait: '/demo-media/lecturer-3.svg', intro: '注册会计师，长期为初创企业提供财务咨询。' },
  { lecturerId: 34, name: '赵一鸣', portrait: '/demo-media/lecturer-4.svg', intro: '品牌策划人，擅长新媒体营销与用户增长。' },
]

/** Courseware names; one carries a space, parentheses and Chinese, as uploaded names sometimes do. */
const wareNames = ['课程导学', '核心概念 (上)', '核心概念 (下)', '案例拆解', '课堂练习', '总结与答疑']

export interface DemoCourseDetail {
  course: { id: number; name: string; wether_free: boolean; totalTime: number; viewingNum: number; colletionNum: number; brief: string }
  /**
   * Courseware ids are unique across courses because they start with the course id.
   */
  chapters: { courseId: number; courseChapterName: string; courseChaterList: { id: number; video_name: string }[] }[]
  lecturers: DemoLecturer[]
  recommends: { id: number; image_path: string; name: string }[]
}

/**
 * Built once when the module loads and shared by the functions below; they read it and do not
 * change it.
 */
const courses = demoCourses()

/**
 * Compares ids as text, so '105' finds course 105 while '0105' finds nothing and gives undefined.
 */
export function findCourse(id: string): DemoCourse | undefined {
  return courses.find((c) => String(c.id) === id)
}

/** The detail of a course; course 125 has no brief, chapters, lecturers or recommendations. */
export function courseDetail(course: DemoCourse, collectors: number): DemoCourseDetail {
  // Recovers the position in the course list, which works because `demoCourses` numbers its
  // courses from 101 without gaps. Course 105 gives 4, hence a length of 30 + 68 = 98 and the
  // first two lecturers.
  const at = course.id - 101
  const bare = course.id === 125
  // Two chapters of three coursewares use up the six `wareNames` in order. For course 105 the ids
  // run from 10501 to 10503 in the first chapter and from 10504 to 10506 in the second.
  const chapters = bare
    ? []
    : [0, 1].map((chapter) => ({
        courseId: course.id,
        courseChapterName: chapter === 0 ? '认识问题' : '动手实践',
        courseChaterList: [0, 1, 2].map((n) => ({ id: course.id * 100 + chapter * 3 + n + 1, video_name: wareNames[chapter * 3 + n] })),
      }))
  // Recommendations lie 5, 10, 15 and 20 places further on, wrapping at the end. With 25 courses
  // these are four different ones and never the course itself: course 105 recommends 110, 115, 120
  // and 125.
  return {
    course: {
      id: course.id,
      name: course.name,
      wether_free: at % 3 !== 1,
      totalTime: 30 + ((at * 17) % 90),
      viewingNum: course.viewingNum,
      colletionNum: course.colletionNum + collectors,
      brief: bare ? '' : `《${course.name}》带你从真实场景出发，理解关键概念，并通过案例和练习把方法用到自己的项目里。`,
    },
    chapters,
    lecturers: bare ? [] : [lecturers[at % lecturers.length], lecturers[(at + 1) % lecturers.length]],
    recommends: bare
      ? []
      : [1, 2, 3, 4].map((step) => courses[(at + step * 5) % courses.length]).map((c) => ({ id: c.id, image_path: c.imagePath, name: c.name })),
  }
}

/** The coursewares of a course in order, as "courseId:coursewareId" pairs resolve them. */
export function coursewareOf(course: DemoCourse, coursewareId: string): { id: number; video_name: string } | undefined {
  // Passes 0 collectors because only the chapters are used here. Course 125 has no chapters, so
  // its list is empty and the result is undefined.
  const wares = courseDetail(course, 0).chapters.flatMap((c) => c.courseChaterList)
  if (coursewareId === '') return wares[0]
  // Searches the given course alone, so a courseware id of another course gives undefined.
  return wares.find((w) => String(w.id) === coursewareId)
}

/** The courses a lecturer teaches. */
export function coursesOf(lecturerId: number) {
  // Derives the teaching list from the details themselves, so it cannot disagree with the
  // lecturers that `courseDetail` shows. An unknown lecturer id gives an empty list.
  return courses
    .filter((c) => c.id !== 125 && courseDetail(c, 0).lecturers.some((l) => l.lecturerId === lecturerId))
    .map((c) => ({ id: c.id, name: c.name, insert_time: c.insertTime }))
}
