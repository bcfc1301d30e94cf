import { readText, requireMap } from '@core/http/json'

/** One package of a port (a row of the quota table). Type-test lenient. */
export class ZozIvPortBoroughDistributionModel {
  constructor(
    readonly pack_name?: string,
    readonly pack_start_time?: string,
    readonly pack_end_time?: string,
    readonly house_num?: string,
  ) {}

  static fromJson(value: unknown): ZozIvPortBoroughDistributionModel {
    const json = requireMap(value, 'port package')
    return new ZozIvPortBoroughDistributionModel(
      readText(json, 'pack_name'),
      readText(json, 'pack_start_time'),
      readText(json, 'pack_end_time'),
      readText(json, 'house_num'),
    )
  }
}
