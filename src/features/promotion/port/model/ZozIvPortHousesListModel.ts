import { f, model, type Field } from '@core/http/model'

/** The listing's tags: not a list reads as absent; elements that are not texts are skipped. */
const tags: Field<string[]> = {
  read: (value) => (Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : undefined),
  write: (value) => value,
}

/** One entry of "port_list": a port (8 the Xingfuli port) and the listing's state on it (0 or absent down). */
export class PortListModel extends model({ type: f.int, status: f.int }, 'typed', 'port entry') {}

const fields = {
  cid: f.int,
  house_id: f.int,
  gov_id: f.int,
  r_id: f.int,
  id: f.int,
  datum_id: f.int,
  house_type: f.int,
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
  min_price: f.text,
  house_price_unit: f.text,
  office_type: f.int,
  rent_type: f.int,
  rent_type_cn: f.text,
  vr_status: f.int,
  vr_pic: f.text,
  vr_url: f.text,
  video_status: f.int,
  video_pic: f.text,
  video_url: f.text,
  create_time: f.text,
  update_time: f.text,
  click_num: f.int,
  from_type: f.int,
  is_certify: f.int,
  is_del: f.int,
  is_shelf: f.int,
  cpa_status: f.int,
  cpt_status: f.int,
  cpt_sort: f.int,
  cpt_shelves: f.int,
  cpt_sort_shelves: f.int,
  bd_cpt_status: f.int,
  bd_cpt_sort: f.int,
  bd_cpt_shelves: f.int,
  bd_cpt_sort_shelves: f.int,
  bd_auth_status: f.int,
  equity_status: f.int,
  equity_auth_status: f.int,
  equity_shelves: f.int,
  equity_time: f.text,
  extension: f.int,
  extension_time: f.text,
  borough_status: f.int,
  is_new: f.int,
  group_status: f.int,
  great_shelves: f.int,
  super_shelves: f.int,
  geo_residence_shelves: f.int,
  geo_residence_status: f.int,
  geo_residence_time: f.text,
  geo_office_shelves: f.int,
  geo_office_status: f.int,
  geo_office_time: f.text,
  port_list: f.list(f.object(PortListModel)),
  port_tag: tags,
  tipShowText: f.text,
  del_count: f.int,
  gd_open: f.int,
  redcoin_count: f.int,
  coll_max_count: f.int,
  pay_max_count: f.int,
  great_count: f.int,
  super_count: f.int,
  great_maxcount: f.int,
  super_maxcount: f.int,
  RedcoinConsume: f.int,
  superId: f.int,
  redcoin_zero_show: f.int,
  superCopyWriting: f.text,
  redcoin_zero_text: f.text,
}

/** One of the agent's listings as a port list sees it. Type-test reads; "port_tag" skips non-texts. */
export class ZozIvPortHousesListModel extends model(fields, 'typed', 'port listing') {
  /** The Xingfuli state as the app last knew it; no JSON key (filled by the Xingfuli card). */
  xingFuLiPortStatus?: number

  /** The 80 keys other than "port_list". */
  override toJson() {
    const { port_list: _, ...json } = super.toJson()
    return json
  }
}
