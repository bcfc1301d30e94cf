/*
 * Checks how a port's counts are read from an answer, moved by put-ups and take-downs, and picked
 * out for one side. The reader either fills gaps with 0 or throws, and the later cases start from
 * counts it has read. Moves are folded over those counts before a side's pair is compared.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { movedPortCounts, pushedPair, readPortCounts } from './portCounts'

describe('readPortCounts', () => {
  it('reads missing and null values as 0', () => {
    expect(readPortCounts({ sale_limit: 10, sale_count: 3, rent_limit: null })).toEqual({
      sale_limit: 10,
      sale_count: 3,
      rent_limit: 0,
      rent_count: 0,
      share_limit: 0,
    })
  })

  // Nothing is coerced: numeric-looking text, a fraction and a boolean each reject the whole
  // answer.
  it.each([{ sale_count: '3' }, { rent_limit: 2.5 }, { share_limit: true }])('throws %j away', (data) => {
    expect(() => readPortCounts(data)).toThrow(JsonReadError)
  })
})

/** Applies moves written as "sale+ rent-": a put-up (+) or take-down (-) on a side. */
const moves = (text: string) =>
  text
    .split(' ')
    .filter(Boolean)
    .map((m) => [m.startsWith('sale') ? 1 : 2, m.endsWith('+') ? 1 : -1] as const)

describe('the port counts shown', () => {
  const counts = readPortCounts({ sale_limit: 10, sale_count: 3, rent_limit: 5, rent_count: 1 })
  it.each([
    ['the sale side', 1, '', { count: 3, limit: 10 }],
    ['the rental side', 2, '', { count: 1, limit: 5 }],
    ['a sale put-up', 1, 'sale+', { count: 4, limit: 10 }],
    ['a sale put-up, seen from the rental side', 2, 'sale+', { count: 1, limit: 5 }],
    ['a rental take-down', 2, 'rent-', { count: 0, limit: 5 }],
    ['two put-ups and a take-down on sale', 1, 'sale+ sale+ sale-', { count: 4, limit: 10 }],
  ])('%s', (_, side, moved, shown) => {
    // Each move returns a new object, so the shared starting counts stay intact between rows.
    // "sale+ sale+ sale-" takes the sale count 3 → 4 → 5 → 4.
    const after = moves(moved).reduce((c, [houseType, delta]) => movedPortCounts(c, houseType, delta), counts)
    expect(pushedPair(after, side)).toEqual(shown)
    expect(after.share_limit).toBe(0)
  })
})
