import { f, model } from '@core/http/model'

const optionFields = { name: f.text, key: f.text, value: f.int }
const bandFields = { name: f.text, min_key: f.text, min_value: f.int, max_key: f.text, max_value: f.int }

/** An option of the placement-state filter ("value" is sent as "status"). */
export class StatusModel extends model(optionFields, 'typed', 'filter option') {}

/** An option of the listing-kind filter. */
export class HouseTypeModel extends StatusModel {}

/** A price band. */
export class PriceModel extends model(bandFields, 'typed', 'filter band') {}

/** An area band. */
export class AreaModel extends PriceModel {}

// The options are written back as the model objects themselves.
const asItself = { asItself: true }

/** The filter conditions of one kind of listing. Type-test lenient. */
export class HouseSearchConditionModel extends model(
  {
    status: f.list(f.object(StatusModel, asItself)),
    house_type: f.list(f.object(HouseTypeModel, asItself)),
    price: f.list(f.object(PriceModel, asItself)),
    area: f.list(f.object(AreaModel, asItself)),
  },
  'typed',
  'search conditions',
) {}
