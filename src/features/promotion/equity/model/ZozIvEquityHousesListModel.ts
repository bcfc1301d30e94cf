import { requireMap, type JsonMap } from '@core/http/json'

/** One of the agent's listings as the equity list sees it; the equity tab reads its fields from the row as sent. */
export class ZozIvEquityHousesListModel {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): ZozIvEquityHousesListModel {
    return new ZozIvEquityHousesListModel(requireMap(value, 'equity listing'))
  }

  toJson(): JsonMap {
    return this.json
  }
}
