import { f, model } from '@core/http/model'

/** A charged call's keys, which the call-or-IM record reads too ("money" there as a text). */
export const callRecordFields = {
  mobile: f.text,
  /**
   * 1 second-hand sale, 2 rental; a call-or-IM record adds 3 office for sale, 4 office for rent. A call
   * record shows any value but 1 as rental.
   */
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
}

/** One charged call of the pay-per-call product. Strict: a value of another type fails the read. */
export class ZozIvCallRecordModel extends model(callRecordFields, 'strict', 'call record') {}
