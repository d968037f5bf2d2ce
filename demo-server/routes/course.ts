// Demo answers of the course area: the course tab's groups, orders, recommendations and paged list,
// the course detail, lecturers and each user's collected courses.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { userOfToken } from '../state.ts'
import { contentStore, setOf } from '../content-store.ts'
import { courseDetail, coursesOf, findCourse, lecturers } from '../seed/course-details.ts'
import { courseGroups, courseOrders, demoCourses, recommendedCourses, type DemoCourse } from '../seed/courses.ts'
import { contentCaptions } from '../seed/content-captions.ts'
import { addCaptions } from '../media.ts'

/**
 * Answers the course screens from a course list built once at load time, plus a set of collected
 * course ids per user in the content store. Filtering, sorting and paging run anew for each list
 * request and leave the loaded list as it is. The collect handler changes a user's set, the state
 * handler reads it back, and the detail handler counts over the sets of all users.
 */
const e = endpoints.courseApi
// Lecturer portraits, tutorial covers, project logos and article and case pictures show their names.
addCaptions(contentCaptions)
const courses = demoCourses()

on(e.index, () => ok({ groupList: courseGroups, orderList: courseOrders, recommList: recommendedCourses }))

const sorters: Record<string, (a: DemoCourse, b: DemoCourse) => number> = {
  new: (a, b) => b.insertTime.localeCompare(a.insertTime),
  hot: (a, b) => b.viewingNum - a.viewingNum,
  fav: (a, b) => b.colletionNum - a.colletionNum,
}

const ids = (text: string) => text.split(',').map((s) => s.trim()).filter((s) => s !== '')

on(e.list, (req) => {
  // Blank, zero or non-numeric input is falsy after the floor and falls back to 1; '2.7' gives 2
  // and '-3' is raised to 1, so the slice start below never goes negative.
  const pageNo = Math.max(1, Math.floor(Number(one(req.params, 'page.pageNo'))) || 1)
  // '0' or plain text gives 10, '-5' gives 1 and '200' is capped at 50, which also keeps zero out
  // of the division for totalPage.
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(one(req.params, 'page.pageSize'))) || 10))
  const keyword = one(req.params, 'keyword').trim()
  const groups = ids(one(req.params, 'groupId'))
  const [order] = ids(one(req.params, 'order'))
  let rows = courses.filter((c) => (keyword === '' || c.name.includes(keyword)) && (groups.length === 0 || groups.includes(String(c.groupId))))
  // Own keys only: an order such as 'toString' is ignored instead of handing an inherited function
  // to sort. Without a known order the rows stay in list order.
  if (order && Object.hasOwn(sorters, order)) rows = [...rows].sort(sorters[order])
  const totalPage = Math.ceil(rows.length / pageSize)
  // With 23 rows and a size of 10, page 3 takes slice(20, 30) and returns the last 3; a page past
  // the end gives an empty list.
  const list = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(({ id, name, imagePath }) => ({ id, name, imagePath }))
  return ok({ list, pageNumber: pageNo, totalPage, totalCount: rows.length })
})

// ---- course detail, lecturers and the collect state -------------------------------------------

const signInFirst = () => fail('请先登录', '100001')

function collectors(courseId: string): number {
  let count = 0
  for (const set of contentStore().courses.values()) if (set.has(courseId)) count += 1
  return count
}

on(e.detail, (req) => {
  const course = findCourse(one(req.params, 'courseId'))
  if (!course) return fail('课程不存在')
  return ok(courseDetail(course, collectors(String(course.id))))
})

on(e.lecturerDetail, (req) => {
  const lecturer = lecturers.find((l) => String(l.lecturerId) === one(req.params, 'id'))
  if (!lecturer) return fail('讲师不存在')
  const { portrait, name, intro } = lecturer
  return ok({ videoLecturer: { portrait, name, intro }, videoCourses: coursesOf(lecturer.lecturerId) })
})

on(e.stateByUser, (req) => {
  const user = userOfToken(req.token)
  if (!user) return signInFirst()
  return ok({ isColletion: setOf(contentStore().courses, user.id).has(one(req.params, 'id')), isPay: false })
})

on(endpoints.collectionApi.collectionVideo, (req) => {
  const user = userOfToken(req.token)
  if (!user) return signInFirst()
  const courseId = one(req.params, 'courseId')
  if (!findCourse(courseId)) return fail('课程不存在')
  const set = setOf(contentStore().courses, user.id)
  // Only the exact text 'true' collects; a missing or different value removes. Repeating either
  // request leaves the set unchanged.
  if (one(req.params, 't') === 'true') {
    set.add(courseId)
    return ok(null, '收藏成功')
  }
  set.delete(courseId)
  return ok(null, '已取消收藏')
})
