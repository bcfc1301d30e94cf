import { readObjectList, requireMap, type JsonMap } from '@core/http/json'
import { PriceModel, StatusModel } from './HouseSearchConditionModel'

/** A price or area option of a port list: shown by "name", sends "min_key"/"max_key" with their values. */
export class ZozIvHouseFilterConditionPriceModel extends PriceModel {
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      min_key: this.min_key ?? null,
      min_value: this.min_value ?? null,
      max_key: this.max_key ?? null,
      max_value: this.max_value ?? null,
    }
  }
}

/** A state option of a port list: sends "value" under "key". */
export class ZozIvHouseFilterConditionStatusModel extends StatusModel {
  toJson(): JsonMap {
    return { name: this.name ?? null, key: this.key ?? null, value: this.value ?? null }
  }
}

/** The filter conditions of a port list. Type-test reads; a non-object option fails the read. */
export class ZozIvSecondHandFilterConditionModel {
  constructor(
    readonly price?: ZozIvHouseFilterConditionPriceModel[],
    readonly area?: ZozIvHouseFilterConditionPriceModel[],
    readonly status?: ZozIvHouseFilterConditionStatusModel[],
  ) {}

  static fromJson(value: unknown): ZozIvSecondHandFilterConditionModel {
    const json = requireMap(value, 'port filter conditions')
    const range = (key: string) => readObjectList(json, key, (j) => ZozIvHouseFilterConditionPriceModel.fromJson(j))
    return new ZozIvSecondHandFilterConditionModel(
      range('price'),
      range('area'),
      readObjectList(json, 'status', (j) => ZozIvHouseFilterConditionStatusModel.fromJson(j)),
    )
  }

  toJson(): JsonMap {
    const list = (options: { toJson(): JsonMap }[] | undefined) => options?.map((o) => o.toJson()) ?? null
    return { price: list(this.price), area: list(this.area), status: list(this.status) }
  }
}
