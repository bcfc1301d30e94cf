import { readInt, readObjectList, readText, requireMap, type JsonMap } from '@core/http/json'

/** An option of the placement-state filter ("value" is sent as "status"). */
export class StatusModel {
  constructor(
    readonly name?: string,
    readonly key?: string,
    readonly value?: number,
  ) {}

  static fromJson<T extends StatusModel>(
    this: new (name?: string, key?: string, value?: number) => T,
    json: JsonMap,
  ): T {
    return new this(readText(json, 'name'), readText(json, 'key'), readInt(json, 'value'))
  }
}

/** An option of the listing-kind filter. */
export class HouseTypeModel extends StatusModel {}

/** A price band. */
export class PriceModel {
  constructor(
    readonly name?: string,
    readonly min_key?: string,
    readonly min_value?: number,
    readonly max_key?: string,
    readonly max_value?: number,
  ) {}

  static fromJson<T extends PriceModel>(
    this: new (name?: string, min_key?: string, min_value?: number, max_key?: string, max_value?: number) => T,
    json: JsonMap,
  ): T {
    return new this(
      readText(json, 'name'),
      readText(json, 'min_key'),
      readInt(json, 'min_value'),
      readText(json, 'max_key'),
      readInt(json, 'max_value'),
    )
  }
}

/** An area band. */
export class AreaModel extends PriceModel {}

/** The filter conditions of one kind of listing. Type-test lenient. */
export class HouseSearchConditionModel {
  constructor(
    readonly status?: StatusModel[],
    readonly house_type?: HouseTypeModel[],
    readonly price?: PriceModel[],
    readonly area?: AreaModel[],
  ) {}

  static fromJson(value: unknown): HouseSearchConditionModel {
    const json = requireMap(value, 'search conditions')
    return new HouseSearchConditionModel(
      readObjectList(json, 'status', (j) => StatusModel.fromJson(j)),
      readObjectList(json, 'house_type', (j) => HouseTypeModel.fromJson(j)),
      readObjectList(json, 'price', (j) => PriceModel.fromJson(j)),
      readObjectList(json, 'area', (j) => AreaModel.fromJson(j)),
    )
  }

  /** The options are given back as the model objects themselves. */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      house_type: this.house_type ?? null,
      price: this.price ?? null,
      area: this.area ?? null,
    }
  }
}
