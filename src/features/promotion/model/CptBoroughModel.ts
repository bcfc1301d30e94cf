import { readInt, readText, requireMap, type JsonMap } from '@core/http/json'

/** One CPT order community. Lenient: a value of another type reads as absent. */
export class CptBoroughModel {
  borough_id?: number
  borough_name?: string
  borough_pic?: string
  city?: string
  company_id?: number
  account?: string
  borough_type?: number
  broker_num?: number
  /** 1 second-hand sale, any other value rental. */
  house_type?: number
  /** 1 Zoziv, any other value Baidu. */
  cpt_type?: number
  start_date?: string
  order_status?: number
  end_date?: string
  set_time?: string
  order_date?: string
  /** Evaluations waiting for review; the card raises it after a publish. */
  evaluation_adopt?: number
  rent_house_limit?: number
  second_house_limit?: number
  cpt_count?: number
  evaluation_reviewed?: number
  store_status?: number
  evaluation_show?: number
  store_show?: number
  label_title?: string
  label_img?: string

  static fromJson(value: unknown): CptBoroughModel {
    const json = requireMap(value, 'CPT community')
    return Object.assign(new CptBoroughModel(), {
      borough_id: readInt(json, 'borough_id'),
      borough_name: readText(json, 'borough_name'),
      borough_pic: readText(json, 'borough_pic'),
      city: readText(json, 'city'),
      company_id: readInt(json, 'company_id'),
      account: readText(json, 'account'),
      borough_type: readInt(json, 'borough_type'),
      broker_num: readInt(json, 'broker_num'),
      house_type: readInt(json, 'house_type'),
      cpt_type: readInt(json, 'cpt_type'),
      start_date: readText(json, 'start_date'),
      order_status: readInt(json, 'order_status'),
      end_date: readText(json, 'end_date'),
      set_time: readText(json, 'set_time'),
      order_date: readText(json, 'order_date'),
      evaluation_adopt: readInt(json, 'evaluation_adopt'),
      rent_house_limit: readInt(json, 'rent_house_limit'),
      second_house_limit: readInt(json, 'second_house_limit'),
      cpt_count: readInt(json, 'cpt_count'),
      evaluation_reviewed: readInt(json, 'evaluation_reviewed'),
      store_status: readInt(json, 'store_status'),
      evaluation_show: readInt(json, 'evaluation_show'),
      store_show: readInt(json, 'store_show'),
      label_title: readText(json, 'label_title'),
      label_img: readText(json, 'label_img'),
    })
  }

  toJson(): JsonMap {
    return {
      borough_id: this.borough_id ?? null,
      borough_name: this.borough_name ?? null,
      borough_pic: this.borough_pic ?? null,
      city: this.city ?? null,
      company_id: this.company_id ?? null,
      account: this.account ?? null,
      borough_type: this.borough_type ?? null,
      broker_num: this.broker_num ?? null,
      house_type: this.house_type ?? null,
      cpt_type: this.cpt_type ?? null,
      start_date: this.start_date ?? null,
      order_status: this.order_status ?? null,
      end_date: this.end_date ?? null,
      set_time: this.set_time ?? null,
      evaluation_adopt: this.evaluation_adopt ?? null,
      rent_house_limit: this.rent_house_limit ?? null,
      second_house_limit: this.second_house_limit ?? null,
      cpt_count: this.cpt_count ?? null,
      evaluation_reviewed: this.evaluation_reviewed ?? null,
      store_status: this.store_status ?? null,
      evaluation_show: this.evaluation_show ?? null,
      store_show: this.store_show ?? null,
      label_title: this.label_title ?? null,
      label_img: this.label_img ?? null,
      order_date: this.order_date ?? null,
    }
  }
}
