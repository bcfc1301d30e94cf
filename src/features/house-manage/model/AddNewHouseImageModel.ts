/*
 * Describes a project's picture library as three lists, one for each picture category. The item
 * classes are separate types built on one shared field table, so a field added to `item` reaches
 * all three.
 */
import { f, model } from '@core/http/model'

const item = { img_pic: f.text, sort: f.int }

export class HouseOutroomImgs extends model(item, 'lenient', 'picture') {}
export class HouseRoomImgs extends model(item, 'lenient', 'picture') {}
export class HouseTypeImgs extends model(item, 'lenient', 'picture') {}

const fields = {
  house_outroom_imgs: f.list(f.object(HouseOutroomImgs)),
  house_room_imgs: f.list(f.object(HouseRoomImgs)),
  house_type_imgs: f.list(f.object(HouseTypeImgs)),
}

/** A new-home project's picture library; the arrays' order is the pictures' order. */
export class AddNewHouseImageModel extends model(fields, 'lenient', 'picture library') {}
