/*
 * Replays put-ons and take-offs against the equity counts and checks the tally shown after them.
 * Short texts such as "sale+ rent-" become pairs of house type and delta, which are folded over
 * one starting count; an empty text gives no moves.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { equityTally, movedEquityCounts, readEquityCounts } from './equityCounts'

/** Applies moves written as "sale+ rent-": a put-on (+) or take-off (-) on a side. */
const moves = (text: string) =>
  text
    .split(' ')
    .filter(Boolean)
    .map((m) => [m.startsWith('sale') ? 1 : 2, m.endsWith('+') ? 1 : -1] as const)

describe('the equity counts', () => {
  it('adds both sides; missing is 0; text throws the answer away', () => {
    expect(readEquityCounts({ sell_num: 2, rent_num: 3, equity_num: 10 })).toEqual({ published: 5, equityNum: 10 })
    expect(readEquityCounts({ sell_num: 2 })).toEqual({ published: 2, equityNum: 0 })
    expect(() => readEquityCounts({ equity_num: '10' })).toThrow(JsonReadError)
  })

  // All cases can share this start because each move returns a new object.
  const counts = readEquityCounts({ sell_num: 2, rent_num: 3, equity_num: 10 })
  it.each([
    ['nothing moved', '', { count: 5, limit: 10 }],
    ['a sale put-on', 'sale+', { count: 6, limit: 10 }],
    ['a rental put-on counts on the same places', 'rent+', { count: 6, limit: 10 }],
    ['a put-on on each side and a take-off', 'sale+ rent+ sale-', { count: 6, limit: 10 }],
  ])('%s', (_, moved, shown) => {
    // For "sale+ rent+ sale-" the count goes 5, 6, 7, 6 while the limit stays 10, since both sides
    // use the same places.
    const after = moves(moved).reduce((c, [houseType, delta]) => movedEquityCounts(c, houseType, delta), counts)
    expect(equityTally(after)).toEqual(shown)
  })
})
