import { f, model } from '@core/http/model'

/** One submitted video; "morva_url" is the video, "cover_image" its cover. */
export class VideoData extends model(
  {
    _id: f.int,
    borough_id: f.int,
    borough_name: f.text,
    broker_id: f.int,
    broker_name: f.text,
    broker_phone: f.text,
    created: f.int,
    name: f.text,
    source_type: f.int,
    status: f.int,
    type: f.int,
    updated: f.int,
    watermark_url: f.text,
    morva_url: f.text,
    cover_image: f.text,
  },
  'typed',
  'video',
) {}

/** One community's videos of one submission. */
export class VideoResult extends model(
  {
    borough_id: f.int,
    borough_name: f.text,
    broker_id: f.int,
    broker_name: f.text,
    broker_phone: f.text,
    created: f.int,
    data: f.list(f.object(VideoData)),
  },
  'typed',
  'video group',
) {}

/** One page of the agent's submitted community videos. */
export class CommunityVideosModel extends model(
  { result: f.list(f.object(VideoResult)), total: f.int },
  'typed',
  'video page',
) {}
