/*
 * Carries one charged call between a JSON map and 14 typed fields. Reading goes through the strict
 * readers and writing puts null for each unset field, so the written map has the same keys
 * whatever the record holds.
 */
import { requireMap, strictInt, strictText, type JsonMap } from '@core/http/json'

/** One charged call of the pay-per-call product. Strict: a value of another type fails the read. */
export class ZozIvCallRecordModel {
  mobile?: string
  /** 1 second-hand listing, anything else rental. */
  house_type?: number
  /**
   * An integer here but a text in `ZozIvCallAndIMRecordModel`, so a "money" value that one record
   * accepts fails the other.
   */
  money?: number
  house_info?: string
  time_date?: string
  house_id?: number
  mobile_txt?: string
  customer_pic?: string
  type_txt?: string
  property_type?: number
  is_certify?: number
  borough_name?: string
  datum_id?: number
  from_type?: number

  /**
   * Passed unbound to `readPage`, which calls it for the list's elements, so it must work without
   * `this`.
   */
  static fromJson(value: unknown): ZozIvCallRecordModel {
    const json = requireMap(value, 'call record')
    // The result must be a class instance and not a bare object, since writing a page calls
    // `toJson` on each record.
    return Object.assign(new ZozIvCallRecordModel(), {
      mobile: strictText(json, 'mobile'),
      house_type: strictInt(json, 'house_type'),
      money: strictInt(json, 'money'),
      house_info: strictText(json, 'house_info'),
      time_date: strictText(json, 'time_date'),
      house_id: strictInt(json, 'house_id'),
      mobile_txt: strictText(json, 'mobile_txt'),
      customer_pic: strictText(json, 'customer_pic'),
      type_txt: strictText(json, 'type_txt'),
      property_type: strictInt(json, 'property_type'),
      is_certify: strictInt(json, 'is_certify'),
      borough_name: strictText(json, 'borough_name'),
      datum_id: strictInt(json, 'datum_id'),
      from_type: strictInt(json, 'from_type'),
    })
  }

  toJson(): JsonMap {
    return {
      mobile: this.mobile ?? null,
      house_type: this.house_type ?? null,
      money: this.money ?? null,
      house_info: this.house_info ?? null,
      time_date: this.time_date ?? null,
      house_id: this.house_id ?? null,
      mobile_txt: this.mobile_txt ?? null,
      customer_pic: this.customer_pic ?? null,
      type_txt: this.type_txt ?? null,
      property_type: this.property_type ?? null,
      is_certify: this.is_certify ?? null,
      borough_name: this.borough_name ?? null,
      datum_id: this.datum_id ?? null,
      from_type: this.from_type ?? null,
    }
  }
}
