import { readInt, readObjectList, requireMap } from '@core/http/json'
import { ZozIvPortHousesListModel } from './ZozIvPortHousesListModel'

/** One page of the agent's listings on a port. Type-test lenient. */
export class ZozIvPortHousesModel {
  constructor(
    readonly list?: ZozIvPortHousesListModel[],
    readonly total?: number,
  ) {}

  static fromJson(value: unknown): ZozIvPortHousesModel {
    const json = requireMap(value, 'port listings')
    return new ZozIvPortHousesModel(
      readObjectList(json, 'list', ZozIvPortHousesListModel.fromJson),
      readInt(json, 'total'),
    )
  }
}
