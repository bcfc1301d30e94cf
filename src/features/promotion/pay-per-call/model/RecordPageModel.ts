import type { JsonMap } from '@core/http/json'
import { f, model } from '@core/http/model'

/**
 * A model class for one page of strictly read records: "list" (an array of objects, no null) and
 * "total" (an integer). An answer without "list" is written without it.
 */
export function recordPage<R extends { prototype: { toJson(): JsonMap }; fromJson(json: unknown): unknown }>(
  record: R,
  what: string,
) {
  return class extends model(
    { list: f.list(f.object(record), { nullElements: 'fail' }), /** Records on all pages. */ total: f.int },
    'strict',
    what,
  ) {
    override toJson(): JsonMap {
      const json = super.toJson()
      if (this.list === undefined) delete json.list
      return json
    }
  }
}
