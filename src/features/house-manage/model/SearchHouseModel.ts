import { f, model } from '@core/http/model'

const fields = {
  addr: f.text,
  borough_address: f.text,
  cityarea2_id: f.int,
  cityarea2_name: f.text,
  cityarea_id: f.int,
  cityarea_name: f.text,
  count_broker: f.int,
  created: f.int,
  full_text: f.text,
  /** The estate's name. */
  keyword: f.text,
  level: f.int,
  logogram: f.text,
  /** The estate's id. */
  other_id: f.int,
  pinyin: f.text,
  rent_count: f.int,
  type_id: f.int,
  type_name: f.text,
  updated: f.int,
  city: f.text,
  property_list: f.text,
  /** The new-home project's id. */
  complex_id: f.int,
  is_newhouse: f.int,
  field: f.text,
  is_add: f.int,
  msg: f.text,
  level_en: f.text,
  complex_first_saletime: f.text,
  complex_renovation: f.text,
  complex_property_type: f.int,
}

/** One hit of the estate search. */
export class SearchHouseModel extends model(fields, 'lenient', 'estate') {}
