import { model } from '@core/http/model'
import { f } from '@core/http/model'
import { objectOrFail, textForm } from './communityFields'

export class Loc extends model({ lat: textForm, lng: textForm }, 'lenient', 'loc') {}

/** One community near a position; texts and integers strict, "distance", "avg_price", "price_rate" as text forms. */
export class NearbyCommunityModel extends model(
  {
    distance: textForm,
    borough_address: f.text,
    borough_completion: f.text,
    borough_name: f.text,
    loc: objectOrFail(Loc),
    pic: f.text,
    traffic: f.int,
    avg_price: textForm,
    _id: f.int,
    price_rate: textForm,
    house_count: f.int,
    rent_count: f.int,
    company: f.text,
  },
  'strict',
  'nearby community',
) {}
