import { JsonReadError, type JsonMap } from '@core/http/json'

/** The counts of one port, both sides. */
export interface PortCounts {
  sale_limit: number
  sale_count: number
  rent_limit: number
  rent_count: number
  share_limit: number
}

const keys = ['sale_limit', 'sale_count', 'rent_limit', 'rent_count', 'share_limit'] as const

/** Reads a counts answer: a missing or null value is 0; any value present but not an integer throws the answer away. */
export function readPortCounts(data: JsonMap): PortCounts {
  const counts = {} as PortCounts
  for (const key of keys) {
    const v = data[key] ?? 0
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(`"${key}" is not an integer`)
    counts[key] = v
  }
  return counts
}

/** The count and limit shown for a side (houseType 1 sale, 2 rent). */
export function pushedPair(counts: PortCounts, houseType: number) {
  return houseType === 1
    ? { count: counts.sale_count, limit: counts.sale_limit }
    : { count: counts.rent_count, limit: counts.rent_limit }
}

/** The counts after a put-up (+1) or take-down (-1): only that side's count moves. */
export function movedPortCounts(counts: PortCounts, houseType: number, delta: number): PortCounts {
  const key = houseType === 1 ? 'sale_count' : 'rent_count'
  return { ...counts, [key]: counts[key] + delta }
}
