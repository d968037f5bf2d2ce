// Demo answers of the user center: favourites, assessment history, course records, credit
// progress, points with their history, recharge cards, orders and the payment step, the manual.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, many, ok, one, type DemoRequest } from '../http-kit.ts'
import { on } from '../router.ts'
import { state, userOfToken, type DemoUser } from '../state.ts'
import { contentStore, setOf } from '../content-store.ts'
import {
  articleTitle,
  collectedArticleIds,
  completedCourses,
  courseRecord,
  creditModules,
  findCourse,
  favouriteCourseIds,
  historyGroups,
  overPercent,
  pointBalance,
  pointEntries,
  rechargeCards,
  watchedGroups,
} from '../seed/ucenter.ts'
import { manualPage } from '../seed/manual.ts'

interface Order {
  orderNo: string
  rechargeId: number
  coin: number
  amount: number
  channel: string
  userId: number
  paid: boolean
}

interface UserCenter {
  points: { balance: number; entries: { type: string; integral: string }[] }
}

interface UcenterStore {
  users: Map<number, UserCenter>
  orders: Map<string, Order>
  nextOrder: number
}

// Kept in `state.extra`, so that a reset of the demo server starts it afresh.
const storeKey = '__ucenterStore'

function store(): UcenterStore {
  const existing = state.extra[storeKey] as UcenterStore | undefined
  if (existing) return existing
  const fresh: UcenterStore = { users: new Map(), orders: new Map(), nextOrder: 1 }
  state.extra[storeKey] = fresh
  return fresh
}

/** The student account has records; every other account starts with none. */
const hasRecords = (user: DemoUser) => user.userName === 'student'

function centerOf(user: DemoUser): UserCenter {
  const users = store().users
  let center = users.get(user.id)
  if (!center) {
    const seeded = hasRecords(user)
    center = { points: seeded ? { balance: pointBalance, entries: pointEntries() } : { balance: 0, entries: [] } }
    users.set(user.id, center)
    // The collections live with the content area's, where the article and course pages collect.
    if (seeded) {
      const collected = contentStore()
      for (const id of collectedArticleIds) setOf(collected.articles, user.id).add(String(id))
      for (const id of favouriteCourseIds) setOf(collected.courses, user.id).add(String(id))
    }
  }
  return center
}

/** The user's collected article ids and course ids, seeded on first use. */
function collectionsOf(user: DemoUser) {
  centerOf(user)
  const collected = contentStore()
  return { articles: setOf(collected.articles, user.id), courses: setOf(collected.courses, user.id) }
}

const favouriteCourses = (user: DemoUser) => [...collectionsOf(user).courses].map(findCourse).filter((c) => c !== undefined)

const signInFirst = () => fail('请先登录', '100001')

/** Runs the handler for the signed-in user, or answers with the sign-in code. */
function signedIn(handler: (user: DemoUser, req: DemoRequest) => ReturnType<typeof ok>) {
  return (req: DemoRequest) => {
    const user = userOfToken(req.token)
    return user ? handler(user, req) : signInFirst()
  }
}

function pageOf<T>(rows: T[], req: DemoRequest, size: number) {
  const pageNumber = Math.max(1, Math.floor(Number(one(req.params, 'pageNumber'))) || 1)
  const totalPage = Math.ceil(rows.length / size)
  return { list: rows.slice((pageNumber - 1) * size, pageNumber * size), pageNumber, totalPage, totalCount: rows.length }
}

const pageSizeOf = (req: DemoRequest) => Math.min(50, Math.max(1, Math.floor(Number(one(req.params, 'pageSize'))) || 15))

// ---- favourites ---------------------------------------------------------------------------------

const c = endpoints.collectionApi

on(
  c.collectionArticleList,
  signedIn((user, req) => {
    const rows = [...collectionsOf(user).articles].flatMap((id) => {
      const title = articleTitle(id)
      return title === undefined ? [] : [{ id: Number(id), title }]
    })
    return ok(pageOf(rows, req, pageSizeOf(req)))
  }),
)

on(
  c.collectionVideoList,
  signedIn((user, req) => ok(pageOf(favouriteCourses(user).map((course) => ({ id: course.id, title: course.name })), req, pageSizeOf(req)))),
)

// ---- assessment history -------------------------------------------------------------------------

const o = endpoints.operateApi

on(o.findAllList, signedIn((user) => ok(hasRecords(user) ? historyGroups : [])))
// An account without assessments gets no share at all.
on(o.overPercent, signedIn((user) => ok(hasRecords(user) ? { overPercent } : {})))

// ---- course records and credit progress ---------------------------------------------------------

const u = endpoints.userApi

on(u.lookCourse, signedIn((user) => ok({ result: hasRecords(user) ? watchedGroups() : [] })))
on(u.courseComplete, signedIn((user) => ok({ result: hasRecords(user) ? completedCourses() : [] })))
on(u.coursecollection, signedIn((user) => ok({ result: favouriteCourses(user).map((course) => courseRecord(course.id)) })))

on(
  u.coursedetail,
  signedIn((user, req) => {
    const collected = collectionsOf(user).courses
    for (const id of many(req.params, 'ids').flatMap((v) => v.split(','))) collected.delete(id.trim())
    return ok(null, '删除成功')
  }),
)

on(u.myCreditInfo, signedIn((user) => ok({ umList: hasRecords(user) ? creditModules() : [] })))

// ---- points, recharge cards, orders and the payment step ----------------------------------------

on(
  u.integralList,
  signedIn((user, req) => {
    const { balance, entries } = centerOf(user).points
    return ok({ integral: balance, ...pageOf(entries, req, 10) })
  }),
)

on(u.myIntegral, signedIn((user) => ok({ integral: centerOf(user).points.balance })))

on(endpoints.rechargeApi.rechargeIntegral, () => ok({ list: rechargeCards }))

const p = endpoints.payApi

on(
  p.createRechargeOrder,
  signedIn((user, req) => {
    const card = rechargeCards.find((r) => String(r.id) === one(req.params, 'rechargeId'))
    if (!card) return fail('充值卡不存在')
    const channel = one(req.params, 'channel')
    if (channel !== 'weixin') return fail('不支持的支付方式')
    const s = store()
    const orderNo = `R${String(20261230000 + s.nextOrder++)}`
    const order: Order = { orderNo, rechargeId: card.id, coin: card.coin, amount: card.amount, channel, userId: user.id, paid: false }
    s.orders.set(orderNo, order)
    const { userId: _owner, paid: _paid, ...shown } = order
    return ok(shown)
  }),
)

// The demo has no payment notice: an order whose payment is prepared counts as paid.
on(
  p.wxpay,
  signedIn((user, req) => {
    const order = store().orders.get(one(req.params, 'orderNo'))
    if (!order || order.userId !== user.id) return fail('订单不存在')
    if (order.paid) return fail('订单已支付')
    order.paid = true
    const points = centerOf(user).points
    points.balance += order.coin
    points.entries.unshift({ type: '积分充值', integral: `+${order.coin}` })
    const orderInfo = {
      appid: 'wxdemo0000000000',
      partnerid: '1900000109',
      prepayid: `wx${order.orderNo}`,
      package: 'Sign=WXPay',
      noncestr: order.orderNo.slice(-8),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'DEMO',
    }
    return ok({ orderNo: order.orderNo, data: orderInfo })
  }),
)

// ---- the manual, a page of the server -----------------------------------------------------------

on('/common/user/rule', () => ({ raw: true, body: manualPage, contentType: 'text/html; charset=utf-8' }))
