// Demo answers of the articles: folders, pages of a folder, one article and each user's collected articles.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, ok, one, type DemoRequest } from '../http-kit.ts'
import { on } from '../router.ts'
import { userOfToken } from '../state.ts'
import { contentStore, setOf } from '../content-store.ts'
import { articleContents, articleFolders, articlePageSize, articlePictures, articles } from '../seed/cms.ts'

const e = endpoints.articleApi
const c = endpoints.collectionApi
const signInFirst = () => fail('请先登录', '100001')
/**
 * Built from the Host header, so the origin handed to articlePictures is the one the client itself
 * used. The fallback has no port.
 */
const originOf = (req: DemoRequest) => `http://${String(req.headers.host ?? '127.0.0.1')}`

on(e.folderList, () => ok({ '#root': articleFolders }))

on(e.newsPage, (req) => {
  // `2.7` gives page 2; blank, unreadable or negative input gives page 1.
  const pageNumber = Math.max(1, Math.floor(Number(one(req.params, 'pageNumber'))) || 1)
  const rows = articles.filter((a) => String(a.folderId) === one(req.params, 'folderId'))
  // An unknown folder has no rows and gives 0 pages and an empty list, not a failure.
  const totalPage = Math.ceil(rows.length / articlePageSize)
  const origin = originOf(req)
  const list = rows
    .slice((pageNumber - 1) * articlePageSize, pageNumber * articlePageSize)
    .map((a) => ({ id: a.id, title: a.title, publishUser: a.publishUser, imgNum: a.imgNum, imgs: articlePictures(a, origin) }))
  return ok({ list, pageNumber, totalPage, totalCount: rows.length })
})

on(e.newsDetail, (req) => {
  // Reading an article needs no sign-in; only the collection requests do.
  const article = articles.find((a) => String(a.id) === one(req.params, 'articleId'))
  if (!article) return fail('文章不存在')
  const { title, publishUser, countView, publishTime } = article
  return ok({ title, publishUser, countView, publishTime, contents: articleContents(article) })
})

on(c.isCollectionArticle, (req) => {
  const user = userOfToken(req.token)
  if (!user) return signInFirst()
  // The data is the bare boolean. The article's id comes as `id` here, but as `articleId` in the
  // request that changes the collection.
  return ok(setOf(contentStore().articles, user.id).has(one(req.params, 'id')))
})

on(c.collectionArticle, (req) => {
  const user = userOfToken(req.token)
  if (!user) return signInFirst()
  const id = one(req.params, 'articleId')
  // Checked before the set is touched, so an id without an article is never added here.
  if (!articles.some((a) => String(a.id) === id)) return fail('文章不存在')
  const set = setOf(contentStore().articles, user.id)
  // One request both collects and removes: sending it twice restores the earlier state, and the
  // message tells which of the two happened. Ids are kept as text, the form the check above looks
  // up.
  if (set.has(id)) {
    set.delete(id)
    return ok(null, '已取消收藏')
  }
  set.add(id)
  return ok(null, '收藏成功')
})
