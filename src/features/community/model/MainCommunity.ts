import { f, model } from '@core/http/model'
import { anyText } from './textFields'

/** One of the agent's main communities. "btn": 1 submit, 2 resubmit, else share; "status" 1: not evaluated yet. */
export class MainCommunity extends model(
  {
    average: f.text,
    borough_id: f.text,
    borough_name: f.text,
    borough_num: f.text,
    broker_id: f.text,
    btn: f.int,
    cityarea2_name: f.text,
    cityarea_name: f.text,
    created_at: f.text,
    level: f.text,
    status: f.int,
    evaluation_id: anyText,
  },
  'typed',
  'main community',
) {}
