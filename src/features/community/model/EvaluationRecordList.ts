/*
 * Models one page of evaluation records for the home page, from the page down through each record
 * to its labels, pictures, videos and angle texts. Identifiers, counts and states within the
 * records go through `anyText`, so a number such as 3 arrives as "3" and must be compared as text.
 * The page's `total` stays an integer field: 20 is kept, but "20" reads as absent.
 */
import { f, model } from '@core/http/model'
import { CommunityLabel } from './CommunityLabel'
import { anyText } from './textFields'

// The home page's records. `Label`, `Feature`, `Shortage`, `Video`, `Img` and `Desc` are this file's
// own: they read identifiers as texts, unlike their namesakes of the submitted-evaluation models.

const labelFields = { id: anyText, name: f.text, state: anyText }
/**
 * Feature and Shortage share `labelFields`, so a change there alters both. The record's
 * `all_label` uses `CommunityLabel` instead, whose `state` is an integer.
 */
export class Feature extends model(labelFields, 'typed', 'feature') {}
export class Shortage extends model(labelFields, 'typed', 'shortage') {}

export class Label extends model(
  { feature: f.list(f.object(Feature)), shortage: f.list(f.object(Shortage)) },
  'typed',
  'labels',
) {}

/**
 * A flat entry with its own `url`, unlike the nested `list` of `Video_img_list`. The cover key is
 * `vedio_img` here but `video_img` in `Video`; keys must match the JSON exactly, or the value
 * reads as absent.
 */
export class VideoImgList extends model(
  { id: anyText, name: f.text, type: anyText, url: f.text, utime: f.text, vedio_img: f.text },
  'typed',
  'media group',
) {}

export class Video extends model(
  { utime: f.text, video_id: anyText, video_img: f.text, video_name: f.text, video_url: f.text },
  'typed',
  'video',
) {}

export class Img extends model({ img_id: anyText, url: f.text, utime: f.text }, 'typed', 'picture') {}

/**
 * `field` also accepts a number here, whereas the submitted-evaluation `Desc` declares it as plain
 * text.
 */
export class Desc extends model(
  { borough_desc_id: anyText, desc: f.text, field: anyText, id: anyText },
  'typed',
  'angle text',
) {}

/** One submitted evaluation on the home page; "status" "1" waiting, "2" passed, "3" rejected. */
export class EvaluationRecord extends model(
  {
    all_label: f.list(f.object(CommunityLabel)),
    borough_area: f.text,
    cityarea_name: f.text,
    cityarea2_name: f.text,
    borough_id: anyText,
    borough_name: f.text,
    broker_id: anyText,
    broker_name: f.text,
    broker_phone: f.text,
    city: f.text,
    desc: f.list(f.object(Desc)),
    from: anyText,
    header_pic: f.text,
    id: anyText,
    img: f.list(f.object(Img)),
    is_top: anyText,
    label: f.object(Label),
    likes: anyText,
    open_review_num: anyText,
    pending_review_num: anyText,
    refuse_desc: f.text,
    status: anyText,
    utime: f.text,
    video: f.list(f.object(Video)),
    video_img_list: f.list(f.object(VideoImgList)),
    wx_visitors: anyText,
  },
  'typed',
  'evaluation record',
) {}

/** One page of records. */
export class EvaluationRecordList extends model(
  { list: f.list(f.object(EvaluationRecord)), total: f.int },
  'typed',
  'record page',
) {}
