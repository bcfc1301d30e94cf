import { f, keysOf, model } from '../http/model'

/** The agent's listing rights. */
export class AuthHouse extends model(
  keysOf(f.int, [
    'claim_network_house',
    'claim_owner_house',
    'claim_competitor_house',
    'enter_sell_house',
    'enter_rent_house',
    'enter_sell_office',
    'enter_rent_office',
    'enter_new_sell_house',
  ]),
  'lenient',
  '"auth_house"',
) {}
