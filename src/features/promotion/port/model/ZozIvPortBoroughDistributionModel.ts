import { f, model } from '@core/http/model'

/** One package of a port (a row of the quota table). Type-test lenient. */
export class ZozIvPortBoroughDistributionModel extends model(
  { pack_name: f.text, pack_start_time: f.text, pack_end_time: f.text, house_num: f.text },
  'typed',
  'port package',
) {}
