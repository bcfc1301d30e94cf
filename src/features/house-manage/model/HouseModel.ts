import { readInt, readText, readTextList, requireMap, type JsonMap } from '@core/http/json'

/**
 * One of the agent's sale or rental listings with its placement states. Type-test lenient.
 * Mutable: the CPT rows change the placement states in place after a successful request.
 */
export class HouseModel {
  cid?: number
  house_id?: number
  gov_id?: number
  r_id?: number
  house_title?: string
  borough_id?: number
  borough_name?: string
  borough_address?: string
  cityarea_name?: string
  cityarea2_name?: string
  house_thumb?: string
  house_price?: string
  unit_price?: string
  house_totalarea?: string
  house_room?: number
  house_hall?: number
  vr_status?: number
  vr_pic?: string
  vr_url?: string
  video_status?: number
  video_pic?: string
  video_url?: string
  create_time?: string
  update_time?: string
  from_type?: number
  is_certify?: number
  is_del?: number
  is_shelf?: number
  cpa_status?: number
  /** Zoziv CPT placement: 1 on, 2 off. */
  cpt_status?: number
  /** Order on the Zoziv CPT placement; 0 = not in the order. */
  cpt_sort?: number
  /** 1 on the equity placement. */
  equity_status?: number
  equity_time?: string
  /** Baidu CPT placement: 1 on, 2 off. */
  bd_cpt_status?: number
  /** Order on the Baidu CPT placement; 0 = not in the order. */
  bd_cpt_sort?: number
  house_type?: number
  extension?: number
  extension_time?: string
  equity_auth_status?: number
  borough_status?: number
  is_new?: number
  group_status?: number
  bd_auth_status?: number
  great_shelves?: number
  super_shelves?: number
  /** 0 = no Zoziv CPT actions. */
  cpt_shelves?: number
  /** 0 = no Baidu CPT actions. */
  bd_cpt_shelves?: number
  rent_type_cn?: string
  house_price_unit?: string
  click_num?: number
  port_tag?: string[]

  static fromJson(value: unknown): HouseModel {
    const json = requireMap(value, 'listing')
    return Object.assign(new HouseModel(), {
      cid: readInt(json, 'cid'),
      house_id: readInt(json, 'house_id'),
      gov_id: readInt(json, 'gov_id'),
      r_id: readInt(json, 'r_id'),
      house_title: readText(json, 'house_title'),
      borough_id: readInt(json, 'borough_id'),
      borough_name: readText(json, 'borough_name'),
      borough_address: readText(json, 'borough_address'),
      cityarea_name: readText(json, 'cityarea_name'),
      cityarea2_name: readText(json, 'cityarea2_name'),
      house_thumb: readText(json, 'house_thumb'),
      house_price: readText(json, 'house_price'),
      unit_price: readText(json, 'unit_price'),
      house_totalarea: readText(json, 'house_totalarea'),
      house_room: readInt(json, 'house_room'),
      house_hall: readInt(json, 'house_hall'),
      vr_status: readInt(json, 'vr_status'),
      vr_pic: readText(json, 'vr_pic'),
      vr_url: readText(json, 'vr_url'),
      video_status: readInt(json, 'video_status'),
      video_pic: readText(json, 'video_pic'),
      video_url: readText(json, 'video_url'),
      create_time: readText(json, 'create_time'),
      update_time: readText(json, 'update_time'),
      from_type: readInt(json, 'from_type'),
      is_certify: readInt(json, 'is_certify'),
      is_del: readInt(json, 'is_del'),
      is_shelf: readInt(json, 'is_shelf'),
      cpa_status: readInt(json, 'cpa_status'),
      cpt_status: readInt(json, 'cpt_status'),
      cpt_sort: readInt(json, 'cpt_sort'),
      equity_status: readInt(json, 'equity_status'),
      equity_time: readText(json, 'equity_time'),
      bd_cpt_status: readInt(json, 'bd_cpt_status'),
      bd_cpt_sort: readInt(json, 'bd_cpt_sort'),
      house_type: readInt(json, 'house_type'),
      extension: readInt(json, 'extension'),
      extension_time: readText(json, 'extension_time'),
      equity_auth_status: readInt(json, 'equity_auth_status'),
      borough_status: readInt(json, 'borough_status'),
      is_new: readInt(json, 'is_new'),
      group_status: readInt(json, 'group_status'),
      bd_auth_status: readInt(json, 'bd_auth_status'),
      great_shelves: readInt(json, 'great_shelves'),
      super_shelves: readInt(json, 'super_shelves'),
      cpt_shelves: readInt(json, 'cpt_shelves'),
      bd_cpt_shelves: readInt(json, 'bd_cpt_shelves'),
      rent_type_cn: readText(json, 'rent_type_cn'),
      house_price_unit: readText(json, 'house_price_unit'),
      click_num: readInt(json, 'click_num'),
      port_tag: readTextList(json, 'port_tag'),
    })
  }

  toJson(): JsonMap {
    return {
      cid: this.cid ?? null,
      house_id: this.house_id ?? null,
      gov_id: this.gov_id ?? null,
      r_id: this.r_id ?? null,
      house_title: this.house_title ?? null,
      borough_id: this.borough_id ?? null,
      borough_name: this.borough_name ?? null,
      borough_address: this.borough_address ?? null,
      cityarea_name: this.cityarea_name ?? null,
      cityarea2_name: this.cityarea2_name ?? null,
      house_thumb: this.house_thumb ?? null,
      house_price: this.house_price ?? null,
      unit_price: this.unit_price ?? null,
      house_totalarea: this.house_totalarea ?? null,
      house_room: this.house_room ?? null,
      house_hall: this.house_hall ?? null,
      vr_status: this.vr_status ?? null,
      vr_pic: this.vr_pic ?? null,
      vr_url: this.vr_url ?? null,
      video_status: this.video_status ?? null,
      video_pic: this.video_pic ?? null,
      video_url: this.video_url ?? null,
      create_time: this.create_time ?? null,
      update_time: this.update_time ?? null,
      from_type: this.from_type ?? null,
      is_certify: this.is_certify ?? null,
      is_del: this.is_del ?? null,
      is_shelf: this.is_shelf ?? null,
      cpa_status: this.cpa_status ?? null,
      cpt_status: this.cpt_status ?? null,
      cpt_sort: this.cpt_sort ?? null,
      equity_status: this.equity_status ?? null,
      equity_time: this.equity_time ?? null,
      bd_cpt_status: this.bd_cpt_status ?? null,
      bd_cpt_sort: this.bd_cpt_sort ?? null,
      house_type: this.house_type ?? null,
      extension: this.extension ?? null,
      extension_time: this.extension_time ?? null,
      equity_auth_status: this.equity_auth_status ?? null,
      borough_status: this.borough_status ?? null,
      is_new: this.is_new ?? null,
      group_status: this.group_status ?? null,
      bd_auth_status: this.bd_auth_status ?? null,
      great_shelves: this.great_shelves ?? null,
      super_shelves: this.super_shelves ?? null,
      cpt_shelves: this.cpt_shelves ?? null,
      bd_cpt_shelves: this.bd_cpt_shelves ?? null,
      rent_type_cn: this.rent_type_cn ?? null,
      house_price_unit: this.house_price_unit ?? null,
      click_num: this.click_num ?? null,
      port_tag: this.port_tag ?? null,
    }
  }
}
