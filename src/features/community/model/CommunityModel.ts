import { asT, isMap, JsonReadError } from '@core/http/json'
import { model, type Field } from '@core/http/model'
import { objectOrFail, textForm } from './communityFields'

export class Location extends model({ lat: textForm, lon: textForm }, 'lenient', 'location') {}

/** A list that must be there: missing, null or another type fails the read; elements are texts. */
const requiredTextList: Field<string[]> = {
  read: (v, _style, key) => {
    if (!Array.isArray(v)) throw new JsonReadError(`"${key}" is not a list`)
    return v.flatMap((e) => asT.text(e) ?? [])
  },
  write: (v) => v,
}

/** One community hit of the keyword search; every key but "location" and "alias_name" as its text form. */
export class CommunityModel extends model(
  {
    other_id: textForm,
    pid: textForm,
    pinyin: textForm,
    cityarea_name: textForm,
    cityarea_pinyin: textForm,
    cityarea2_name: textForm,
    type_name: textForm,
    house_type: textForm,
    housetype: textForm,
    city: textForm,
    sale_status: textForm,
    sell_price: textForm,
    house_count: textForm,
    keyword: textForm,
    fitler: textForm,
    cms_filter: textForm,
    location: objectOrFail(Location),
    complex_price: textForm,
    property_list: textForm,
    alias_name: requiredTextList,
    borough_count: textForm,
  },
  'lenient',
  'search hit',
) {}

const hitList: Field<CommunityModel[]> = {
  read: (v, _style, key) => {
    if (v === null || v === undefined) return undefined
    if (!Array.isArray(v)) throw new JsonReadError(`"${key}" is not a list`)
    return v.map((e, i) => {
      if (!isMap(e)) throw new JsonReadError(`"${key}"[${i}] is not an object`)
      return CommunityModel.fromJson(e)
    })
  },
  write: (v) => v.map((e) => e.toJson()),
}

/** One answer of the keyword search. */
export class CommunityListModel extends model({ list: hitList }, 'lenient', 'search answer') {}
