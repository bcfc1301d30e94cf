import { textOf } from '@core/http/json'
import { f, model, type DefaultedField } from '@core/http/model'

/** The text form of any value; "" when missing or null. */
const textForm: DefaultedField<string> = {
  read: (value) => (value === null || value === undefined ? undefined : textOf(value)),
  write: (value) => value,
  fallback: '',
}

const fields = {
  broker_id: f.int,
  city: f.text,
  c_id: f.int,
  house_id: f.int,
  gov_id: f.int,
  r_id: f.int,
  borough_id: f.int,
  borough_del: f.int,
  borough_name: f.text,
  borough_address: f.text,
  from_type: f.int,
  house_type: f.int,
  is_certify: f.int,
  rent_type_cn: f.text,
  create_time: f.text,
  update_time: f.text,
  house_title: f.text,
  house_room: textForm,
  house_hall: textForm,
  house_totalarea: textForm,
  house_price: textForm,
  unit_price: textForm,
  extension: f.int,
  extension_time: f.text,
  equity_status: f.int,
  cpa_status: f.int,
  cpt_status: f.int,
  cpt_sort: f.int,
  set_time: f.int,
  house_img: f.text,
  is_shelf: f.int,
  house_info: f.text,
  click_num: f.int,
  port_tag: f.list(f.text),
}

/** One of the agent's listings as the equity list sees it. Type-test reads, five keys as text of any value. */
export class ZozIvEquityHousesListModel extends model(fields, 'typed', 'equity listing') {}
