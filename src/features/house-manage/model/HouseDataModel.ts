import { readInt, readObjectList, readText, requireMap, type JsonMap } from '@core/http/json'
import { HouseModel } from './HouseModel'

/** One page of the agent's sale or rental listings. Type-test lenient. */
export class HouseDataModel {
  list?: HouseModel[]
  /** Listings on all pages. */
  total?: number
  del_count?: number
  gd_open?: number
  redcoin_count?: number
  coll_max_count?: number
  pay_max_count?: number
  great_count?: number
  super_count?: number
  great_maxcount?: number
  super_maxcount?: number
  RedcoinConsume?: number
  superId?: number
  superCopyWriting?: string
  redcoin_zero_show?: number
  redcoin_zero_text?: string

  static fromJson(value: unknown): HouseDataModel {
    const json = requireMap(value, 'listing list')
    return Object.assign(new HouseDataModel(), {
      list: readObjectList(json, 'list', HouseModel.fromJson),
      total: readInt(json, 'total'),
      del_count: readInt(json, 'del_count'),
      gd_open: readInt(json, 'gd_open'),
      redcoin_count: readInt(json, 'redcoin_count'),
      coll_max_count: readInt(json, 'coll_max_count'),
      pay_max_count: readInt(json, 'pay_max_count'),
      great_count: readInt(json, 'great_count'),
      super_count: readInt(json, 'super_count'),
      great_maxcount: readInt(json, 'great_maxcount'),
      super_maxcount: readInt(json, 'super_maxcount'),
      RedcoinConsume: readInt(json, 'RedcoinConsume'),
      superId: readInt(json, 'superId'),
      superCopyWriting: readText(json, 'superCopyWriting'),
      redcoin_zero_show: readInt(json, 'redcoin_zero_show'),
      redcoin_zero_text: readText(json, 'redcoin_zero_text'),
    })
  }

  /** The listings are given back as the model objects themselves. */
  toJson(): JsonMap {
    return {
      list: this.list ?? null,
      total: this.total ?? null,
      del_count: this.del_count ?? null,
      gd_open: this.gd_open ?? null,
      redcoin_count: this.redcoin_count ?? null,
      coll_max_count: this.coll_max_count ?? null,
      pay_max_count: this.pay_max_count ?? null,
      great_count: this.great_count ?? null,
      super_count: this.super_count ?? null,
      great_maxcount: this.great_maxcount ?? null,
      super_maxcount: this.super_maxcount ?? null,
      RedcoinConsume: this.RedcoinConsume ?? null,
      superId: this.superId ?? null,
      superCopyWriting: this.superCopyWriting ?? null,
      redcoin_zero_show: this.redcoin_zero_show ?? null,
      redcoin_zero_text: this.redcoin_zero_text ?? null,
    }
  }
}
