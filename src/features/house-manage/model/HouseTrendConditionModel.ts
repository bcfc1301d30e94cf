import { f, model } from '@core/http/model'

/** One filter option: "title" shown, "pms" sent. */
export class HouseTrendConditionItem extends model({ pms: f.text, title: f.text }, 'lenient', 'option') {}

const options = f.list(f.object(HouseTrendConditionItem))

// In the order `toJson` writes them.
const fields = { room: options, order: options, price: options, borough: options, cityarea: options }

/** The trend radar's filter lists; an absent list is an empty menu. */
export class HouseTrendConditionModel extends model(fields, 'lenient', 'conditions') {}
