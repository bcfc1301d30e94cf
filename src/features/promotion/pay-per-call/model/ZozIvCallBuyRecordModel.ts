import { f, model } from '@core/http/model'

/** One coin purchase of the pay-per-call product. Strict. */
export class ZozIvCallBuyRecordModel extends model(
  { order_num: f.text, red_coin: f.int, time_date: f.text },
  'strict',
  'purchase record',
) {}
