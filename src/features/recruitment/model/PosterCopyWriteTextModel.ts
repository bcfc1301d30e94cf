import { f, model } from '@core/http/model'
import { rf } from './recruitFields'

/** One copywriting text. */
export class PostCopyWriteTextModel extends model(
  {
    id: rf.textForm,
    class_id: rf.textForm,
    class_name: f.text,
    content: f.text,
    status: f.int,
    is_hot: f.int,
    city: f.text,
    city_id: f.int,
    ctime: f.int,
    utime: f.int,
  },
  'typed',
  'copywriting text',
) {}

/** One page of copywriting texts. */
export class PosterCopyWriteTextListModel extends model(
  { total: f.int, list: rf.objects(PostCopyWriteTextModel) },
  'typed',
  'copywriting texts',
) {}
