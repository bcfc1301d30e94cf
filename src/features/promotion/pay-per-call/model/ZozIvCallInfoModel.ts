import { f, model } from '@core/http/model'

/** The pay-per-call account. Lenient through `asT`: "12" reads as 12. */
export class ZozIvCallInfoModel extends model(
  {
    current_money: f.int,
    cost_money: f.int,
    sell_house_num: f.int,
    rent_house_num: f.int,
    call_num: f.int,
    invest_money: f.int,
    sell_price: f.int,
    rent_price: f.int,
    /** 1 on, anything else off. */
    sell_state: f.int,
    /** 1 on, anything else off. */
    rent_state: f.int,
    invest_list: f.list(f.int),
    low_invest_money: f.int,
    default_invest_money: f.int,
    state: f.int,
    banner_list: f.list(f.text),
    process: f.text,
    show_pic: f.text,
  },
  'lenient',
  'pay-per-call account',
) {}
