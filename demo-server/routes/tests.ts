// Demo answers of the assessments: the test lists, introductions, each instrument's questions,
// the stored answers per user, the reports computed from them, the gene test's steps and the two
// report pages the server renders itself.
import { randomBytes } from 'node:crypto'
import { endpoints } from '../../src/api/endpoints/index.ts'
import { fail, many, ok, one, type DemoReply, type DemoRequest, type Params } from '../http-kit.ts'
import { on } from '../router.ts'
import { onReset, state, userOfToken, type DemoUser } from '../state.ts'
import {
  abilityImprovements,
  abilityNames,
  abilityQuestions,
  abilityStrengths,
  abilityTexts,
  careerEvaluations,
  catalogue,
  creativityQuestions,
  eqQuestions,
  geneSteps,
  geneTraits,
  genericIllustration,
  genericTests,
  introductions,
  personalityAnimals,
  personalityQuestions,
} from '../seed/tests.ts'

const e = endpoints.testApi
const signInFirst = () => fail('请先登录', '100001')
const badAnswers = () => fail('答案有误，请重新作答')

/**
 * Where one user stands in the gene test. num is the step to answer next and stays at the last
 * step once finished is true, so the two must be read together.
 */
interface GeneProgress {
  num: number
  /**
   * A submission must send this value back unchanged. It is "0" while the first step is being
   * taken and a fresh random text after each accepted step but the last.
   */
  n: string
  /** Step number → [most-fitting statement id, least-fitting statement id]. */
  picks: Map<number, [number, number]>
  finished: boolean
}

/**
 * An optional field that is absent means the test has not been handed in, which is what finished()
 * and the result handlers check. A new submission replaces the old result instead of adding to it.
 */
interface UserAnswers {
  generic: Map<string, { score: number; max: number }>
  /**
   * One score per question in question order, with 0 for a question left blank.
   */
  xg?: { scores: number[]; at: string }
  eq?: { fenshu: number }
  /**
   * Indexed like abilityNames.
   */
  nl?: { partScore: number[]; at: string }
  wl?: { scores: number[]; total: number }
  /**
   * Number of "1" answers per group, in the order of careerEvaluations.
   */
  zyxq?: { counts: number[] }
  gene?: GeneProgress
}

/**
 * Keyed by user id. A reset swaps in a new map, so code must read this variable each time and not
 * hold on to the map.
 */
let answers = new Map<number, UserAnswers>()
onReset(() => {
  answers = new Map()
})

/**
 * Creates the empty record on first use, even for a mere read, and returns the stored object
 * itself. Handlers save a result simply by assigning to a field of it.
 */
function answersOf(user: DemoUser): UserAnswers {
  let record = answers.get(user.id)
  if (!record) {
    record = { generic: new Map() }
    answers.set(user.id, record)
  }
  return record
}

/**
 * Server local time to the minute. getMonth() counts from 0, hence the added 1, and padding keeps
 * two digits: 5 March at 9:07 ends in "03-05 09:07".
 */
function now(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** A handler for signed-in users only. */
function signed(handler: (req: DemoRequest, user: DemoUser, mine: UserAnswers) => DemoReply): (req: DemoRequest) => DemoReply {
  // The token is looked up on each request, and the user's record is fetched before the handler
  // runs, so handlers need no checks for either.
  return (req) => {
    const user = userOfToken(req.token)
    if (!user) return signInFirst()
    return handler(req, user, answersOf(user))
  }
}

/**
 * Each instrument id has its own field, while any other id is looked up as text because testSubmit
 * stores it under the moduleId parameter. A new instrument needs a case here, or it would be
 * sought among the generic results.
 */
function finished(mine: UserAnswers, id: number): boolean {
  switch (id) {
    case 1022:
      return mine.xg !== undefined
    case 1023:
      return mine.nl !== undefined
    case 1024:
      return mine.wl !== undefined
    case 1008:
      return mine.eq !== undefined
    case 1026:
      return mine.zyxq !== undefined
    case 1021:
      // A gene test that is only under way has a record too, so its presence alone is not enough.
      return mine.gene?.finished === true
    default:
      return mine.generic.has(String(id))
  }
}

// Instruments tell a finished test as the text "1", generic tests as the number 1.
on(e.testList, (req) => {
  // Signing in is optional here: without a user the same list is sent with every entry marked
  // unfinished.
  const user = userOfToken(req.token)
  const mine = user ? answersOf(user) : undefined
  const category = one(req.params, 'parentModuleId')
  // Tests may add entries of their own (odd names and ids) through the demo server's extra switch.
  const added = (state.extra.testEntries as Record<string, typeof catalogue[string]> | undefined)?.[category] ?? []
  // Spreading builds a new array, so added entries never end up in the seeded catalogue. An
  // unknown category gives an empty list.
  const list = [...(catalogue[category] ?? []), ...added]
  const moduleList = list.map((entry) => {
    const done = mine ? finished(mine, entry.id) : false
    // The id decides the form: a finished 1022 gives "1", a finished 12 gives 1.
    return { ...entry, isFinish: entry.id > 1000 ? (done ? '1' : '0') : done ? 1 : 0 }
  })
  return ok({ moduleList })
})

on(e.testExamDetail, (req) => {
  const content = introductions[one(req.params, 'moduleId')]
  return content ? ok(content) : fail('测试不存在')
})

// Generic tests: answers are "question_option_value"; the score is the sum of the chosen options' values.
on(
  e.testExamLink,
  signed((req) => {
    const id = one(req.params, 'moduleId')
    const test = genericTests[id]
    if (!test) return fail('测试不存在')
    // Options are copied with their values as text. The seed keeps its numbers, which testSubmit
    // needs for adding up.
    return ok({ questionList: test.questions.map((q) => ({ ...q, options: q.options.map((o) => ({ ...o, value: String(o.value) })) })), module: { id: Number(id), name: test.name } })
  }),
)

on(
  e.testSubmit,
  signed((req, _user, mine) => {
    const id = one(req.params, 'moduleId')
    const test = genericTests[id]
    if (!test) return fail('测试不存在')
    let score = 0
    let max = 0
    // Fields are numbered by position from q_0, while the question's own id travels inside the
    // value. Nothing is stored until the whole loop has passed, so a refused form leaves an
    // earlier result in place.
    for (const [index, question] of test.questions.entries()) {
      const field = `q_${index}`
      // Type "2" allows several choices. Blank values are dropped, so an unanswered question adds
      // nothing to the score but still counts towards max.
      const values = question.type === '2' ? many(req.params, field).filter((v) => v !== '') : [one(req.params, field)].filter((v) => v !== '')
      if (question.type === '1' && many(req.params, field).length > 1) return badAnswers()
      if (values.length > 10) return badAnswers()
      // The highest score this question can give. With option values 3, 1 and 2, a type "2"
      // question gives 6 and any other gives 3. The cut at ten matches the limit on choices above.
      const best = question.type === '2' ? question.options.map((o) => o.value).sort((a, b) => b - a).slice(0, 10).reduce((a, b) => a + b, 0) : Math.max(...question.options.map((o) => o.value))
      max += best
      for (const value of values) {
        // "12_3_5" splits at the first and last underscore into question 12 and option 3. The last
        // part is not used: the points come from the seeded option.
        const [qid, oid] = [value.slice(0, value.indexOf('_')), value.slice(value.indexOf('_') + 1, value.lastIndexOf('_'))]
        const option = question.options.find((o) => String(o.id) === oid)
        if (qid !== String(question.id) || !option) return badAnswers()
        score += option.value
      }
    }
    mine.generic.set(id, { score, max })
    return ok(null, '提交成功')
  }),
)

on(
  e.testResult,
  signed((req, user, mine) => {
    const id = one(req.params, 'moduleId')
    const test = genericTests[id]
    const result = mine.generic.get(id)
    if (!test || !result) return fail('暂无测试报告')
    // max is stored with the score because the text depends on both.
    return ok({ moduleName: test.name, userName: user.realName, score: result.score, illustration: genericIllustration(result.score, result.max) })
  }),
)

/** The single-choice fields q_1 … q_N; undefined when a field names no option. */
function singleAnswers(params: Params, count: number, accept: (index: number, value: string) => boolean): (string | '')[] | undefined {
  // The result has exactly count entries, with '' for a missing or blank field, so callers can
  // match answers to questions by index. accept gets the index from 0 although field names start
  // at 1.
  const out: string[] = []
  for (let i = 0; i < count; i++) {
    const all = many(params, `q_${i + 1}`)
    if (all.length > 1) return undefined
    const value = all[0] ?? ''
    if (value !== '' && !accept(i, value)) return undefined
    out.push(value)
  }
  return out
}

// Personality: the value is the question's type followed by the option's value, e.g. "C4".
on(e.testExamLinkXG, signed(() => ok({ questionList: personalityQuestions, module: { id: 1022, name: '创业性格测评' } })))

on(
  e.testSubmitXG,
  signed((req, _user, mine) => {
    // For a question of type "C", "C4" passes only if one of its options has the value "4".
    const picked = singleAnswers(req.params, personalityQuestions.length, (i, v) => {
      const q = personalityQuestions[i]
      return v.startsWith(q.type) && q.options.some((o) => o.value === v.slice(q.type.length))
    })
    if (!picked) return badAnswers()
    // Cutting off the type leaves the number, so "C4" and a blank become 4 and 0.
    mine.xg = { scores: picked.map((v, i) => (v === '' ? 0 : Number(v.slice(personalityQuestions[i].type.length)))), at: now() }
    return ok(null, '提交成功')
  }),
)

/**
 * Name k belongs to score k, so this order must follow the order of personalityQuestions.
 */
const dimensions = ['资产', '内控性', '人脉建立', '自主与自律', '前瞻性', '沟通', '风险承担', '成功动机', '创造力', '坚毅特质']

on(
  e.testResultXG,
  signed((_req, _user, mine) => {
    if (!mine.xg) return fail('暂无测试报告')
    const { scores, at } = mine.xg
    // indexOf finds the first highest score, so a tie goes to the earlier question. The remainder
    // below keeps the index inside the animal list when there are fewer animals than questions.
    const top = scores.indexOf(Math.max(...scores))
    const animal = personalityAnimals[top % personalityAnimals.length]
    // Scores of 4 and up are strengths, 1 and 2 are weak points, and 3 appears in neither. The s >
    // 0 test keeps unanswered questions out of the weak points.
    const good = scores.flatMap((s, k) => (s >= 4 ? [dimensions[k]] : []))
    const bad = scores.flatMap((s, k) => (s > 0 && s <= 2 ? [dimensions[k]] : []))
    return ok({
      animalPlants: [
        { type: 'text', value: `你的创业性格类型：${animal.name}` },
        { type: 'image', value: animal.picture },
        { type: 'text', value: animal.text },
      ],
      insertTime: at,
      scores,
      goodIdeas: good.length ? [{ type: 'text', value: `你在${good.join('、')}方面表现突出，这些是你创业路上的底气。` }] : [],
      badIdeas: bad.length ? [{ type: 'text', value: `${bad.join('、')}方面还有提升空间，遇事多留一份心。` }] : [],
    })
  }),
)

// EQ: values 0 to 3; the score is 60 plus five per point.
on(e.testExamLinkEQ, signed(() => ok({ questionList: eqQuestions, module: { id: 1008, name: 'EQ测评' } })))

on(
  e.testSubmitEQ,
  signed((req, _user, mine) => {
    const picked = singleAnswers(req.params, eqQuestions.length, (i, v) => eqQuestions[i].options.some((o) => String(o.value) === v))
    if (!picked) return badAnswers()
    // Answers 3, blank and 2 sum to 5 and give 60 + 25 = 85.
    mine.eq = { fenshu: 60 + 5 * picked.reduce((sum, v) => sum + Number(v || 0), 0) }
    return ok(null, '提交成功')
  }),
)

on(e.testResultEQ, signed((_req, _user, mine) => (mine.eq ? ok({ fenshu: mine.eq.fenshu }) : fail('暂无测试报告'))))

// Ability: each question scores its sub-dimensions with the chosen option's score.
on(
  e.testExamLinkNL,
  signed(() => ok({ questionList: abilityQuestions.map((q) => ({ title: q.title, options: q.options.map((o) => ({ value: o.value, text: o.text })) })), module: { id: 1023, name: '创业能力测评' } })),
)

on(
  e.testSubmitNL,
  signed((req, _user, mine) => {
    const picked = singleAnswers(req.params, abilityQuestions.length, (i, v) => abilityQuestions[i].options.some((o) => o.value === v))
    if (!picked) return badAnswers()
    const partScore = abilityNames.map(() => 0)
    picked.forEach((v, i) => {
      const option = abilityQuestions[i].options.find((o) => o.value === v)
      // Dimensions at odd places in the list get one point less, but not below 1: an option score
      // of 4 over dims 2, 5 and 7 sets 4, 3 and 4. This assigns and does not add, so a later
      // question sharing a dimension overwrites it. A blank answer sets 0.
      for (const [k, d] of abilityQuestions[i].dims.entries()) partScore[d] = option ? Math.max(1, option.score - (k % 2)) : 0
    })
    mine.nl = { partScore, at: now() }
    return ok(null, '提交成功')
  }),
)

on(
  e.testResultNL,
  signed((_req, _user, mine) => {
    // Unlike the other instruments, a missing report is a successful reply carrying an error flag
    // and message.
    if (!mine.nl) return ok({ error: true, errmsg: '您还没有完成创业能力测评，完成后即可查看报告。' })
    return ok({
      partScore: mine.nl.partScore,
      texts: abilityTexts,
      goodbads: [[abilityStrengths[0]], [abilityStrengths[1]], abilityImprovements.slice(0, 2)],
      insert_time: mine.nl.at,
    })
  }),
)

// Williams creativity: values 3, 2 or 1, summed per dimension.
on(e.testExamLinkWilliamscreativity, signed(() => ok({ questionList: creativityQuestions.map(({ title, options }) => ({ title, options })), module: { id: 1024, name: '威廉斯创造力测评' } })))

on(
  e.testSubmitWilliamscreativity,
  signed((req, _user, mine) => {
    const picked = singleAnswers(req.params, creativityQuestions.length, (i, v) => creativityQuestions[i].options.some((o) => String(o.value) === v))
    if (!picked) return badAnswers()
    const scores = [0, 0, 0, 0]
    // dim picks one of the four sums. Answers 3 and 2 in dimension 1 give 0, 5, 0, 0 and a total
    // of 5.
    picked.forEach((v, i) => (scores[creativityQuestions[i].dim] += Number(v || 0)))
    mine.wl = { scores, total: scores.reduce((a, b) => a + b, 0) }
    return ok(null, '提交成功')
  }),
)

on(
  e.testResultWilliamscreativity,
  signed((_req, user, mine) => {
    if (!mine.wl) return fail('暂无测试报告')
    const { total, scores } = mine.wl
    // 24 and above is high, 16 to 23 is middle, and anything lower is low. Blank answers count 0
    // and so pull the total down.
    const illustration = total >= 24 ? '你的创造力倾向很高，敢想敢做，继续保持！' : total >= 16 ? '你的创造力倾向处于中等水平，多给自己尝试新事物的机会。' : '你的创造力倾向偏低，不妨从每天一个小改变开始。'
    return ok({ answerKey: { illustration }, answer: { score: total }, scores, module: { name: '威廉斯创造力测评' }, user: { name: user.realName } })
  }),
)

// Career interest: "1" (是) or "0" (否) per statement, q_0 … q_(N-1) through the groups.
const careerCount = careerEvaluations.reduce((n, g) => n + g.questionList.length, 0)

on(e.testExamLinkZYXQ, signed(() => ok({ evaluationList: careerEvaluations, module: { id: 1026, name: '职业兴趣测评' } })))

on(
  e.testSubmitZYXQ,
  signed((req, _user, mine) => {
    const counts = careerEvaluations.map(() => 0)
    let card = 0
    for (const [g, group] of careerEvaluations.entries()) {
      // card runs on across groups while i restarts: if the first group has 6 statements, the
      // second begins at q_6.
      for (let i = 0; i < group.questionList.length; i++, card++) {
        const all = many(req.params, `q_${card}`)
        const value = all[0] ?? ''
        // A blank answer is accepted and counts like "0"; a repeated field or any other text
        // refuses the whole form.
        if (all.length > 1 || !['', '0', '1'].includes(value)) return badAnswers()
        if (value === '1') counts[g] += 1
      }
    }
    if (card !== careerCount) return badAnswers()
    mine.zyxq = { counts }
    return ok(null, '提交成功')
  }),
)

// Gene test: the server keeps where each user stands; `n` is a value only it reads.
function geneStep(num: number) {
  // Four different traits per step, shifted by one each time. With eight traits, step 4 shows
  // traits 4, 7, 1 and 2.
  const picks = [0, 3, 5, 6].map((offset) => (num + offset) % geneTraits.length)
  return {
    num,
    questionList: picks.map((trait, i) => {
      // Step 4 gets ids 40 to 43. traitOf relies on this form to recover both step and place.
      const id = num * 10 + i
      return { id, title: geneTraits[trait][1], options: [{ id: 1, text: '最符合' }, { id: 2, text: '最不符合' }] }
    }),
  }
}

/**
 * Reverses geneStep: 42 is step 4, place 2, so (5 + 4) % 8 = 1 with eight traits. The offsets must
 * equal those in geneStep, or points go to the wrong traits.
 */
function traitOf(statementId: number): number {
  const num = Math.floor(statementId / 10)
  return ([0, 3, 5, 6][statementId % 10] + num) % geneTraits.length
}

/**
 * Eight hex digits, so it can never equal the "0" that marks a new start.
 */
const freshN = () => randomBytes(4).toString('hex')

on(
  e.testExamCheckCYJY,
  signed((_req, _user, mine) => {
    const gene = mine.gene
    // Resuming makes sense only from step 2 on; otherwise the reply has no data and the test
    // begins anew.
    if (!gene || gene.finished || gene.num <= 1) return ok(null, '重新测试')
    return ok({ num: gene.num, n: gene.n })
  }),
)

on(
  e.testExamLinkCYJY,
  signed((req) => {
    const num = Number(one(req.params, 'num'))
    // An empty num becomes 0 and is refused, as are fractions. The step is not compared with the
    // user's progress; that happens on submission.
    if (!Number.isInteger(num) || num < 1 || num > geneSteps) return fail('测试步骤不存在')
    return ok(geneStep(num))
  }),
)

on(
  e.testSubmitCYJY,
  signed((req, _user, mine) => {
    const num = Number(one(req.params, 'num'))
    const n = one(req.params, 'n')
    // Step 1 with "0" is accepted at any time and discards earlier picks, even those of a finished
    // test.
    const startOver = num === 1 && n === '0'
    const gene = mine.gene
    // Both step and n must match the stored progress. Sending an accepted step again therefore
    // fails, since both have moved on.
    if (!startOver && (!gene || gene.finished || gene.num !== num || gene.n !== n)) return fail('测试进度已变化，请重新进入测试')
    const step = geneStep(num)
    // Reads "42_1" as statement 42, option 1, and accepts only statements of the current step.
    const pick = (text: string, option: number) => {
      const [sid, oid] = text.split('_')
      const statement = step.questionList.find((s) => String(s.id) === sid)
      return statement && oid === String(option) ? statement.id : undefined
    }
    const yes = pick(one(req.params, 'yes'), 1)
    const no = pick(one(req.params, 'no'), 2)
    if (yes === undefined || no === undefined || yes === no) return fail('您需要选择一个最符合的，与一个最不符合的～')
    // The check above guarantees gene exists when this is not a new start. It is then changed in
    // place, so this must come after all refusals.
    const progress: GeneProgress = startOver ? { num: 1, n: '0', picks: new Map(), finished: false } : gene!
    progress.picks.set(num, [yes, no])
    if (num >= geneSteps) {
      progress.finished = true
      progress.num = geneSteps
    } else {
      progress.num = num + 1
      progress.n = freshN()
    }
    mine.gene = progress
    return ok({ num: progress.num, n: progress.n })
  }),
)

// The two reports the server renders as pages, addressed with the token and the user id.
function escapeHtml(text: string): string {
  // Turns "<" into "&#60;". Both quote marks are covered, so the result also fits inside
  // attributes.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * Only the title is escaped here. body goes in as markup, so callers must escape the names they
 * put into it.
 */
function reportPage(title: string, body: string): DemoReply {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{margin:0;font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#f4f7fb}
header{padding:28px 20px;color:#fff;background:linear-gradient(135deg,#4f8cff,#2b5ee8)}h1{margin:0;font-size:22px}header p{margin:6px 0 0;opacity:.85}
main{padding:16px}section{margin-bottom:14px;padding:16px;border-radius:12px;background:#fff;box-shadow:0 2px 10px rgba(0,0,0,.05)}
h2{margin:0 0 8px;font-size:17px;color:#2b5ee8}.bar{display:flex;align-items:center;margin:8px 0}.bar span{width:96px;flex:none}
.bar i{display:block;height:10px;border-radius:5px;background:#4f8cff}.bar b{margin-left:8px;font-weight:600}.empty{padding:60px 20px;text-align:center;color:#999}
</style></head><body>${body}</body></html>`
  return { raw: true, body: html, contentType: 'text/html; charset=utf-8' }
}

function reportUser(req: DemoRequest): DemoUser | undefined {
  // The token comes from the query and not the header, and userId must belong to the same user;
  // otherwise the page says the sign-in has expired.
  const user = userOfToken(one(req.params, 'authToken'))
  return user && String(user.id) === one(req.params, 'userId') ? user : undefined
}

const notSignedIn = (title: string) => reportPage(title, '<div class="empty">登录已失效，请重新登录后查看报告</div>')
const noReport = (title: string) => reportPage(title, '<div class="empty">您暂时还未有测试报告~</div>')

on(e.testResultZYXQ, (req) => {
  const title = '职业兴趣测评结果'
  const user = reportUser(req)
  if (!user) return notSignedIn(title)
  const result = answersOf(user).zyxq
  if (!result) return noReport(title)
  // The index links count to group, so it is joined with the name before sorting. Equal counts
  // keep the group order.
  const ranked = careerEvaluations.map((g, i) => ({ name: g.title, count: result.counts[i] })).sort((a, b) => b.count - a.count)
  // Takes the single character between full-width brackets in each of the top three titles; a
  // title without one adds nothing.
  const code = ranked.slice(0, 3).map((r) => /（(.)）/.exec(r.name)?.[1] ?? '').join('')
  const bars = ranked.map((r) => `<div class="bar"><span>${escapeHtml(r.name)}</span><i style="width:${r.count * 14}px"></i><b>${r.count}</b></div>`).join('')
  return reportPage(
    title,
    `<header><h1>${title}</h1><p>${escapeHtml(user.realName)} · 你的兴趣代码：${escapeHtml(code)}</p></header><main><section><h2>六种类型得分</h2>${bars}</section><section><h2>建议</h2><p>你最突出的兴趣类型是${escapeHtml(ranked[0].name)}，可以优先了解与之相关的专业和职业方向。</p></section></main>`,
  )
})

on(e.testResultCYJY, (req) => {
  const title = '创业基因测评结果'
  const user = reportUser(req)
  if (!user) return notSignedIn(title)
  const gene = answersOf(user).gene
  // A test still under way has picks but gets no report yet.
  if (!gene?.finished) return noReport(title)
  const score = geneTraits.map(() => 0)
  // Each step gives one trait a point and takes one away, so scores can be negative and always sum
  // to 0.
  for (const [yes, no] of gene.picks.values()) {
    score[traitOf(yes)] += 1
    score[traitOf(no)] -= 1
  }
  const ranked = geneTraits.map(([name], i) => ({ name, score: score[i] })).sort((a, b) => b.score - a.score)
  const low = ranked[ranked.length - 1].score
  // At least 1, so that equal scores do not divide by zero; every bar is then 16px wide.
  const span = Math.max(1, ranked[0].score - low)
  // The lowest score gets 16px and the highest 186px when scores differ. With scores from -3 to 5,
  // a score of 1 gives 16 + 4 / 8 * 170 = 101px.
  const bars = ranked.map((r) => `<div class="bar"><span>${escapeHtml(r.name)}</span><i style="width:${Math.round(16 + ((r.score - low) / span) * 170)}px"></i><b>${r.score}</b></div>`).join('')
  return reportPage(
    title,
    `<header><h1>${title}</h1><p>${escapeHtml(user.realName)} · 你的主导基因：${ranked.slice(0, 2).map((r) => escapeHtml(r.name)).join('、')}</p></header><main><section><h2>八种创业基因</h2>${bars}</section><section><h2>解读</h2><p>“${escapeHtml(ranked[0].name)}”是你最鲜明的创业基因，组建团队时可以寻找在“${escapeHtml(ranked[ranked.length - 1].name)}”上互补的伙伴。</p></section></main>`,
  )
})
