import { f, model } from '@core/http/model'

/** One CPT order community. Type-test: a value of another type reads as absent. */
export class CptBoroughModel extends model(
  {
    borough_id: f.int,
    borough_name: f.text,
    borough_pic: f.text,
    city: f.text,
    company_id: f.int,
    account: f.text,
    borough_type: f.int,
    broker_num: f.int,
    /** 1 second-hand sale, any other value rental. */
    house_type: f.int,
    /** 1 Zoziv, any other value Baidu. */
    cpt_type: f.int,
    start_date: f.text,
    order_status: f.int,
    end_date: f.text,
    set_time: f.text,
    /** Evaluations waiting for review; the card raises it after a publish. */
    evaluation_adopt: f.int,
    rent_house_limit: f.int,
    second_house_limit: f.int,
    cpt_count: f.int,
    evaluation_reviewed: f.int,
    store_status: f.int,
    evaluation_show: f.int,
    store_show: f.int,
    label_title: f.text,
    label_img: f.text,
    // Last in the written map.
    order_date: f.text,
  },
  'typed',
  'CPT community',
) {}
