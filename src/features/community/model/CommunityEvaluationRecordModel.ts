import { f, model } from '@core/http/model'

// The agent's submitted evaluations as the records page reads them. `Label`, `Feature`, `Shortage`,
// `Img`, `Video` and `Desc` are this file's own; the home page's record list has its namesakes.

const labelFields = { id: f.int, name: f.text, state: f.int }

export class Feature extends model(labelFields, 'typed', 'feature') {}
export class Shortage extends model(labelFields, 'typed', 'shortage') {}
export class All_label extends model(labelFields, 'typed', 'label') {}

export class Label extends model(
  { feature: f.list(f.object(Feature)), shortage: f.list(f.object(Shortage)) },
  'typed',
  'labels',
) {}

export class Img extends model({ img_id: f.int, url: f.text, utime: f.text }, 'typed', 'picture') {}

export class Video extends model(
  { video_id: f.int, video_name: f.text, video_img: f.text, video_url: f.text, utime: f.text },
  'typed',
  'video',
) {}

/** One item of a media group: a picture's address, or a video's with its cover. */
export class ListInfo extends model({ url: f.text, video_img: f.text }, 'typed', 'media item') {}

/** A media group; "type" 1 holds videos, any other value pictures. "list" is always a list, as the media viewer takes it. */
export class Video_img_list extends model(
  { id: f.int, name: f.text, type: f.int, list: f.list(f.object(ListInfo)).or([]) },
  'typed',
  'media group',
) {}

export class Desc extends model(
  { id: f.int, borough_desc_id: f.int, field: f.text, desc: f.text },
  'typed',
  'angle text',
) {}

/** One submitted evaluation; "status" 1 waiting for review, 2 passed, 3 rejected. */
export class Info extends model(
  {
    id: f.int,
    borough_id: f.int,
    borough_name: f.text,
    borough_area: f.text,
    borough_price: f.int,
    broker_name: f.text,
    broker_id: f.int,
    broker_phone: f.text,
    broker_house_num: f.int,
    header_pic: f.text,
    city: f.text,
    likes: f.int,
    wx_visitors: f.int,
    curr_status_num: f.int,
    open_review_num: f.int,
    from: f.int,
    status: f.int,
    refuse_desc: f.text,
    utime: f.text,
    is_top: f.int,
    label: f.object(Label),
    img: f.list(f.object(Img)),
    video: f.list(f.object(Video)),
    video_img_list: f.list(f.object(Video_img_list)),
    all_label: f.list(f.object(All_label)),
    desc: f.list(f.object(Desc)),
    unFold: f.bool,
  },
  'typed',
  'evaluation',
) {}

/** One page of the agent's submitted evaluations. */
export class CommunityEvaluationRecordModel extends model(
  { list: f.list(f.object(Info)), total: f.int },
  'typed',
  'evaluation page',
) {}
