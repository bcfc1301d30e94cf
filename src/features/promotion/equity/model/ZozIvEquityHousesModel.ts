import { f, model } from '@core/http/model'
import { ZozIvEquityHousesListModel } from './ZozIvEquityHousesListModel'

/** One page of the agent's listings on the equity-house placement. */
export class ZozIvEquityHousesModel extends model(
  { list: f.list(f.object(ZozIvEquityHousesListModel)), total: f.int },
  'typed',
  'equity listings',
) {}
