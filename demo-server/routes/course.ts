// Demo answers of the course area: the course tab's groups, orders, recommendations and paged list.
import { endpoints } from '../../src/api/endpoints.ts'
import { ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { courseGroups, courseOrders, demoCourses, recommendedCourses, type DemoCourse } from '../seed/courses.ts'

const e = endpoints.courseApi
const courses = demoCourses()

on(e.index, () => ok({ groupList: courseGroups, orderList: courseOrders, recommList: recommendedCourses }))

const sorters: Record<string, (a: DemoCourse, b: DemoCourse) => number> = {
  new: (a, b) => b.insertTime.localeCompare(a.insertTime),
  hot: (a, b) => b.viewingNum - a.viewingNum,
  fav: (a, b) => b.colletionNum - a.colletionNum,
}

const ids = (text: string) => text.split(',').map((s) => s.trim()).filter((s) => s !== '')

on(e.list, (req) => {
  const pageNo = Math.max(1, Math.floor(Number(one(req.params, 'page.pageNo'))) || 1)
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(one(req.params, 'page.pageSize'))) || 10))
  const keyword = one(req.params, 'keyword').trim()
  const groups = ids(one(req.params, 'groupId'))
  const [order] = ids(one(req.params, 'order'))
  let rows = courses.filter((c) => (keyword === '' || c.name.includes(keyword)) && (groups.length === 0 || groups.includes(String(c.groupId))))
  if (order && Object.hasOwn(sorters, order)) rows = [...rows].sort(sorters[order])
  const totalPage = Math.ceil(rows.length / pageSize)
  const list = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(({ id, name, imagePath }) => ({ id, name, imagePath }))
  return ok({ list, pageNumber: pageNo, totalPage, totalCount: rows.length })
})
