import { f, model } from '@core/http/model'

/** A price (or room) option: shown by "title", sent as "pms". */
export class HouseFilterConditionPriceModel extends model({ pms: f.text, title: f.text }, 'typed', 'price option') {}

/** An option of a group: shown by "value", sent as "key". */
export class HouseFilterConditionMoreItemModel extends model({ key: f.text, value: f.text }, 'typed', 'group option') {}

/** An option group; "key" "area" marks the area group. */
export class HouseFilterConditionMoreModel extends model(
  { name: f.text, key: f.text, is_checkbox: f.int, data: f.list(f.object(HouseFilterConditionMoreItemModel)) },
  'typed',
  'option group',
) {}

/** The filter conditions of the equity list. Type-test reads; a non-object option fails the read. */
export class SecondHandFilterConditionModel extends model(
  {
    more: f.list(f.object(HouseFilterConditionMoreModel)),
    room: f.list(f.object(HouseFilterConditionPriceModel)),
    price: f.list(f.object(HouseFilterConditionPriceModel)),
  },
  'typed',
  'filter conditions',
) {}
