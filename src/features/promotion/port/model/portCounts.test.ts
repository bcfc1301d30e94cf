import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@core/http/json'
import { pushedPair, readPortCounts } from './portCounts'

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

  it.each([{ sale_count: '3' }, { rent_limit: 2.5 }, { share_limit: true }])('throws %j away', (data) => {
    expect(() => readPortCounts(data)).toThrow(JsonReadError)
  })

  it('shows the selected side', () => {
    const counts = readPortCounts({ sale_limit: 10, sale_count: 3, rent_limit: 5, rent_count: 1 })
    expect([pushedPair(counts, 1), pushedPair(counts, 2), pushedPair(undefined, 1)]).toEqual([
      { count: 3, limit: 10 },
      { count: 1, limit: 5 },
      { count: undefined, limit: undefined },
    ])
  })
})
