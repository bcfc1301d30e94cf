/*
 * Reads the pay-per-call account from a JSON map and writes it back under the same keys. Single
 * values are converted through `asT`. The two lists go through `convertedList`, which is harsher:
 * one element that cannot be converted throws and the whole account is lost.
 */
import { asT, JsonReadError, requireMap, type JsonMap } from '@core/http/json'

/** A list converted element by element: null elements are skipped, an element that does not convert fails the read. */
function convertedList<T>(value: unknown, key: string, convert: (v: unknown) => T | undefined): T[] | undefined {
  // `flatMap` lets each element yield one value or none: [10, null, "20"] read with `asT.int`
  // gives [10, 20]. A value that `asT.list` gives as undefined makes the result undefined, not an
  // empty list.
  return asT.list(value)?.flatMap((e, i) => {
    if (e === null) return []
    const converted = convert(e)
    // The index counts skipped nulls too, so it points into the list as it was sent: a bad element
    // after one null is reported as [1].
    if (converted === undefined) throw new JsonReadError(`"${key}"[${i}] does not convert`)
    return [converted]
  })
}

/** The pay-per-call account. Lenient through `asT`: "12" reads as 12. */
export class ZozIvCallInfoModel {
  current_money?: number
  cost_money?: number
  sell_house_num?: number
  rent_house_num?: number
  call_num?: number
  invest_money?: number
  sell_price?: number
  rent_price?: number
  /** 1 on, anything else off. */
  sell_state?: number
  /** 1 on, anything else off. */
  rent_state?: number
  /**
   * Holds no null after a read, so it can be shorter than the list that was sent.
   */
  invest_list?: number[]
  low_invest_money?: number
  default_invest_money?: number
  state?: number
  banner_list?: string[]
  process?: string
  show_pic?: string

  static fromJson(value: unknown): ZozIvCallInfoModel {
    const json = requireMap(value, 'pay-per-call account')
    return Object.assign(new ZozIvCallInfoModel(), {
      current_money: asT.int(json.current_money),
      cost_money: asT.int(json.cost_money),
      sell_house_num: asT.int(json.sell_house_num),
      rent_house_num: asT.int(json.rent_house_num),
      call_num: asT.int(json.call_num),
      invest_money: asT.int(json.invest_money),
      sell_price: asT.int(json.sell_price),
      rent_price: asT.int(json.rent_price),
      sell_state: asT.int(json.sell_state),
      rent_state: asT.int(json.rent_state),
      invest_list: convertedList(json.invest_list, 'invest_list', asT.int),
      low_invest_money: asT.int(json.low_invest_money),
      default_invest_money: asT.int(json.default_invest_money),
      state: asT.int(json.state),
      banner_list: convertedList(json.banner_list, 'banner_list', asT.text),
      process: asT.text(json.process),
      show_pic: asT.text(json.show_pic),
    })
  }

  /**
   * The two lists are written as the very arrays the model holds, not copies, so changing one in
   * the result changes the account too. Nulls skipped on reading do not come back.
   */
  toJson(): JsonMap {
    return {
      current_money: this.current_money ?? null,
      cost_money: this.cost_money ?? null,
      sell_house_num: this.sell_house_num ?? null,
      rent_house_num: this.rent_house_num ?? null,
      call_num: this.call_num ?? null,
      invest_money: this.invest_money ?? null,
      sell_price: this.sell_price ?? null,
      rent_price: this.rent_price ?? null,
      sell_state: this.sell_state ?? null,
      rent_state: this.rent_state ?? null,
      invest_list: this.invest_list ?? null,
      low_invest_money: this.low_invest_money ?? null,
      default_invest_money: this.default_invest_money ?? null,
      state: this.state ?? null,
      banner_list: this.banner_list ?? null,
      process: this.process ?? null,
      show_pic: this.show_pic ?? null,
    }
  }
}
