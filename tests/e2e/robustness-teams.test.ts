// The training hub, team, project, vote, board and poster pages under a faulty server, with bad
// input in their text fields and double taps on their submit buttons.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { demo, launchBrowser, picture } from './support'
import { button, confirmDialog, dialogText, expectToast, onRoute, shoot, signedInPhone, poll, tool, top } from './teams-support'

let browser: Browser
beforeAll(async () => (browser = await launchBrowser()))
// The reset comes first so that no fault or saved entry of the last test stays on the demo server.
// The optional call covers a launch that failed, where browser was never set. Phones opened by the
// tests here are not closed one by one; they go when the browser closes.
afterAll(async () => {
  await demo.reset()
  await browser?.close()
})
// Tests below compare request counts with fixed numbers such as 0 and 1 and expect the demo data
// they start from, so they lean on this reset and not on the order they run in.
beforeEach(() => demo.reset())

const hub = 'pages/cyxl/index'
/** Each page and the read it makes when opened. */
const pages: [string, string][] = [
  ['pages/cyxl/index', 'task!index'],
  ['pages/cyxl/team/index', 'team!list'],
  ['pages/cyxl/team/my-team', 'team!mine'],
  ['pages/cyxl/team/edit-member?teamId=1', 'team!members'],
  ['pages/cyxl/vote/index', 'vote!detail'],
  ['pages/cyxl/project/index', 'project!mine'],
  ['pages/cyxl/project/detail?id=1', 'project!detail'],
  ['pages/cyxl/surveyboard/index', 'surveyboard!detail'],
  ['pages/cyxl/prototypeboard/index', 'prototypeboard!detail'],
  ['pages/cyxl/teamuser/index', 'teamuser!list'],
  ['pages/cyxl/teamuser/edit?teamUserId=1003', 'teamuser!detail'],
]
/**
 * The order matters: a kind's position in this list is sent to the server as the chaos count, so
 * 'dataNull' goes out as 4. Moving an entry would make a test title name one fault while the
 * server sends another.
 */
const faultKinds = ['status500', 'notJson', 'refused', 'noData', 'dataNull', 'dataString', 'listsAsText']
/**
 * If a page parsed this as HTML, the picture x would fail to load and the handler would set
 * window.__hacked, which expectDrawn looks for. Shown as text, it does nothing.
 */
const markup = '<img src=x onerror="window.__hacked=1">'
/** Short enough for a team name (20 characters). */
const shortMarkup = '<b onclick=x>队</b>🚀'
const emoji = '🚀团队😀'
/**
 * This character takes one UTF-16 unit, so the lengths checked later count characters directly. An
 * emoji such as 🚀 takes two.
 */
const long = '长'.repeat(10_000)

/** The shown page draws something and nothing ran loose. */
async function expectDrawn(page: Page, errors: string[]) {
  // Polled, because the route can change before the new page has been laid out.
  await poll(() => top(page).locator('.page-scroll').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(0)
  // Adds the length of the visible text to the number of pictures and buttons, so a page with a
  // lone picture and no text still counts as drawn, while a blank one gives 0 and fails.
  await poll(() => top(page).evaluate((el) => (el as HTMLElement).innerText.trim().length + el.querySelectorAll('img, button').length)).toBeGreaterThan(0)
  // Read after the two waits, so errors thrown while the page was drawing are included. The list
  // belongs to the phone, so in a test that walks several pages an error from an earlier page
  // fails here too.
  expect(errors).toEqual([])
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
}

/** No horizontal overflow on the shown page. */
const overflow = (page: Page) => top(page).locator('.page-scroll').evaluate((el) => el.scrollWidth - el.clientWidth)

/**
 * Counts what the demo server has logged for this path. Each call asks the log afresh, which is
 * what lets it be used inside poll.
 */
async function requestsTo(path: string) {
  return (await demo.requests(path)).length
}

describe('faulty server', () => {
  // One phone walks through all the pages for a given kind, so the app also has to survive going
  // from one badly answered page to the next. With 7 kinds and 11 pages that makes 77 visits.
  it.each(faultKinds)('every page stays drawn when its read answers %s', async (kind) => {
    const phone = await signedInPhone(browser, 'student')
    const { page } = phone
    for (const [route, read] of pages) {
      // The next reply on this page's read is of this kind.
      await demo.faults({ pathFilter: read, chaos: { every: 1, count: faultKinds.indexOf(kind), holdMs: 0 } })
      // The fault is armed before this because the page makes its read as it opens. The query is
      // cut off for the route check: 'pages/cyxl/project/detail?id=1' is awaited as
      // 'pages/cyxl/project/detail'.
      await phone.goto(route)
      await onRoute(page, route.split('?')[0])
      // Without this wait the drawn check could pass on a page that had not yet asked for its
      // data, and the fault would go untested.
      await poll(() => requestsTo(read)).toBeGreaterThan(0)
      await expectDrawn(page, phone.errors)
      // Switches the fault off before the next page is armed, so a late or repeated read is not
      // answered with it.
      await demo.faults({ pathFilter: '', chaos: { every: 0, count: 0, holdMs: 0 } })
      await page.waitForLoadState()
    }
  })

  it('the vote recovers from a failed read on the next show', async () => {
    const phone = await signedInPhone(browser, 'student')
    const { page } = phone
    await phone.goto(hub)
    await onRoute(page, hub)
    // Armed after the hub is open, and for a single reply. The second read of the vote therefore
    // succeeds without the test clearing anything.
    await demo.faults({ pathFilter: 'vote!detail', refuse: { code: '500', count: 1 } })
    await tool(page, '创业训练:项目投票').click()
    await onRoute(page, 'pages/cyxl/vote/index')
    await poll(() => top(page).getByText('暂无数据').count()).toBe(1)
    await shoot(page, 'vote-failed')
    // Out to the poster and back: the vote is read again.
    await phone.goto('pages/cyxl/teamuser/index')
    await onRoute(page, 'pages/cyxl/teamuser/index')
    // Waits until the poster has its cards, so that going back starts from a page that has really
    // been shown and the vote page really was left.
    await top(page).locator('.poster__card').first().waitFor()
    await page.goBack()
    await onRoute(page, 'pages/cyxl/vote/index')
    // Five rows can come only from a second read, since the first was refused and left the empty
    // text.
    await poll(() => top(page).locator('.vote__row').count()).toBe(5)
    expect(phone.errors).toEqual([])
  })

  it('member editing whose lists failed to load saves nothing, and reads them again', async () => {
    const phone = await signedInPhone(browser, 'student')
    const { page } = phone
    await demo.faults({ pathFilter: 'team!members', refuse: { code: '500', count: 1 } })
    await phone.goto('pages/cyxl/team/edit-member?teamId=1')
    await onRoute(page, 'pages/cyxl/team/edit-member')
    // The refused read has to be logged before the tap. Otherwise the save could be tapped while
    // the lists were still on their way, which is another case than a failed load.
    await poll(async () => (await demo.requests('team!members')).length).toBe(1)
    await button(page, '保存').click()
    await expectToast(page, '成员加载失败，请稍后再试')
    expect(await requestsTo('team!saveMembers')).toBe(0)
    // The test neither reloads nor taps again after the toast, so these cells show that the page
    // itself read the lists once more. The single refusal was used up by the first read.
    await poll(() => top(page).locator('.person-grid__cell').count()).toBeGreaterThan(2)
    expect(phone.errors).toEqual([])
  })

  // The columns are the name for the title, the route, the read to refuse, the text on the save
  // button and the request that must not be sent. The button text also picks the branch below: '保
  // 存' with its space occurs in the survey board row alone.
  it.each([
    ['survey board', 'pages/cyxl/surveyboard/index', 'surveyboard!detail', '保 存', 'surveyboard!save'],
    ['prototype board', 'pages/cyxl/prototypeboard/index', 'prototypeboard!detail', '提交', 'prototypeboard!save'],
    ['member poster form', 'pages/cyxl/teamuser/edit?teamUserId=1003', 'teamuser!detail', '提交', 'teamuser!save'],
  ])('the %s whose read failed refuses to save with a message', async (_name, route, readPath, save, savePath) => {
    const phone = await signedInPhone(browser, 'student')
    const { page } = phone
    await demo.faults({ pathFilter: readPath, refuse: { code: '500', count: 1 } })
    await phone.goto(route)
    await onRoute(page, route.split('?')[0])
    await poll(() => demo.requests(readPath).then((r) => r.length)).toBe(1)
    if (save === '保 存') {
      // Only a leader is offered the save, and the failed read never said so: nothing to tap.
      expect(await button(page, save).count()).toBe(0)
      // The four text fields are still there but read-only, so the failed read leaves nothing that
      // could be typed and then lost.
      expect(await top(page).locator('textarea[readonly]').count()).toBe(4)
    } else {
      await top(page).locator('textarea, input:not([readonly])').first().waitFor()
      await button(page, save).click()
      // Two rows share this step, so either of two messages is accepted.
      await poll(() => dialogText(page).textContent()).toMatch(/数据加载失败|您的项目暂时没有注册～/)
      await confirmDialog(page)
    }
    // Checked after the dialog has been confirmed, so a confirm that went on to save would be
    // caught as well.
    expect(await requestsTo(savePath)).toBe(0)
    expect(phone.errors).toEqual([])
  })

  it('a non-leader sees the survey board read-only, without its buttons', async () => {
    const phone = await signedInPhone(browser, 'trainee')
    const { page } = phone
    // The leader takes the trainee into the team.
    const leader = await signedInPhone(browser, 'student')
    await leader.goto('pages/cyxl/team/edit-member?teamId=1')
    await onRoute(leader.page, 'pages/cyxl/team/edit-member')
    await button(leader.page, '编辑').click()
    await top(leader.page).getByLabel('加入周明').click()
    await button(leader.page, '保存').click()
    // The trainee's board is opened after this message, once the new member is stored. Opened
    // earlier, it could be read for someone who is not yet in the team.
    await poll(() => dialogText(leader.page).textContent()).toContain('保存成功')
    await phone.goto('pages/cyxl/surveyboard/index')
    await onRoute(page, 'pages/cyxl/surveyboard/index')
    // The note text arrives with the board's read. The counts that follow are taken at once,
    // without polling, so they need the loaded page and not the one before its data.
    await poll(() => top(page).locator('.board-note__box').textContent()).toBe('校园二手书循环平台')
    expect(await top(page).locator('textarea[readonly]').count()).toBe(4)
    expect(await button(page, '保 存').count()).toBe(0)
    expect(await button(page, '完 成 任 务').count()).toBe(0)
    await shoot(page, 'survey-board-member')
  })

  it('a failed upload shows a failure toast and keeps the default picture', async () => {
    const phone = await signedInPhone(browser, 'student', { doubles: { images: [picture('bad.png')] } })
    const { page } = phone
    await phone.goto('pages/cyxl/prototypeboard/index')
    await onRoute(page, 'pages/cyxl/prototypeboard/index')
    await top(page).locator('textarea').first().waitFor()
    await shoot(page, 'prototype-board-empty')
    // Remembered before the upload, so the last check compares against whatever default the page
    // uses and does not tie the test to a file name.
    const before = await top(page).locator('[data-role="picture-field"] img').getAttribute('src')
    await demo.faults({ pathFilter: 'jupload', refuse: { code: '500', count: 1 } })
    await top(page).locator('[data-role="picture-field"]').click()
    await expectToast(page, '上传失败')
    // The text alone would not tell a failure toast from a success toast with the wrong words, so
    // the icon is checked both ways.
    expect(await page.locator('.van-toast:visible .van-icon-fail').count()).toBe(1)
    expect(await page.locator('.van-toast:visible .van-icon-success').count()).toBe(0)
    expect(await top(page).locator('[data-role="picture-field"] img').getAttribute('src')).toBe(before)
    expect(phone.errors).toEqual([])
  })

  it('a navigation that fails leaves the hub drawn, and the next tap opens the tool', async () => {
    const phone = await signedInPhone(browser, 'student')
    const { page } = phone
    await phone.goto(hub)
    await onRoute(page, hub)
    await top(page).locator('.hub__tool').first().waitFor()
    await poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
    // The vote page's code cannot be fetched: its module request fails as preload and as import.
    let failures = 0
    // Counts failed requests for the vote page's script alone, for example /assets/vote-abc.js.
    // The void keeps the listener from returning a value.
    page.on('requestfailed', (request) => void (/\/assets\/vote-[^/]*\.js$/.test(request.url()) && failures++))
    await page.route('**/assets/vote-*.js', (route) => route.abort())
    await tool(page, '创业训练:项目投票').click()
    // Two failures mean that both the preload and the import have given up. Looking at the hub
    // sooner could find it unchanged merely because the navigation was still pending.
    await poll(() => failures).toBeGreaterThanOrEqual(2)
    await poll(() => page.url()).toMatch(/#\/pages\/cyxl\/index$/)
    await poll(() => top(page).locator('.hub__tool:visible').count()).toBe(18)
    // The script can be fetched again from here on, so the next tap tests whether the app retries
    // after a failed import.
    await page.unroute('**/assets/vote-*.js')
    await tool(page, '创业训练:项目投票').click()
    await onRoute(page, 'pages/cyxl/vote/index')
  })
})

describe('bad input', () => {
  it('markup, emoji and 10 000 characters stay text and fit the screen on the team and project pages', async () => {
    const phone = await signedInPhone(browser, 'trainee', { doubles: { images: [picture()] } })
    const { page } = phone
    await phone.goto('pages/cyxl/team/index')
    await onRoute(page, 'pages/cyxl/team/index')
    await top(page).locator('.team-card').first().waitFor()
    await button(page, '创建团队').click()
    await onRoute(page, 'pages/cyxl/team/creat-team')
    // The name is 18 plain characters and one emoji of two units, 20 in all, exactly at the limit.
    await top(page).locator('input[name="cyxlTeam.name"]').fill(shortMarkup)
    await top(page).locator('input[name="cyxlTeam.describe"]').fill(long)
    await button(page, '创建').click()
    // The server refuses a 10 000 character description with its message; the form keeps the text.
    await expectToast(page, '团队描述不能超过200个字')
    expect(await top(page).locator('input[name="cyxlTeam.describe"]').inputValue()).toHaveLength(10_000)
    // The markup has 39 characters, the space 1 and the repeated text 5 × 30 = 150. That makes
    // 190, so the slice cuts nothing and the description stays under 200.
    await top(page).locator('input[name="cyxlTeam.describe"]').fill(`${markup} ${'很长的描述'.repeat(30)}`.slice(0, 200))
    await button(page, '创建').click()
    await onRoute(page, 'pages/cyxl/team/index')
    // Compares the whole text. Had the name been parsed as HTML, the card would read just 队🚀 and
    // this would fail.
    await poll(() => top(page).locator('.team-card__name').allTextContents()).toContain(shortMarkup)
    expect(await overflow(page)).toBeLessThanOrEqual(0)
    await button(page, '我的团队').click()
    await onRoute(page, 'pages/cyxl/team/my-team')
    await poll(() => top(page).locator('.my-team__name').textContent()).toBe(shortMarkup)
    expect(await overflow(page)).toBeLessThanOrEqual(0)
    await shoot(page, 'my-team-markup')

    await page.goBack()
    await onRoute(page, 'pages/cyxl/team/index')
    await phone.goto('pages/cyxl/project/index')
    await onRoute(page, 'pages/cyxl/project/index')
    await poll(() => top(page).getByText('暂无数据').count()).toBe(1)
    await button(page, '创建项目').click()
    await onRoute(page, 'pages/cyxl/project/create')
    await top(page).locator('[data-role="picture-field"]').click()
    await expectToast(page, '上传成功')
    await top(page).locator('textarea').nth(0).fill(`${emoji}${markup}`)
    await top(page).locator('textarea').nth(1).fill(long)
    // Off the field first, as a finger does: the caret of a focused 10 000 character field keeps pulling the page back to it.
    await top(page).locator('textarea').nth(1).blur()
    await button(page, '提交').click()
    await expectToast(page, '项目描述不能超过500个字')
    // Exactly 500 characters, the longest description the message above allows. The detail page is
    // later expected to show all 500, so nothing may be cut on the way.
    await top(page).locator('textarea').nth(1).fill('一'.repeat(500))
    await top(page).locator('textarea').nth(1).blur()
    await button(page, '提交').click()
    await onRoute(page, 'pages/cyxl/project/index')
    await poll(() => top(page).locator('.project-card').textContent()).toContain(markup)
    await top(page).locator('.project-card').click()
    await onRoute(page, 'pages/cyxl/project/detail')
    await poll(() => top(page).locator('.project-detail__text').nth(1).textContent()).toHaveLength(500)
    expect(await overflow(page)).toBeLessThanOrEqual(0)
    await shoot(page, 'project-detail-long')
    await expectDrawn(page, phone.errors)
  })

  it('the survey board keeps each field to its length and saves markup and emoji as typed', async () => {
    const phone = await signedInPhone(browser, 'student')
    const { page } = phone
    await phone.goto('pages/cyxl/surveyboard/index')
    await onRoute(page, 'pages/cyxl/surveyboard/index')
    // Waits for the board's read before typing, so the fields are filled on a loaded page.
    await poll(() => top(page).locator('.board-note__box').textContent()).not.toBe('')
    const areas = top(page).locator('textarea')
    for (let i = 0; i < 4; i++) await areas.nth(i).fill(long)
    // The fields cut what is typed themselves: of 10,000 characters the first keeps 200 and the
    // third 1000. This differs from the team and project forms, where the long text stays and
    // sending it is refused.
    expect(await areas.nth(0).inputValue()).toHaveLength(200)
    expect(await areas.nth(2).inputValue()).toHaveLength(1000)
    await areas.nth(1).fill(`${markup}${emoji}`)
    expect(await overflow(page)).toBeLessThanOrEqual(0)
    await button(page, '保 存').click()
    await poll(() => dialogText(page).textContent()).toContain('保存成功')
    // Takes the latest save from the log and compares what was sent, not what the screen shows.
    // Markup and emoji must arrive unescaped and uncut.
    const saved = (await demo.requests('surveyboard!save')).at(-1)!
    expect(saved.params['cyxlSurveyBoard.mode']).toBe(`${markup}${emoji}`)
    expect(saved.params['cyxlSurveyBoard.record']).toHaveLength(1000)
    expect(phone.errors).toEqual([])
  })

  it('the poster shows markup and long entries as text inside its cards', async () => {
    const phone = await signedInPhone(browser, 'student')
    const { page } = phone
    await phone.goto('pages/cyxl/teamuser/index')
    await onRoute(page, 'pages/cyxl/teamuser/index')
    await top(page).locator('.poster__card').first().click()
    await onRoute(page, 'pages/cyxl/teamuser/edit')
    await poll(() => top(page).locator('.poster-edit__name').textContent()).toBe('林晓')
    await top(page).getByPlaceholder('请输入特质,30字以内.').fill(long)
    await button(page, '提交').click()
    await expectToast(page, '特质不能超过30个字')
    // Keeps the first 30 of the 39 characters, up to window.__h, which is just within the limit.
    // The tag is left unfinished, and the card must show it exactly so.
    await top(page).getByPlaceholder('请输入特质,30字以内.').fill(`${markup}`.slice(0, 30))
    await top(page).getByPlaceholder('请输入格言,30字以内.').fill(`${emoji}${emoji}`)
    await button(page, '提交').click()
    await onRoute(page, 'pages/cyxl/teamuser/index')
    await poll(() => top(page).locator('.poster__card').first().locator('input').first().inputValue()).toBe(markup.slice(0, 30))
    expect(await overflow(page)).toBeLessThanOrEqual(0)
    await expectDrawn(page, phone.errors)
  })
})

describe('double taps send one request', () => {
  // The last column brings a page to the state where its button really sends. Without it a tap
  // could be refused by the page itself, and the count would be 0 for the wrong reason.
  it.each([
    ['team creation', 'trainee', 'pages/cyxl/team/creat-team', 'team!save', '创建', async (page: Page) => {
      await top(page).locator('input[name="cyxlTeam.name"]').fill('双击队')
      await top(page).locator('input[name="cyxlTeam.describe"]').fill('描述')
    }],
    ['member save', 'student', 'pages/cyxl/team/edit-member?teamId=1', 'team!saveMembers', '保存', async (page: Page) => {
      // The members must have loaded first: a save tapped after a failed load is answered with a
      // message and sends nothing.
      await top(page).locator('.person-grid__cell').first().waitFor()
    }],
    ['survey board', 'student', 'pages/cyxl/surveyboard/index', 'surveyboard!save', '保 存', async (page: Page) => {
      const areas = top(page).locator('textarea')
      await poll(() => top(page).locator('.board-note__box').textContent()).not.toBe('')
      for (let i = 0; i < 4; i++) await areas.nth(i).fill('内容')
    }],
    ['task completion', 'student', 'pages/cyxl/surveyboard/index', 'progress!complete', '完 成 任 务', async (page: Page) => {
      await poll(() => button(page, '完 成 任 务').isEnabled()).toBe(true)
    }],
    ['poster entry', 'student', 'pages/cyxl/teamuser/edit?teamUserId=1001', 'teamuser!save', '提交', async (page: Page) => {
      // The entry's stored text has to be in the form before it is sent back; an empty form would
      // not be the ordinary case.
      await poll(() => top(page).getByPlaceholder('请输入特质,30字以内.').inputValue()).not.toBe('')
    }],
  ])('%s', async (_name, user, route, path, text, fill) => {
    const phone = await signedInPhone(browser, user as 'student' | 'trainee')
    const { page } = phone
    await phone.goto(route)
    await onRoute(page, route.split('?')[0])
    await fill(page)
    // Set after the form is ready, so it slows the submit alone. The first request stays open for
    // 600 ms, which leaves the second tap to land while it is pending.
    await demo.faults({ pathFilter: path, delayMs: 600 })
    await button(page, text).dblclick()
    await poll(() => requestsTo(path)).toBe(1)
    await demo.faults({ delayMs: 0, pathFilter: '' })
    // Longer than the 600 ms delay, so a second request sent after the first reply would also be
    // in the log by the next check. The poll above stops at the first request and cannot see one
    // that follows.
    await page.waitForTimeout(700)
    expect(await requestsTo(path)).toBe(1)
    expect(phone.errors).toEqual([])
  })

  it('project creation and the prototype board', async () => {
    const phone = await signedInPhone(browser, 'student', { doubles: { images: [picture()] } })
    const { page } = phone
    await phone.goto('pages/cyxl/prototypeboard/index')
    await onRoute(page, 'pages/cyxl/prototypeboard/index')
    await top(page).locator('textarea').first().waitFor()
    for (let i = 0; i < 3; i++) await top(page).locator('textarea').nth(i).fill('描述')
    await top(page).locator('[data-role="picture-field"]').click()
    // The picture must be uploaded before the form is sent. The same words appear again below, but
    // in a dialog, which is the answer to the save.
    await expectToast(page, '上传成功')
    await demo.faults({ pathFilter: 'prototypeboard!save', delayMs: 600 })
    await button(page, '提交').dblclick()
    await poll(() => dialogText(page).textContent()).toContain('上传成功')
    expect(await requestsTo('prototypeboard!save')).toBe(1)
    await demo.faults({ delayMs: 0, pathFilter: '' })
    expect(phone.errors).toEqual([])
  })
})
