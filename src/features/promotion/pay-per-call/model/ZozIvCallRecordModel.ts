import { f, model } from '@core/http/model'

/** One charged call of the pay-per-call product. Strict: a value of another type fails the read. */
export class ZozIvCallRecordModel extends model(
  {
    mobile: f.text,
    /** 1 second-hand listing, anything else rental. */
    house_type: f.int,
    money: f.int,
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
  },
  'strict',
  'call record',
) {}
