import { f, model, type Field } from '@core/http/model'

/** A count sent as a number; digits-only text counts too (both forms reach us). */
const count: Field<number> = {
  read: (value, style, key) =>
    typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))
      ? Number(value)
      : f.int.read(value, style, key),
  write: (value) => value,
}

/** The equity quota that a CPT order gives in one community (a row of the quota table). */
export class EquityBoroughDistributionModel extends model(
  {
    borough_id: f.int,
    borough_name: f.text,
    end_date: f.text,
    sell_equity_num: f.int,
    rent_equity_num: f.int,
    equity_num: count,
  },
  'typed',
  'equity quota',
) {}
