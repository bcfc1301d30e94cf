import type { PickVideoModel } from '@core/api/model/PickVideoModel'
import { f, model } from '@core/http/model'
import { CommunityLabel } from './CommunityLabel'

/** A reference text of an angle. */
export class CommunitySettingCase extends model({ id: f.int, text: f.text }, 'typed', 'case') {}

/**
 * One evaluation angle. "oringinalText" and "popSelectedText" are the client's: the agent's text and
 * the case he took last, carried inside the settings from page to page.
 */
export class CommunitySettingDesc extends model(
  {
    id: f.int,
    field: f.text,
    word_limit: f.int,
    is_required: f.int,
    placeholder: f.text,
    case: f.list(f.object(CommunitySettingCase)),
    oringinalText: f.text,
    popSelectedText: f.text,
  },
  'typed',
  'angle',
) {}

/** The picture rule: most and fewest pictures. */
export class CommunitySettingImage extends model({ upload_max: f.int, upload_min: f.int }, 'typed', 'picture rule') {}

/** One video category; `videoItems` are the videos the agent has in it on the video page. */
export class CommunitySettingVideo extends model(
  { id: f.int, name: f.text, type: f.int, state: f.int, max_num: f.int, min_num: f.int },
  'typed',
  'video category',
) {
  videoItems?: PickVideoModel[]
}

/** The server's configuration of an evaluation; it travels with the wizard under "setting". */
export class CommunityEvaluationSettingsModel extends model(
  {
    desc: f.list(f.object(CommunitySettingDesc)),
    feature_label: f.list(f.object(CommunityLabel)),
    image: f.object(CommunitySettingImage),
    shortage_label: f.list(f.object(CommunityLabel)),
    video: f.list(f.object(CommunitySettingVideo)),
  },
  'typed',
  'evaluation settings',
) {}

/** No practical limit: "max_num" 0. */
export const unlimitedVideos = 1_000_000

/** The most videos of a category: 0 means no practical limit, absent means 10. */
export function maxVideosOf(category: CommunitySettingVideo): number {
  if (category.max_num === undefined) return 10
  return category.max_num === 0 ? unlimitedVideos : category.max_num
}
