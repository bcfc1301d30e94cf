import type { JsonMap } from '@core/http/json'

/**
 * The query of one search: "word" is the typed text, then every argument of the opener as it came
 * (that is how an opener narrows the search); an argument "word" replaces the typed one.
 */
export function searchHouseParams(args: JsonMap, word: string): JsonMap {
  return { word, ...args }
}
