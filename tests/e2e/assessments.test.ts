/*
 * Drives the assessment pages in a browser, from the catalogue through a test's questions to its
 * report, and checks both what the page shows and what the app sends to the server. One browser
 * serves the whole run, while each test opens its own signed-in phone. The usual path is openList,
 * then startTest, then answerAll or single tapOption calls, and the order matters: openList leaves
 * the list on top, which startTest needs, and startTest returns once the cards take taps.
 * Navigation and replies take time, so changes are polled with eventually; a plain expect reads
 * once and relies on an earlier step having waited.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { baseUrl, demo, launchBrowser } from './support'
import { button, cardsReady, cardTitle, dialogText, eventually, geneAnsweredUpTo, progress, shot, signedInPhone, tapOption, top, topRoute } from './assessments-support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// The optional call covers a failed launch: browser is then still undefined and there is nothing
// to close.
afterAll(async () => browser?.close())
// Tests save answers and reports on the server, and others expect a student without them, such as
// the gene test that must open at step 1. The reset keeps one test's results from deciding the
// next.
beforeEach(() => demo.reset())

/**
 * hasText matches a part of the entry's text, so a name must occur in one entry of the shown list
 * only; otherwise the later click finds several buttons and fails.
 */
const entry = (page: Page, name: string) => top(page).locator('[data-role="test-entry"]', { hasText: name })
const back = (page: Page) => top(page).locator('.van-nav-bar__left').click()

/**
 * Starts from the catalogue whatever page is open, and returns once the list is the top route, so
 * the caller can look up entries at once.
 */
async function openList(page: Page, goto: (route: string) => Promise<void>, category: string) {
  await goto('pages/test/index')
  await top(page).getByText(category).first().click()
  await eventually(() => topRoute(page)).toBe('pages/test/testList')
}

/** Opens a test's introduction from the list and starts it. */
async function startTest(page: Page, name: string, questionRoute: string) {
  // Needs the list on top. Each route is awaited before the next click, because a button looked up
  // too early would be searched for on the page being left. questionRoute differs by test, as
  // several have a question page of their own.
  await entry(page, name).getByRole('button', { name: '进入测试' }).click()
  await eventually(() => topRoute(page)).toBe('pages/test/testExam/detail/index')
  await button(page, '考试测评GO!').click()
  await eventually(() => topRoute(page)).toBe(questionRoute)
  // The route can change before the questions have loaded, so the caller's first tap has to wait
  // for the cards as well.
  await cardsReady(page)
}

/** Answers the cards from the shown one to the last, each with the option that `label` names. */
async function answerAll(page: Page, count: number, label: (index: number) => string | RegExp, from = 0) {
  // Both from and the index given to label count from 0, while titles count from 1: with count 8
  // and from 4 the loop expects 5/8 first and 8/8 last. Checking the title before each tap proves
  // that the card before it moved on, so no card is answered twice or skipped.
  for (let i = from; i < count; i++) {
    await eventually(() => cardTitle(page)).toMatch(new RegExp(`^${i + 1}/${count}\\.`))
    await tapOption(page, label(i))
  }
  // The last answer fills the bar but sends nothing; the caller still has to press 提交.
  expect(await progress(page)).toBe('100%')
}

/**
 * Lists the route of each page in the document, hidden ones included, unlike topRoute, which looks
 * at the visible slot. That makes it fit to prove that a page has left the stack.
 */
const stackRoutes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

describe('catalogue and a generic test', () => {
  it('picks a test, answers single and multiple choice, and reads its report', async () => {
    const { page, goto } = await signedInPhone(browser)
    await goto('pages/test/index')
    await top(page).getByText('创新思维测试').first().waitFor()
    await shot(page, 'index')
    await openList(page, goto, '创新思维测试')
    await entry(page, '发散思维小测').waitFor()
    await shot(page, 'list')
    // No report exists yet, so the button has to answer with a dialog and stay on the list instead
    // of opening an empty report page.
    await entry(page, '发散思维小测').getByRole('button', { name: '测试报告' }).click()
    await eventually(() => dialogText(page)).toBe('您暂时还未有测试报告~')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()

    await entry(page, '发散思维小测').getByRole('button', { name: '进入测试' }).click()
    await top(page).getByText('发散思维是创新的起点').waitFor()
    await shot(page, 'detail')
    await button(page, '考试测评GO!').click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/question/index')
    await eventually(() => cardTitle(page)).toBe('1/6.看到一块砖，你首先想到的用途是？')
    await shot(page, 'generic-single')
    // A single-choice tap moves on by itself. One answer of six is 16.7 percent, shown as 17%.
    await tapOption(page, '做画布')
    await eventually(() => cardTitle(page)).toMatch(/^2\/6\./)
    expect(await progress(page)).toBe('17%')

    // Multiple choice: ticks follow the taps and the card waits for 下一题.
    for (const label of ['散步', '阅读', '散步', '与人聊天']) await tapOption(page, label)
    // 散步 is tapped first and third, so its tick goes on and off again, which leaves the two labels
    // tapped once. Their order here is that of the rows on the card.
    await eventually(() => top(page).locator('.option-group__row--on').allTextContents()).toEqual(['阅读', '与人聊天'])
    expect(await progress(page)).toBe('100%')
    await shot(page, 'generic-multiple')
    await button(page, '上一题').click()
    await eventually(() => cardTitle(page)).toMatch(/^1\/6\./)
    expect(await progress(page)).toBe('0%')
    // Answering card 1 again leads forward to card 2, whose two ticks must have survived the way
    // back and forth.
    await tapOption(page, '做画布')
    await eventually(() => top(page).locator('.option-group__row--on').allTextContents()).toEqual(['阅读', '与人聊天'])
    await button(page, '下一题').click()
    await cardsReady(page)
    await eventually(() => cardTitle(page)).toMatch(/^3\/6\./)
    await tapOption(page, '换个角度想想')
    // The second multiple-choice card keeps its own options and ticks.
    await eventually(() => cardTitle(page)).toMatch(/^4\/6\./)
    // A single read is enough, since the wait for title 4/6 shows that the new card is up. A count
    // above 0 would mean that ticks of card 2 had leaked into this card.
    expect(await top(page).locator('.option-group__row--on').count()).toBe(0)
    await tapOption(page, '开锁')
    await button(page, '下一题').click()
    await cardsReady(page)
    await tapOption(page, '常常怀疑')
    await tapOption(page, '十个以上')
    // The last card has no next one to move to; 提交 appears in its place once it is answered.
    await eventually(() => button(page, '提交').count()).toBe(1)
    await shot(page, 'generic-last')

    // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
    // reply that had already come and would then run into its timeout.
    const saved = page.waitForResponse((r) => r.url().includes('exam!save.erun'))
    await button(page, '提交').click()
    // The module id is looked for in the request's address, not in its body.
    expect((await saved).url()).toContain('moduleId=5')
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/index')
    // 做画布 3 + 阅读 2 + 与人聊天 3 + 换个角度想想 2 + 开锁 3 + 常常怀疑 3 + 十个以上 4
    await eventually(() => top(page).locator('.test-report__value').allTextContents()).toEqual(['林晓', '20'])
    await top(page).getByText('建议：每周记录三个新点子').waitFor()
    expect(await button(page, '再玩一次').count()).toBe(1)
    await shot(page, 'generic-report')

    // Back leads to the list, which now offers the report, opened with 继续答题!.
    await back(page)
    await eventually(() => topRoute(page)).toBe('pages/test/testList')
    // The report must have taken the place of the question page: had it been opened on top, going
    // back would have led into the finished questions.
    expect(await stackRoutes(page)).not.toContain('pages/test/testExam/question/index')
    await entry(page, '发散思维小测').getByRole('button', { name: '测试报告' }).click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/index')
    await eventually(() => button(page, '继续答题!').count()).toBe(1)
    await button(page, '继续答题!').click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/question/index')
    // This question page was opened from the report, yet one step back must reach the list, so the
    // report may not stay in between.
    await back(page)
    await eventually(() => topRoute(page)).toBe('pages/test/testList')
  })
})

describe('personality test', () => {
  it('takes the test, sends type and value joined, and unfolds the report', async () => {
    // The script names one share provider and gives no shareAnswer. The share double takes a
    // missing answer as success, which is why the sharing further down ends with 分享成功.
    const { page, goto } = await signedInPhone(browser, 'student', { doubles: { shareProviders: ['weixin'] } })
    await openList(page, goto, '创新思维测试')
    await startTest(page, '创业性格测评', 'pages/test/testExam/question/xg')
    await shot(page, 'xg-question')
    // The two answers alternate so that neighbouring cards send different values: index 0 picks
    // 总是如此 and is sent as q_1 with A5, index 1 picks 很少如此 and is sent as q_2 with B1.
    await answerAll(page, 10, (i) => (i % 2 === 0 ? '总是如此' : '很少如此'))
    const saved = page.waitForRequest((r) => r.url().includes('xg!save.erun'))
    await button(page, '提交').click()
    const body = new URLSearchParams((await saved).postData() ?? '')
    expect(body.get('q_1')).toBe('A5')
    expect(body.get('q_2')).toBe('B1')
    // Guards the numbering: the fields start at q_1, so a slip to counting from 0 would show up
    // here.
    expect(body.has('q_0')).toBe(false)
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/xg')
    await top(page).getByText('创业性格测评结果').waitFor()
    await eventually(() => top(page).locator('.personality__score').count()).toBe(10)
    expect(await top(page).locator('.personality__score').first().getAttribute('src')).toBe(`${baseUrl()}/images/test/testxg/s5.gif`)
    // The opening picture's "../" was made a root path.
    expect(await top(page).locator('.artcle-content__picture').first().getAttribute('src')).toBe(`${baseUrl()}/images/test/xg/lion.png`)
    await shot(page, 'xg-report-folded')
    const panel = top(page).locator('.fold-panel__content')
    // The folded height is kept for the comparison after sharing, where the same panel must have
    // grown.
    const folded = await panel.evaluate((el) => el.getBoundingClientRect().height)
    expect(folded).toBeLessThan(844)
    await eventually(() => top(page).getByText('在玩一次').isVisible()).toBe(true)

    await button(page, '转发查看全部测评结果').click()
    await page.locator('.van-action-sheet:visible').getByText('分享到微信').waitFor()
    await page.locator('.van-action-sheet:visible').getByText('分享到微信').click()
    await page.locator('.van-dialog:visible').getByText('分享成功').waitFor()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    // Sharing is what unfolds the report: the button goes away and the panel grows past its folded
    // height.
    expect(await button(page, '转发查看全部测评结果').count()).toBe(0)
    expect(await panel.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(folded)
    await top(page).getByText('优势').first().waitFor()
    await top(page).getByText('注意').first().waitFor()
    // The unfolded report is longer than before. Scrolling brings the retake button into the
    // screenshot; the click below would scroll to it by itself.
    await top(page).locator('.folded-report__retake').scrollIntoViewIfNeeded()
    await shot(page, 'xg-report-open')
    await button(page, '在玩一次').click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/question/xg')
  })
})

describe('ability test', () => {
  it('shows pictures in questions and options, and its charts switch with the tabs', async () => {
    const { page, goto } = await signedInPhone(browser)
    await openList(page, goto, '创新潜能测试')
    await startTest(page, '创业能力测评', 'pages/test/testExam/question/nl')
    await eventually(() => cardTitle(page)).toBe('1/8.做一件大事之前，你会先写下计划和目标吗？')
    await tapOption(page, 'C. 经常这样')
    // A title of a text, a picture and a text carries the position before each text.
    await eventually(() => top(page).locator('.question-card__title').allTextContents()).toEqual(['2/8.看看下面这张图：', '2/8.你能从中发现一个商机吗？'])
    expect(await top(page).locator('.ability__title-picture').getAttribute('src')).toBe(`${baseUrl()}/images/test/nl/trend.png`)
    await tapOption(page, 'C. 经常这样')
    await tapOption(page, 'C. 经常这样')
    await eventually(() => cardTitle(page)).toBe('4/8.下面哪个图形与众不同？')
    await eventually(() => top(page).locator('.ability__option-picture').count()).toBe(4)
    // nth counts from 0, so 1 is the second option, B.
    expect(await top(page).locator('.ability__option-picture').nth(1).getAttribute('src')).toBe(`${baseUrl()}/images/test/nl/shape_b.png`)
    await shot(page, 'nl-pictures')
    // The options of this card are pictures, so the letter is the text left to find the row by.
    await tapOption(page, 'B.')
    // Cards 1 to 4 are answered by now, so from is 4 and the loop goes on with title 5/8.
    await answerAll(page, 8, () => 'C. 经常这样', 4)
    const saved = page.waitForRequest((r) => r.url().includes('nl!save.erun'))
    await button(page, '提交').click()
    // Card 4 was answered with B, and its value goes out as 4B under the card's own number.
    expect(new URLSearchParams((await saved).postData() ?? '').get('q_4')).toBe('4B')
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/nl')

    // All the swiper's items are in the document at once, so visibility alone does not tell which
    // one is shown. The shown item is the one whose left edge lies at the left of the screen, from
    // -1 up to but not including 10 pixels, which allows for rounding. While a slide is under way
    // no item may fit; the result is then null and the polling goes on.
    const shownChart = () => top(page).locator('.tab-swiper__item').evaluateAll((items) => {
      const view = items.find((item) => {
        const box = item.getBoundingClientRect()
        return box.left >= -1 && box.left < 10
      })
      return view?.querySelector('[data-canvas-id]')?.getAttribute('aria-label') ?? null
    })
    // Reads the headings of the first analysis list. It is read once after each tab change, so
    // shownChart has to be awaited first.
    const analysis = () => top(page).locator('.ability__list').first().locator('dt').allTextContents()
    await eventually(shownChart).toBe('战略能力测评结果图')
    expect(await analysis()).toEqual(['计划性（8分）：', '目标性（7分）：'])
    // data-drawn is part of the selector, so the screenshot waits for the marked chart and not
    // just for its empty frame.
    await top(page).locator('[data-canvas-id="c1"][data-drawn] canvas').waitFor()
    await shot(page, 'nl-report')
    await top(page).getByRole('tab', { name: '关系能力' }).click()
    await eventually(shownChart).toBe('关系能力测评结果图')
    expect(await analysis()).toEqual(['社会性（8分）：', '开放性（7分）：', '沟通力（8分）：'])
    expect(await top(page).getByRole('tab', { name: '关系能力' }).getAttribute('aria-selected')).toBe('true')
    await top(page).getByRole('tab', { name: '学习能力' }).click()
    await eventually(shownChart).toBe('学习能力测评结果图')
    expect(await analysis()).toEqual(['反思性（8分）：', '适应性（7分）：'])
    await top(page).locator('[data-canvas-id="c7"][data-drawn] canvas').waitFor()
    await shot(page, 'nl-report-tab')
  })

  it('shows the server message for a report not yet taken', async () => {
    const { page, goto } = await signedInPhone(browser)
    // Opens the report address directly, without any answers saved, so the page has to cope with a
    // refusal: it shows the server's text and draws no tabs.
    await goto('pages/test/testExam/result/nl')
    await top(page).getByText('您还没有完成创业能力测评').waitFor()
    expect(await top(page).getByRole('tab').count()).toBe(0)
    await shot(page, 'nl-report-error')
  })
})

describe('gene test', () => {
  it('starts over, saves step by step and resumes in the middle', async () => {
    const { page, goto } = await signedInPhone(browser)
    await openList(page, goto, '创新创业测试')
    await startTest(page, '创业基因测评', 'pages/test/testExam/question/cyjy')
    // The title is looked up anew on each call, so one function follows the steps from 1/56
    // onwards.
    const heading = () => top(page).locator('.question-card__title').textContent()
    await eventually(heading).toBe('1/56.从下列选项中选出一项“最符合”和一项“最不符合”的选项。')
    // The expected values fit the shown step divided by 56 and rounded up: step 1 gives 1.8 and
    // shows 2%, step 3 gives 5.4 and shows 6%, step 55 gives 98.2 and shows 99%.
    expect(await progress(page)).toBe('2%')
    const statements = top(page).locator('.gene__statement')
    // Nothing is marked yet, so the step must be refused with a dialog and stay where it is.
    await button(page, '下一题').click()
    await eventually(() => dialogText(page)).toBe('您需要选择一个最符合的，与一个最不符合的～')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    // Most fitting on A, then least fitting on A: only the least-fitting mark stays.
    await statements.nth(0).getByRole('radio', { name: '最符合' }).click()
    // A statement cannot be both: the second mark takes the first one away, which leaves one
    // checked radio. The name 最符合 is not contained in 最不符合, so each lookup finds its own radio.
    await statements.nth(0).getByRole('radio', { name: '最不符合' }).click()
    expect(await top(page).locator('[aria-checked="true"]').count()).toBe(1)
    await statements.nth(1).getByRole('radio', { name: '最符合' }).click()
    await shot(page, 'gene-step')
    const saves: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('gene!save.erun')) saves.push(r.postData() ?? '')
    })
    // The double click stands for an impatient user. The second click must neither save again nor
    // skip a step, hence one recorded request and the title 2/56.
    await button(page, '下一题').dblclick()
    await eventually(heading).toMatch(/^2\/56\./)
    expect(saves).toHaveLength(1)
    // The second statement was marked as most fitting and the first as least fitting. Counting
    // statements from 0 in step 1, that gives 11 with mark 1 and 10 with mark 2.
    expect(new URLSearchParams(saves[0]).get('yes')).toBe('11_1')
    expect(new URLSearchParams(saves[0]).get('no')).toBe('10_2')
    // Marks belong to their step: the next one has to start without any.
    expect(await top(page).locator('[aria-checked="true"]').count()).toBe(0)
    await cardsReady(page)
    await statements.nth(2).getByRole('radio', { name: '最符合' }).click()
    await statements.nth(3).getByRole('radio', { name: '最不符合' }).click()
    await button(page, '下一题').click()
    await eventually(heading).toMatch(/^3\/56\./)
    expect(await progress(page)).toBe('6%')

    // Leaving and coming back resumes where the server says.
    await back(page)
    await eventually(() => topRoute(page)).toBe('pages/test/testList')
    // Goes through the introduction again like a first start; the step it opens at comes from the
    // two saves above, so 3/56 is expected instead of 1/56.
    await startTest(page, '创业基因测评', 'pages/test/testExam/question/cyjy')
    await eventually(heading).toMatch(/^3\/56\./)
    expect(await progress(page)).toBe('6%')
  })

  it('runs to its end and opens the report page, which the list then opens too', async () => {
    // The whole phone is kept because its token and user id are needed for the saves and for the
    // check of the report address.
    const phone = await signedInPhone(browser)
    const { page, goto } = phone
    // Saves 54 steps without the pages, so only the last two have to be tapped. This must come
    // before the test is started, since the page opens at the step that the server names.
    await geneAnsweredUpTo(phone.token, 54)
    await openList(page, goto, '创新创业测试')
    await startTest(page, '创业基因测评', 'pages/test/testExam/question/cyjy')
    const heading = () => top(page).locator('.question-card__title').textContent()
    await eventually(heading).toMatch(/^55\/56\./)
    expect(await progress(page)).toBe('99%')
    const statements = top(page).locator('.gene__statement')
    for (const num of [55, 56]) {
      // The same locators serve both steps, so the title is awaited first; otherwise the marks for
      // step 56 could land on step 55.
      await eventually(heading).toMatch(new RegExp(`^${num}/56\\.`))
      await cardsReady(page)
      await statements.nth(0).getByRole('radio', { name: '最符合' }).click()
      await statements.nth(1).getByRole('radio', { name: '最不符合' }).click()
      await button(page, '下一题').click()
    }
    // The gene test has no 提交 here: 下一题 on step 56 leads to the report.
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/cyjy')
    const frame = top(page).locator('.web-report iframe')
    const src = new URL((await frame.getAttribute('src'))!)
    expect(src.origin).toBe(baseUrl())
    expect(src.pathname).toBe('/api/test/gene!result.erun')
    // The report is a page of the server shown in a frame. The browser's load of a frame cannot be
    // given an Authorization header, so the token and the user id are expected in the address.
    expect(src.searchParams.get('authToken')).toBe(phone.token)
    expect(src.searchParams.get('userId')).toBe(String(phone.userId))
    await page.frameLocator('.page-slot:visible .web-report iframe').getByText('你的主导基因').waitFor()
    await shot(page, 'gene-report')
    expect(await stackRoutes(page)).not.toContain('pages/test/testExam/question/cyjy')

    await back(page)
    await eventually(() => topRoute(page)).toBe('pages/test/testList')
    await entry(page, '创业基因测评').getByRole('button', { name: '测试报告' }).click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/cyjy')
    await page.frameLocator('.page-slot:visible .web-report iframe').getByText('创业基因测评结果').first().waitFor()
  })
})

describe('reports from the list', () => {
  it('opens a finished report page and tells that an unfinished one has none', async () => {
    const phone = await signedInPhone(browser)
    const { page, goto } = phone
    await openList(page, goto, '创新创业测试')
    await entry(page, '职业兴趣测评').getByRole('button', { name: '测试报告' }).click()
    await eventually(() => dialogText(page)).toBe('您暂时还未有测试报告~')
    await shot(page, 'list-no-report')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    // Closing the dialog must leave the user on the list, with no report page opened.
    expect(await topRoute(page)).toBe('pages/test/testList')

    // Answer the career-interest test through the server, then the list offers its report page.
    const form = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`q_${i}`, i % 3 === 0 ? '1' : '0']))
    // Sends 60 answers, q_0 to q_59, of which every third is 1: indexes 0, 3 and so on up to 57,
    // twenty in all. The phone's own token ties them to the student whose list is opened next.
    const reply = await fetch(`${baseUrl()}/api/test/hld!result.erun`, { method: 'POST', headers: { Authorization: phone.token, 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form) })
    expect(((await reply.json()) as { success: boolean }).success).toBe(true)
    await goto('pages/test/index')
    await openList(page, goto, '创新创业测试')
    await entry(page, '职业兴趣测评').getByRole('button', { name: '测试报告' }).click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/zyxq')
    await page.frameLocator('.page-slot:visible .web-report iframe').getByText('你的兴趣代码').waitFor()
    await shot(page, 'zyxq-report')
  })
})

describe('EQ, creativity and career interest', () => {
  it('EQ sends option values as text and shows the score, retaken without a module id', async () => {
    const { page, goto } = await signedInPhone(browser)
    await openList(page, goto, '创新潜能测试')
    await startTest(page, 'EQ测评', 'pages/test/testExam/question/EQ')
    await shot(page, 'eq-question')
    await answerAll(page, 8, () => '经常')
    const saved = page.waitForRequest((r) => r.url().includes('eq!save.erun'))
    await button(page, '提交').click()
    const body = new URLSearchParams((await saved).postData() ?? '')
    // Compares the complete list of fields in order, so an extra field such as q_0 or a missing
    // answer fails too.
    expect([...body.keys()]).toEqual(['q_1', 'q_2', 'q_3', 'q_4', 'q_5', 'q_6', 'q_7', 'q_8'])
    expect(body.get('q_8')).toBe('2')
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/EQ')
    await eventually(() => top(page).locator('.test-banner__title').textContent()).toBe('您的情商分数:140')
    await shot(page, 'eq-report')
    await button(page, '再玩一次').click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/question/EQ')
    // The pattern ends right after the route, so a retake that added a query with a module id
    // would not match.
    expect(page.url()).toMatch(/question\/EQ$/)
  })

  it('creativity shows four dimension lines under the total', async () => {
    const { page, goto } = await signedInPhone(browser)
    await openList(page, goto, '创新思维测试')
    await startTest(page, '威廉斯创造力测评', 'pages/test/testExam/question/wlsczl')
    await answerAll(page, 10, (i) => (i < 5 ? '完全符合' : '部分符合'))
    await button(page, '提交').click()
    await eventually(() => topRoute(page)).toBe('pages/test/testExam/result/wlsczl')
    // The four lines add up to the total checked below: 8 + 7 + 5 + 5 = 25. The labels are
    // compared letter by letter, as the page writes them.
    await eventually(() => top(page).locator('.creativity__line').allTextContents()).toEqual(['冒险性的分:8', '好奇性得分:7', '想象力得分:5', '挑战性得分:5'])
    expect(await top(page).locator('.test-report__value').allTextContents()).toEqual(['林晓', '25'])
    await shot(page, 'wlsczl-report')
  })

  it('career interest shows each group above its cards and numbers the cards through the groups', async () => {
    const { page, goto } = await signedInPhone(browser)
    await openList(page, goto, '创新创业测试')
    await startTest(page, '职业兴趣测评', 'pages/test/testExam/question/zyxq')
    const heading = () => top(page).locator('.career__heading').textContent()
    await eventually(heading).toBe('现实型（R）')
    await shot(page, 'zyxq-question')
    // Here the bar counts answered cards, not the shown one: 0% on card 1, then 1 of 60, which is
    // 1.7 and shows as 2%.
    expect(await progress(page)).toBe('0%')
    await tapOption(page, '是')
    expect(await progress(page)).toBe('2%')
    // Nine more taps after the first one complete the ten cards of the first group. tapOption
    // waits for the cards before and after each tap, so the loop needs no check of the title.
    for (let i = 1; i < 10; i++) await tapOption(page, i % 2 ? '否' : '是')
    await eventually(() => cardTitle(page)).toMatch(/^11\/60\.我喜欢阅读科普读物。/)
    expect(await heading()).toBe('研究型（I）')
    // Going back from the first card of a group must cross into the group before it, so both the
    // number and the heading have to change.
    await button(page, '上一题').click()
    await eventually(() => cardTitle(page)).toMatch(/^10\/60\./)
    expect(await heading()).toBe('现实型（R）')
  })
})
