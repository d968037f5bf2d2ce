/*
 * Fixes which values count as a mobile number and how a number is masked for display. The accepted
 * rows cover the second digits 1 to 5 and 7 to 9, while 0 and 6 are refused, and the whole text
 * must match, so blanks, newlines and separators fail.
 */
import { describe, expect, it } from 'vitest'
import { isMobile, maskMobile } from '@/common/phone'

describe('mobile number pattern', () => {
  it.each(['13800000001', '11000000000', '12999999999', '14512345678', '15012345678', '17012345678', '18812345678', '19912345678'])(
    'accepts %s',
    (phone) => expect(isMobile(phone)).toBe(true),
  )

  it.each([
    ['second digit 0', '10012345678'],
    ['second digit 6', '16012345678'],
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['a comma as second character', '1,012345678'],
    ['a comma among the digits', '1381234,678'],
    ['a leading blank', ' 13812345678'],
    ['a trailing blank', '13812345678 '],
    ['a trailing newline', '13812345678\n'],
    ['a plus sign', '+8613812345678'],
    ['a separator', '138-1234-5678'],
    ['full-width digits', '１３８１２３４５６７８'],
    ['not starting with 1', '23812345678'],
    ['empty', ''],
  ])('refuses %s', (_what, phone) => expect(isMobile(phone)).toBe(false))

  // The number has the right eleven digits, so it is refused for its type alone.
  it('refuses values that are not text', () => {
    expect(isMobile(13812345678)).toBe(false)
    expect(isMobile(null)).toBe(false)
  })
})

describe('masked phone number', () => {
  // The first three and last four characters are taken without a length check, so short input
  // overlaps: '123456' shows its 3 twice.
  it.each([
    ['13812345678', '138****5678'],
    ['123456', '123****3456'],
    ['12', '12****12'],
  ])('shows %s as %s', (phone, masked) => expect(maskMobile(phone)).toBe(masked))
})
