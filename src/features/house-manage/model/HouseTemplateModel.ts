import { f, model } from '@core/http/model'

const keys = [
  'id',
  'broker_id',
  'city',
  'template_name',
  'house_link',
  'borough_address',
  'cityarea_id',
  'cityarea_name',
  'cityarea2_id',
  'cityarea2_name',
  'borough_id',
  'borough_name',
  'house_price',
  'house_totalarea',
  'house_room',
  'house_hall',
  'house_kitchen',
  'house_toilet',
  'house_floor',
  'house_topfloor',
  'house_toward',
  'house_built_year',
  'house_type',
  'house_fitment',
  'house_title',
  'selling_point',
  'owner_attitude',
  'house_support',
  'service_introduction',
  'status',
  'create_time',
  'update_time',
  'type',
  'house_room_imgs',
  'house_type_imgs',
  'house_outroom_imgs',
  'attorney_img',
  'rent_price',
  'rent_type',
  'pay_type',
  'house_travel',
] as const

type Key = (typeof keys)[number]
type Fields = { [K in Exclude<Key, 'update_time'>]: typeof f.text } & { update_time: typeof f.any }

// Every key is a text but "update_time", which keeps whatever it holds.
const fields = Object.fromEntries(keys.map((k) => [k, k === 'update_time' ? f.any : f.text])) as Fields

/** One of the agent's listing templates; `toJson` gives it back unchanged to `fromJson`. */
export class HouseTemplateModel extends model(fields, 'lenient', 'template') {}
