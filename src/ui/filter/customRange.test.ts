/*
 * Pins the typed-range check with a table of texts and exact answers, then the digit filter.
 */
import { describe, expect, it } from 'vitest'
import { checkCustomRange, digitsOf } from './customRange'

describe('the custom range check', () => {
  const price = { lower: '最小价格', upper: '最大价格' }
  const area = { lower: '最小面积', upper: '最大面积' }
  // Zero, empty or beyond the safe integers all read as 0 and give the number toast before the
  // order is compared; equal bounds fail the order check.
  it.each([
    ['100', '300', price, { range: [100, 300] }],
    ['300', '100', price, { toast: '最小价格需小于最大价格' }],
    ['120', '120', area, { toast: '最小面积需小于最大面积' }],
    ['0', '300', price, { toast: '请输入正确的数字' }],
    ['', '300', price, { toast: '请输入正确的数字' }],
    ['50', '', area, { toast: '请输入正确的数字' }],
    ['1', '99999999999999999999', price, { toast: '请输入正确的数字' }],
    ['007', '50', area, { range: [7, 50] }],
  ])('%j to %j', (lower, upper, hints, expected) => {
    expect(checkCustomRange(lower, upper, hints)).toEqual(expected)
  })

  it('keeps only the digits of a typed text', () => {
    expect(digitsOf('1a-2 3.')).toBe('123')
  })
})
