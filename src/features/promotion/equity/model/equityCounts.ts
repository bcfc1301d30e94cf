import { JsonReadError, type JsonMap } from '@core/http/json'

/** The equity tab's counts: listings published on the equity places, against the places. */
export interface EquityCounts {
  published: number
  equityNum: number
}

/** "sell_num" + "rent_num" and "equity_num": missing or null is 0; present but not an integer throws the answer away. */
export function readEquityCounts(data: JsonMap): EquityCounts {
  const int = (key: string) => {
    const v = data[key] ?? 0
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(`"${key}" is not an integer`)
    return v
  }
  return { published: int('sell_num') + int('rent_num'), equityNum: int('equity_num') }
}

/** Both sides show the one count against the one limit. */
export const equityTally = (counts: EquityCounts) => ({ count: counts.published, limit: counts.equityNum })

/** The counts after a put-on (+1) or take-off (-1) on either side. */
export const movedEquityCounts = (counts: EquityCounts, _houseType: number, delta: number): EquityCounts => ({
  ...counts,
  published: counts.published + delta,
})
