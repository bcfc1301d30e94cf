import { readInt, readObjectList, requireMap } from '@core/http/json'
import { ZozIvEquityHousesListModel } from './ZozIvEquityHousesListModel'

/** One page of the agent's listings on the equity-house placement. Type-test lenient. */
export class ZozIvEquityHousesModel {
  constructor(
    readonly list?: ZozIvEquityHousesListModel[],
    readonly total?: number,
  ) {}

  static fromJson(value: unknown): ZozIvEquityHousesModel {
    const json = requireMap(value, 'equity listings')
    return new ZozIvEquityHousesModel(
      readObjectList(json, 'list', ZozIvEquityHousesListModel.fromJson),
      readInt(json, 'total'),
    )
  }
}
