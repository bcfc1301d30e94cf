import { requireMap, strictInt, strictObjectList, type JsonMap } from '@core/http/json'

/** One page of strictly read records: "list" (an array of objects) and "total" (an integer). */
export abstract class RecordPageModel<T extends { toJson(): JsonMap }> {
  constructor(
    readonly list?: T[],
    /** Records on all pages. */
    readonly total?: number,
  ) {}

  protected static readPage<T>(
    value: unknown,
    what: string,
    read: (json: JsonMap) => T,
  ): [T[] | undefined, number | undefined] {
    const json = requireMap(value, what)
    return [strictObjectList(json, 'list', read), strictInt(json, 'total')]
  }

  toJson(): JsonMap {
    const total = this.total ?? null
    return this.list ? { list: this.list.map((r) => r.toJson()), total } : { total }
  }
}
