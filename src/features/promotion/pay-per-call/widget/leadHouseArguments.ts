import type { JsonMap } from '@core/http/json'
import { logger } from '@core/http/logger'

export interface LeadHouse {
  house_id?: number
  property_type?: number
  is_certify?: number
  from_type?: number
  borough_name?: string
}

/** What the listing detail pages are opened with for a lead's listing. */
export function leadHouseArguments(record: LeadHouse): JsonMap {
  const args = {
    id: String(record.house_id ?? 0),
    property_type: record.property_type ?? 0,
    is_certify: record.is_certify ?? 0,
    from_type: record.from_type ?? 0,
    borough_name: record.borough_name ?? '',
  }
  logger.debug('查看房源', args)
  return args
}
