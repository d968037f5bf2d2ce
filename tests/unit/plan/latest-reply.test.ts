/*
 * Pins the guard against late replies: each take returns a check that holds until a newer take or
 * a forget.
 */
import { describe, expect, it } from 'vitest'
import { useLatestReply } from '@/composables/useLatestReply'

describe('useLatestReply', () => {
  it('lets only the newest request apply, whatever order the replies come in', () => {
    const order = useLatestReply()
    const first = order.take()
    const second = order.take()
    expect(second()).toBe(true)
    expect(first()).toBe(false)
    order.forget()
    expect(second()).toBe(false)
  })
})
