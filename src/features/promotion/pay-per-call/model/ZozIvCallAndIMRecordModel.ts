import { f, model } from '@core/http/model'
import { callRecordFields } from './ZozIvCallRecordModel'

/** One charged call or IM lead. Strict. */
export class ZozIvCallAndIMRecordModel extends model(
  {
    ...callRecordFields,
    /** Coins, or a text ending in "免费" for a free lead (in its place among the call's keys). */
    money: f.text,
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
