import { readInt, readText, requireMap } from '@core/http/json'

/** The equity quota that a CPT order gives in one community. Type-test lenient. */
export class EquityBoroughDistributionModel {
  constructor(
    readonly borough_id?: number,
    readonly borough_name?: string,
    readonly end_date?: string,
    readonly sell_equity_num?: number,
    readonly equity_num?: number,
    readonly rent_equity_num?: number,
  ) {}

  static fromJson(value: unknown): EquityBoroughDistributionModel {
    const json = requireMap(value, 'equity quota')
    return new EquityBoroughDistributionModel(
      readInt(json, 'borough_id'),
      readText(json, 'borough_name'),
      readText(json, 'end_date'),
      readInt(json, 'sell_equity_num'),
      readInt(json, 'equity_num'),
      readInt(json, 'rent_equity_num'),
    )
  }
}
