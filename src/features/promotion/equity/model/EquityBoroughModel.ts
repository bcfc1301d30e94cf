import type { JsonMap } from '@core/http/json'

/** A community in which the agent has listings (an option of the community filters). */
export class EquityBoroughModel {
  constructor(
    readonly borough_id?: number,
    readonly borough_name?: string,
  ) {}

  toJson(): JsonMap {
    return { borough_id: this.borough_id ?? null, borough_name: this.borough_name ?? null }
  }
}
