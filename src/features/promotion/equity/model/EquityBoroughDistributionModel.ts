import { f, model } from '@core/http/model'

/** The equity quota that a CPT order gives in one community. Type-test lenient. */
export class EquityBoroughDistributionModel extends model(
  {
    borough_id: f.int,
    borough_name: f.text,
    end_date: f.text,
    sell_equity_num: f.int,
    equity_num: f.int,
    rent_equity_num: f.int,
  },
  'typed',
  'equity quota',
) {}
