/*
 * Carries one charged call or IM lead from a JSON map into typed fields and back. Reading is
 * strict field by field, so one value of the wrong type costs the whole record instead of leaving
 * a blank. Writing gives the same 20 keys each time, with null for a field that is unset.
 */
import { requireMap, strictInt, strictText, type JsonMap } from '@core/http/json'

/** One charged call or IM lead. Strict. */
export class ZozIvCallAndIMRecordModel {
  mobile?: string
  /** 1 second-hand sale, 2 rental, 3 office for sale, 4 office for rent. */
  house_type?: number
  /** Coins, or a text ending in "免费" for a free lead. */
  money?: string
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
   * From here down the fields have no counterpart in `ZozIvCallRecordModel`, the call-only record.
   */
  im_name?: string
  /**
   * A text, unlike "house_id" and "datum_id": a number sent here fails the read.
   */
  im_user_id?: string
  im_broker_id?: string
  tag_icon_url?: string
  /** 1 hides the action row. */
  show_bottom_btn?: number
  port_type?: number

  /**
   * The page model hands this function over unbound, so it must not rely on `this`.
   */
  static fromJson(value: unknown): ZozIvCallAndIMRecordModel {
    const json = requireMap(value, 'call or IM record')
    // Assigning onto a new instance keeps `toJson` on the result, which the page's own `toJson`
    // calls. A misspelt key still compiles here, because every field is optional.
    return Object.assign(new ZozIvCallAndIMRecordModel(), {
      mobile: strictText(json, 'mobile'),
      house_type: strictInt(json, 'house_type'),
      money: strictText(json, 'money'),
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
      im_name: strictText(json, 'im_name'),
      im_user_id: strictText(json, 'im_user_id'),
      im_broker_id: strictText(json, 'im_broker_id'),
      tag_icon_url: strictText(json, 'tag_icon_url'),
      show_bottom_btn: strictInt(json, 'show_bottom_btn'),
      port_type: strictInt(json, 'port_type'),
    })
  }

  /**
   * A new field has to be added in three places: the declaration, the reader and here. `??`
   * replaces only null and undefined, so 0 and "" are written as they are.
   */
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
      im_name: this.im_name ?? null,
      im_user_id: this.im_user_id ?? null,
      im_broker_id: this.im_broker_id ?? null,
      tag_icon_url: this.tag_icon_url ?? null,
      show_bottom_btn: this.show_bottom_btn ?? null,
      port_type: this.port_type ?? null,
    }
  }
}
