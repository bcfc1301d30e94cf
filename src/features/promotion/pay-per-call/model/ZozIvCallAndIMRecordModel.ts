import { f, model } from '@core/http/model'

/** One charged call or IM lead. Strict. */
export class ZozIvCallAndIMRecordModel extends model(
  {
    mobile: f.text,
    /** 1 second-hand sale, 2 rental, 3 office for sale, 4 office for rent. */
    house_type: f.int,
    /** Coins, or a text ending in "免费" for a free lead. */
    money: f.text,
    house_info: f.text,
    time_date: f.text,
    house_id: f.int,
    mobile_txt: f.text,
    customer_pic: f.text,
    type_txt: f.text,
    property_type: f.int,
    is_certify: f.int,
    borough_name: f.text,
    datum_id: f.int,
    from_type: f.int,
    im_name: f.text,
    im_user_id: f.text,
    im_broker_id: f.text,
    tag_icon_url: f.text,
    /** 1 hides the action row. */
    show_bottom_btn: f.int,
    port_type: f.int,
  },
  'strict',
  'call or IM record',
) {}
