import { f, model } from '@core/http/model'
import { PriceModel, StatusModel } from './HouseSearchConditionModel'

/** A price or area option of a port list: shown by "name", sends "min_key"/"max_key" with their values. */
export class ZozIvHouseFilterConditionPriceModel extends PriceModel {}

/** A state option of a port list: sends "value" under "key". */
export class ZozIvHouseFilterConditionStatusModel extends StatusModel {}

/** The filter conditions of a port list. Type-test reads; a non-object option fails the read. */
export class ZozIvSecondHandFilterConditionModel extends model(
  {
    price: f.list(f.object(ZozIvHouseFilterConditionPriceModel)),
    area: f.list(f.object(ZozIvHouseFilterConditionPriceModel)),
    status: f.list(f.object(ZozIvHouseFilterConditionStatusModel)),
  },
  'typed',
  'port filter conditions',
) {}
