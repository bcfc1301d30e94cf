import { JsonReadError } from '@core/http/json'
import { model, type Field } from '@core/http/model'

// This file's own lenient text: a text as it is, a number as its digits, anything else absent.
// (Unlike the shared `asT`, it parses nothing.)
function asT(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

const text: Field<string> = { read: (v) => asT(v), write: (v) => v }

const required: Field<string> = {
  read: (v, _style, key) => {
    const read = asT(v)
    if (read === undefined) throw new JsonReadError(`"${key}" is missing`)
    return read
  },
  write: (v) => v,
}

const texts: Field<string[]> = {
  read: (v, _style, key) => {
    if (!Array.isArray(v)) return undefined
    return v.flatMap((e, i) => {
      if (e === null) return []
      const read = asT(e)
      if (read === undefined) throw new JsonReadError(`"${key}"[${i}] is not a text`)
      return [read]
    })
  },
  write: (v) => v,
}

/** A community the server lists as hot; JavaScript writes 12.0 as "12". */
export class HotCommunity extends model(
  {
    borough_address: text,
    borough_completion: required,
    borough_construct: required,
    borough_id: required,
    borough_name: required,
    borough_staus: text,
    borough_type: text,
    cityarea2_id: text,
    cityarea2_name_pc: required,
    cityarea2_name_py: required,
    cityarea_id: text,
    cityarea_name: required,
    cityarea_name_pc: text,
    cityarea_pc_py: text,
    company_arr: texts,
    count_borough: text,
    from_type: text,
    house_count: text,
    pic: text,
    price: text,
    price_rate: text,
    rent_count: text,
    source_arr: texts,
    subway_arr: texts,
  },
  'typed',
  'hot community',
) {}
