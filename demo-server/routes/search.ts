// Demo answers of the search: hot keywords, and articles and courses whose titles hold the keyword.
import { endpoints } from '../../src/api/endpoints/index.ts'
import { ok, one } from '../http-kit.ts'
import { on } from '../router.ts'
import { articles, hotKeys } from '../seed/cms.ts'
import { demoCourses } from '../seed/courses.ts'

const e = endpoints.searchApi
const courses = demoCourses()

on(e.hotKey, () => ok({ hotKeyHistory: hotKeys }))

on(e.search, (req) => {
  const keyWord = one(req.params, 'keyWord').trim()
  const hit = (text: string) => keyWord !== '' && text.includes(keyWord)
  return ok({
    result: {
      articleList: articles.filter((a) => hit(a.title)).slice(0, 30).map(({ id, title }) => ({ id, title })),
      videoList: courses.filter((c) => hit(c.name)).map(({ id, name }) => ({ id, name })),
    },
  })
})
