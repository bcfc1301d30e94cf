import { f, model, type Field } from '@core/http/model'
import { listingCountFields } from '@features/house-manage/model/HouseDataModel'
import { listingFields } from '@features/house-manage/model/HouseModel'

/** The listing's tags: not a list reads as absent; elements that are not texts are skipped. */
const tags: Field<string[]> = {
  read: (value) => (Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : undefined),
  write: (value) => value,
}

/** One entry of "port_list": a port (8 the Xingfuli port) and the listing's state on it (0 or absent down). */
export class PortListModel extends model({ type: f.int, status: f.int }, 'typed', 'port entry') {}

const fields = {
  ...listingFields,
  id: f.int,
  datum_id: f.int,
  min_price: f.text,
  office_type: f.int,
  rent_type: f.int,
  cpt_sort_shelves: f.int,
  bd_cpt_sort_shelves: f.int,
  equity_shelves: f.int,
  geo_residence_shelves: f.int,
  geo_residence_status: f.int,
  geo_residence_time: f.text,
  geo_office_shelves: f.int,
  geo_office_status: f.int,
  geo_office_time: f.text,
  port_list: f.list(f.object(PortListModel)),
  port_tag: tags,
  tipShowText: f.text,
  ...listingCountFields,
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
