import { f, model } from '@core/http/model'

/** One weekly average-price point of the office price chart. */
export class OfficeDetailChartModel extends model(
  {
    avg_price: f.num,
    borough_id: f.int,
    borough_name: f.text,
    created: f.int,
    firstday: f.int,
    lastday: f.int,
    lv: f.num,
    room1_lv: f.num,
    room1_price: f.num,
    room2_lv: f.num,
    room2_price: f.num,
    room3_lv: f.int,
    room3_price: f.int,
    room4_lv: f.int,
    room4_price: f.int,
    week: f.int,
    year: f.int,
  },
  'typed',
  'price point',
) {}
