import { f, model } from '@core/http/model'
import { HouseModel } from './HouseModel'

/** The counts and quotas a listing page answers beside its rows (a port list, in every row). */
export const listingCountFields = {
  del_count: f.int,
  gd_open: f.int,
  redcoin_count: f.int,
  coll_max_count: f.int,
  pay_max_count: f.int,
  great_count: f.int,
  super_count: f.int,
  great_maxcount: f.int,
  super_maxcount: f.int,
  RedcoinConsume: f.int,
  superId: f.int,
  superCopyWriting: f.text,
  redcoin_zero_show: f.int,
  redcoin_zero_text: f.text,
}

/** One page of the agent's sale or rental listings. Type-test lenient. */
export class HouseDataModel extends model(
  {
    /** Written back as the listing models themselves. */
    list: f.list(f.object(HouseModel, { asItself: true })),
    /** Listings on all pages. */
    total: f.int,
    ...listingCountFields,
  },
  'typed',
  'listing list',
) {}
