/*
 * Checks the table that maps link names to routes, then follows the links through `LinkTo` on a
 * real page stack. Each key is opened twice, signed in and signed out, and the outcome is read
 * from the stack's depth and the prompts shown. Records that name no key must change nothing.
 */
import { describe, expect, it } from 'vitest'
import { LinkTo, loginNavigateTo } from '@/common/util'
import { linkTable } from '@/common/linkTable'
import { findPage } from '@/common/pages'
import { useStore } from '@/store'
import { flush, useTestPageStack, useTestPlatform } from '../harness'

/**
 * Written out by hand and not derived from `linkTable`, so a guard added or lost in the table
 * makes a test fail.
 */
const guarded = new Set([
  '首页:项目中心', '首页:创业案例', '首页:院校入驻', '创业训练:项目', '创业训练:项目投票', '创业训练:头脑风暴', '创业训练:调研画板',
  '创业训练:团队分组', '创业训练:团队画报', '创业训练:资源案例分析', '创业训练:资源画板', '创业训练:商业案例分析', '创业训练:实战演练',
  '创业训练:商业模式诊断', '创业训练:设计画布', '创业训练:趣味连连看', '创业训练:原型设计', '创业训练:原型画板', '创业训练:创业计划书',
  '创业训练:同理心地图', '创业训练:用户画像', '个人中心:个人信息',
])

const keys = Object.keys(linkTable)

/**
 * The sign-in comes before the stack starts, and the entry page is open on return, so the depth is
 * 1 before any link is followed.
 */
async function setUp(signedIn: boolean) {
  const env = useTestPlatform()
  if (signedIn) useStore().updateLoginAction({ token: 't', userInfo: { id: 1 } })
  const { stack } = useTestPageStack()
  await stack.start()
  return { ...env, stack }
}

describe('link table', () => {
  it('holds the 30 keys, each naming a registered page, guarded exactly as listed', () => {
    expect(keys).toHaveLength(30)
    for (const key of keys) {
      // Routes in the table begin with a slash, while the page registry holds them without one.
      expect(findPage(linkTable[key].route.slice(1)), key).toBeDefined()
      expect(linkTable[key].guarded, key).toBe(guarded.has(key))
    }
  })

  it.each(keys)('opens %s for a signed-in user', async (key) => {
    const { stack } = await setUp(true)
    LinkTo({ link: key })
    await flush()
    expect('/' + stack.top?.route).toBe(linkTable[key].route)
  })

  it.each(keys)('guards %s for a signed-out user as the table says', async (key) => {
    const { stack, ui } = await setUp(false)
    ui.modalAnswers.push(false)
    LinkTo({ link: key })
    await flush()
    // A guarded link leaves the entry page alone and shows one prompt; an open link adds a second
    // page and shows none.
    expect(stack.pages.value.length).toBe(guarded.has(key) ? 1 : 2)
    expect(ui.modals.length).toBe(guarded.has(key) ? 1 : 0)
  })

  // Names must match exactly, surrounding spaces included. `toString` guards against a lookup that
  // finds members inherited from Object.prototype.
  it.each([[{ link: '' }], [{ link: ' 首页:创业测评' }], [{ link: '首页:创业测评 ' }], [{}], [null], [{ link: 'toString' }], [{ link: 42 }]])(
    'does nothing for %j',
    async (record) => {
      const { stack, ui } = await setUp(false)
      LinkTo(record as { link?: unknown })
      await flush()
      expect(stack.pages.value.length).toBe(1)
      expect(ui.modals).toEqual([])
    },
  )

  it('takes a user who confirms the sign-in prompt to the sign-in page, not on to the guarded page', async () => {
    const { stack } = await setUp(false)
    loginNavigateTo('/pages/cyxl/project/create')
    await flush()
    await flush()
    expect(stack.top?.route).toBe('pages/registLogin/registLogin')
  })
})
