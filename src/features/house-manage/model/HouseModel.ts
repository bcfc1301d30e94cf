import { f, model } from '@core/http/model'

/** A listing's keys as the listing pages and the port lists both read them; each model adds its own. */
export const listingFields = {
  cid: f.int,
  house_id: f.int,
  gov_id: f.int,
  r_id: f.int,
  house_title: f.text,
  borough_id: f.int,
  borough_name: f.text,
  borough_address: f.text,
  cityarea_name: f.text,
  cityarea2_name: f.text,
  house_thumb: f.text,
  house_price: f.text,
  unit_price: f.text,
  house_totalarea: f.text,
  house_room: f.int,
  house_hall: f.int,
  vr_status: f.int,
  vr_pic: f.text,
  vr_url: f.text,
  video_status: f.int,
  video_pic: f.text,
  video_url: f.text,
  create_time: f.text,
  update_time: f.text,
  from_type: f.int,
  is_certify: f.int,
  is_del: f.int,
  is_shelf: f.int,
  cpa_status: f.int,
  /** Zoziv CPT placement: 1 on, 2 off. */
  cpt_status: f.int,
  /** Order on the Zoziv CPT placement; 0 = not in the order. */
  cpt_sort: f.int,
  /** 1 on the equity placement. */
  equity_status: f.int,
  equity_time: f.text,
  /** Baidu CPT placement: 1 on, 2 off. */
  bd_cpt_status: f.int,
  /** Order on the Baidu CPT placement; 0 = not in the order. */
  bd_cpt_sort: f.int,
  house_type: f.int,
  extension: f.int,
  extension_time: f.text,
  equity_auth_status: f.int,
  borough_status: f.int,
  is_new: f.int,
  group_status: f.int,
  bd_auth_status: f.int,
  great_shelves: f.int,
  super_shelves: f.int,
  /** 0 = no Zoziv CPT actions. */
  cpt_shelves: f.int,
  /** 0 = no Baidu CPT actions. */
  bd_cpt_shelves: f.int,
  rent_type_cn: f.text,
  house_price_unit: f.text,
  click_num: f.int,
}

/**
 * One of the agent's sale or rental listings with its placement states. Type-test lenient.
 * Mutable: the CPT rows change the placement states in place after a successful request.
 */
export class HouseModel extends model({ ...listingFields, port_tag: f.list(f.text) }, 'typed', 'listing') {}
