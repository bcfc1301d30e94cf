import type { JsonMap } from '@core/http/json'

/** The opener's keys a search may carry; any other key, "word" and the login data's included, is dropped. */
const openerKeys = ['houseType', 'type_id', 'is_newhouse', 'type'] as const

/** The query of one search: the typed "word" and the opener's allowed text or number values. */
export function searchHouseParams(args: JsonMap, word: string): JsonMap {
  const params: JsonMap = { word }
  for (const key of openerKeys) {
    const v = args[key]
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) params[key] = v
  }
  return params
}
