import { f, model } from '@core/http/model'
import { rf } from './recruitFields'

/** One poster template; also the poster-detail answer. */
export class PostCopyWriteImageModel extends model(
  {
    id: rf.textForm,
    url: f.text,
    abbr_url: f.text,
    status: f.int,
    width: f.int,
    height: f.int,
    is_hot: f.int,
    lr_edge: f.text,
    position_name_top: f.text,
    position_name_colour: f.text,
    position_edge_color: f.text,
    position_fill_color: f.text,
    position_layout: f.text,
    background_color: f.text,
    pay_color: f.text,
    font_colour: f.text,
    city: f.text,
    city_id: f.int,
    ctime: f.int,
    utime: f.int,
  },
  'typed',
  'poster template',
) {}

/** One page of poster templates. */
export class PosterCopyWriteImageListModel extends model(
  { list: rf.objects(PostCopyWriteImageModel), total: f.int },
  'typed',
  'poster templates',
) {}
