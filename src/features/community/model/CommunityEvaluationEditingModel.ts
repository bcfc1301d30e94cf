import { f, model } from '@core/http/model'
import { CommunityLabel } from './CommunityLabel'

/** A stored angle text. */
export class CommunityEvaluationEditingDesc extends model(
  { borough_desc_id: f.int, desc: f.text, name: f.text },
  'typed',
  'stored text',
) {}

/** A stored picture. */
export class CommunityEvaluationEditingImage extends model({ url: f.text }, 'typed', 'stored picture') {}

/** One video of a stored video group. */
export class CommunityEvaluationEditingVideoUrl extends model(
  { video_url: f.text, video_time: f.int, video_img: f.text },
  'typed',
  'stored video',
) {}

/** A stored video group, by category ("video_id"). */
export class CommunityEvaluationEditingVideo extends model(
  { url: f.list(f.object(CommunityEvaluationEditingVideoUrl)), video_id: f.int, video_name: f.text },
  'typed',
  'stored video group',
) {}

/** A submitted evaluation as the wizard reads it to edit it. */
export class CommunityEvaluationEditingModel extends model(
  {
    borough_area: f.text,
    borough_id: f.int,
    borough_name: f.text,
    borough_price: f.int,
    broker_id: f.int,
    broker_name: f.text,
    broker_phone: f.text,
    city: f.text,
    cityarea2_id: f.int,
    cityarea2_name: f.text,
    cityarea_id: f.int,
    cityarea_name: f.text,
    desc: f.list(f.object(CommunityEvaluationEditingDesc)),
    feature_label: f.list(f.object(CommunityLabel)),
    id: f.int,
    image: f.list(f.object(CommunityEvaluationEditingImage)),
    likes: f.int,
    refuse_desc: f.text,
    shortage_label: f.list(f.object(CommunityLabel)),
    status: f.int,
    video: f.list(f.object(CommunityEvaluationEditingVideo)),
  },
  'typed',
  'stored evaluation',
) {}
