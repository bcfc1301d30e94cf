import { f, model } from '@core/http/model'

const fields = {
  developer_price: f.int,
  domain_pinyin: f.text,
  complex_name: f.text,
  id: f.int,
  cms_id: f.int,
  house_totalarea: f.int,
  is_main: f.int,
  housetype_saletype: f.text,
  pic_source_url: f.text,
  house_room: f.int,
  house_hall: f.int,
  house_toilet: f.int,
  house_kitchen: f.int,
  source_id: f.int,
  /** In units of 10,000 yuan. */
  reference_totalprice: f.intOrReal,
  unique_key: f.text,
  housetype_toward: f.text,
  reference_month_payment: f.text,
  addfinger_pic_url: f.text,
  name: f.text,
  /** The unit type's floor plans. */
  housetype_pic: f.list(f.text),
  housetype_tag: f.text,
  housetype_desc: f.text,
}

/** One unit type of a new-home project. */
export class NewHouseTypeModel extends model(fields, 'lenient', 'unit type') {}
