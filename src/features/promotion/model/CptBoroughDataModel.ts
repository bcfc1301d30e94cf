import { readInt, readObjectList, requireMap, type JsonMap } from '@core/http/json'
import { CptBoroughModel } from './CptBoroughModel'

/** One page of CPT order communities. Lenient, except that a list element must be an object. */
export class CptBoroughDataModel {
  constructor(
    readonly list?: CptBoroughModel[],
    /** Communities on all pages. */
    readonly total?: number,
  ) {}

  static fromJson(value: unknown): CptBoroughDataModel {
    const json = requireMap(value, 'CPT community list')
    return new CptBoroughDataModel(readObjectList(json, 'list', CptBoroughModel.fromJson), readInt(json, 'total'))
  }

  toJson(): JsonMap {
    return { total: this.total ?? null, list: this.list?.map((m) => m.toJson()) ?? null }
  }
}
