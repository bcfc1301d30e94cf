/*
 * Reads one market-change record leniently: a whole number sent as text still counts, and one that
 * does not parse is left absent.
 */
import { f, model } from '@core/http/model'

/**
 * `toJson` writes the keys in this order and gives null for an absent one, so a moved key changes
 * the written JSON.
 */
const fields = {
  id: f.int,
  gov_id: f.int,
  source: f.int,
  company_id: f.int,
  /** Unix seconds as decimal text. */
  now_created: f.text,
  pre_created: f.text,
  source_url: f.text,
  pre_house_price: f.text,
  now_house_price: f.text,
  house_area: f.text,
  house_room: f.int,
  house_floor: f.text,
  borough_id: f.int,
  borough_name: f.text,
  cityarea_id: f.int,
  change_type: f.int,
  change_range: f.int,
  change_value: f.int,
  type: f.int,
  cityarea2_id: f.text,
  broker_id: f.int,
  broker_phone: f.text,
  source_type: f.int,
  house_built_year: f.text,
  house_fitment: f.int,
  house_toward: f.int,
  house_type: f.int,
  reserved1: f.text,
  reserved2: f.int,
  info_id: f.int,
  source_name: f.text,
  source_logo: f.text,
  message: f.text,
  house_id: f.int,
}

/** One market change of a second-hand listing. */
export class HouseTrendModel extends model(fields, 'lenient', 'trend') {}
