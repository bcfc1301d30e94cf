import { f, model, type Field } from '@core/http/model'

/** A count sent as text; a whole number sent as a number counts too (both forms reach us). */
const countText: Field<string> = {
  read: (value, style, key) =>
    typeof value === 'number' && Number.isInteger(value) ? String(value) : f.text.read(value, style, key),
  write: (value) => value,
}

/** One package of a port (a row of the quota table). */
export class ZozIvPortBoroughDistributionModel extends model(
  { pack_name: f.text, pack_start_time: f.text, pack_end_time: f.text, house_num: countText },
  'typed',
  'port package',
) {}
