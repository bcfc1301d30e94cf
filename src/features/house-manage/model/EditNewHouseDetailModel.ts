/*
 * Describes a stored listing as a table of typed fields from which `model` builds the class, with
 * the pictures nested as a HouseImg. The field names are the JSON keys, so renaming one changes
 * what is read.
 */
import { f, model } from '@core/http/model'

/**
 * The keys equal those of AddNewHouseImageModel, but the elements here are plain texts instead of
 * objects with `img_pic` and `sort`. Moving pictures from the library into a listing therefore
 * needs a conversion.
 */
const pictures = {
  house_outroom_imgs: f.list(f.text),
  house_room_imgs: f.list(f.text),
  house_type_imgs: f.list(f.text),
}

/** The stored listing's picture addresses. */
export class HouseImg extends model(pictures, 'lenient', 'house_img') {}

/**
 * `tag` packs several ids into one text: "#12#34" holds 12 and 34, and splitting it at "#" yields
 * an empty first part.
 */
const fields = {
  id: f.int,
  broker_id: f.int,
  city: f.text,
  borough_address: f.text,
  cityarea_id: f.int,
  cityarea_name: f.text,
  cityarea2_id: f.int,
  cityarea2_name: f.text,
  borough_id: f.int,
  borough_name: f.text,
  house_price: f.int,
  house_totalarea: f.int,
  house_room: f.int,
  house_hall: f.int,
  house_kitchen: f.int,
  house_toilet: f.int,
  house_floor: f.int,
  house_topfloor: f.int,
  house_toward: f.text,
  house_built_year: f.text,
  house_type: f.int,
  house_fitment: f.text,
  house_title: f.text,
  selling_point: f.text,
  owner_attitude: f.text,
  house_support: f.text,
  service_introduction: f.text,
  status: f.int,
  create_time: f.int,
  update_time: f.int,
  source_house_id: f.text,
  /** The selected tag ids, each after a "#". */
  tag: f.text,
  floor_type: f.int,
  is_new: f.int,
  house_type_id: f.int,
  complex_id: f.int,
  title_img: f.text,
  house_img: f.object(HouseImg),
  shop_id: f.int,
  house_id: f.int,
  gov_id: f.int,
}

/** A stored new-home listing as the edit page loads it. */
export class EditNewHouseDetailModel extends model(fields, 'lenient', 'listing') {}
