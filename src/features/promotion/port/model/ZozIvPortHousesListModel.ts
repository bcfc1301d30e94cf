import { requireMap, type JsonMap } from '@core/http/json'

/** One of the agent's listings as a port list sees it; the port tabs read its fields from the row as sent. */
export class ZozIvPortHousesListModel {
  constructor(readonly json: JsonMap) {}

  static fromJson(value: unknown): ZozIvPortHousesListModel {
    return new ZozIvPortHousesListModel(requireMap(value, 'port listing'))
  }

  toJson(): JsonMap {
    return this.json
  }
}
