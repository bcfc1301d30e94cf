import { asT } from '@core/http/json'
import { f, model, type Field } from '@core/http/model'

/** The text form of any value, whatever the model's style; missing or null reads as absent. */
const textForm: Field<string> = { read: (v) => asT.text(v), write: (v) => v }

export class Loc extends model({ lat: f.text, lng: f.text }, 'lenient', 'loc') {}

/** One community near a position; texts and integers strict, "distance", "avg_price", "price_rate" as text forms. */
export class NearbyCommunityModel extends model(
  {
    distance: textForm,
    borough_address: f.text,
    borough_completion: f.text,
    borough_name: f.text,
    loc: f.object(Loc),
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
