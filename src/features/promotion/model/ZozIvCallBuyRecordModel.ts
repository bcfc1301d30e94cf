/*
 * Holds one coin purchase as three read-only values, read strictly from JSON and written back with
 * null for what is unset.
 */
import { requireMap, strictInt, strictText, type JsonMap } from '@core/http/json'

/** One coin purchase of the pay-per-call product. Strict. */
export class ZozIvCallBuyRecordModel {
  constructor(
    readonly order_num?: string,
    readonly red_coin?: number,
    readonly time_date?: string,
  ) {}

  static fromJson(value: unknown): ZozIvCallBuyRecordModel {
    const json = requireMap(value, 'purchase record')
    // Matched by position: "order_num" and "time_date" are both texts, so swapping them would
    // still compile.
    return new ZozIvCallBuyRecordModel(
      strictText(json, 'order_num'),
      strictInt(json, 'red_coin'),
      strictText(json, 'time_date'),
    )
  }

  toJson(): JsonMap {
    return { order_num: this.order_num ?? null, red_coin: this.red_coin ?? null, time_date: this.time_date ?? null }
  }
}
