import { f, model } from '@core/http/model'

/** One submitted picture; "status" 1 passed, 2 waiting for review, any other value rejected. */
export class Data extends model(
  {
    _id: f.int,
    borough_id: f.int,
    borough_name: f.text,
    broker_id: f.int,
    broker_name: f.text,
    broker_phone: f.text,
    created: f.int,
    del_watermark_url: f.text,
    source_type: f.int,
    source_url: f.text,
    status: f.int,
    type: f.int,
    updated: f.int,
    watermark_url: f.text,
    morva_url: f.text,
  },
  'typed',
  'picture',
) {}

/** One community's pictures of one submission. */
export class Result extends model(
  {
    borough_id: f.int,
    borough_name: f.text,
    broker_id: f.int,
    broker_name: f.text,
    broker_phone: f.text,
    created: f.int,
    data: f.list(f.object(Data)),
  },
  'typed',
  'picture group',
) {}

/** One page of the agent's submitted community pictures. */
export class CommunityPicsModel extends model(
  { result: f.list(f.object(Result)), total: f.int },
  'typed',
  'picture page',
) {}
