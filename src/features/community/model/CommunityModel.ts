import { asT, JsonReadError } from '@core/http/json'
import { f, model, type Field } from '@core/http/model'

export class Location extends model({ lat: f.text, lon: f.text }, 'lenient', 'location') {}

/** A list that must be there: missing, null or another type fails the read; elements are texts. */
const requiredTextList: Field<string[]> = {
  read: (v, _style, key) => {
    if (!Array.isArray(v)) throw new JsonReadError(`"${key}" is not a list`)
    return v.flatMap((e) => asT.text(e) ?? [])
  },
  write: (v) => v,
}

/** One community hit of the keyword search; texts read as the text form of any value (missing or null: absent). */
export class CommunityModel extends model(
  {
    other_id: f.text,
    pid: f.text,
    pinyin: f.text,
    cityarea_name: f.text,
    cityarea_pinyin: f.text,
    cityarea2_name: f.text,
    type_name: f.text,
    house_type: f.text,
    housetype: f.text,
    city: f.text,
    sale_status: f.text,
    sell_price: f.text,
    house_count: f.text,
    keyword: f.text,
    fitler: f.text,
    cms_filter: f.text,
    location: f.object(Location),
    complex_price: f.text,
    property_list: f.text,
    alias_name: requiredTextList,
    borough_count: f.text,
  },
  'lenient',
  'search hit',
) {}

/** One answer of the keyword search. */
export class CommunityListModel extends model({ list: f.list(f.object(CommunityModel)) }, 'lenient', 'search answer') {}
