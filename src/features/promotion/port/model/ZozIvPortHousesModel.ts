import { f, model } from '@core/http/model'
import { ZozIvPortHousesListModel } from './ZozIvPortHousesListModel'

/** One page of the agent's listings on a port. */
export class ZozIvPortHousesModel extends model(
  { list: f.list(f.object(ZozIvPortHousesListModel)), total: f.int },
  'typed',
  'port listings',
) {}
