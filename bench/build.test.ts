/*
 * Checks the two text steps behind the virtual Vant module: reading component names out of a
 * source string, and writing the code that registers them. Both work on plain strings, so no build
 * runs.
 */
import { describe, expect, it } from 'vitest'
import { vantModule, vantNamesIn } from './build.ts'

describe('Vant components named in a component', () => {
  it('finds kebab and Pascal tags and named imports, once each', () => {
    const source = `
<script setup lang="ts">
import { showToast, Swipe as VSwipe, type SwipeInstance } from 'vant'
</script>
<template>
  <van-swipe><van-swipe-item v-for="s in slides" /></van-swipe>
  <VanImage /><van-swipe />
  <div class="van-hairline"></div>
</template>`
    // The result is sorted and without duplicates. "showToast" fails for its lower-case start,
    // "type SwipeInstance" for its space, and the class name because no "<" precedes it.
    expect(vantNamesIn(source)).toEqual(['Image', 'Swipe', 'SwipeItem'])
  })
})

describe('the module that registers them', () => {
  it('imports each component and only the styles that exist', () => {
    const code = vantModule(['NoticeBar', 'SwipeItem'], (dir) => dir === 'notice-bar')
    expect(code).toContain("import { NoticeBar, SwipeItem } from 'vant/es'")
    expect(code).toContain("import 'vant/es/notice-bar/style/index'")
    expect(code).not.toContain('swipe-item/style')
    expect(code).toContain('app.use(NoticeBar); app.use(SwipeItem);')
  })

  it('registers nothing when the home tab uses no Vant component', () => {
    expect(vantModule([], () => true)).toBe('export const vantNames = []\nexport function installVant(app) { }\n')
  })
})
