import { f, model } from '@core/http/model'
import { rf } from './recruitFields'

/** One share text of the share-text sheet. */
export class ContentList extends model(
  {
    id: f.int,
    class_id: f.int,
    content: f.text,
    status: f.int,
    is_hot: f.int,
    city: f.text,
    city_id: f.int,
    ctime: f.int,
    utime: f.int,
    class_name: f.text,
  },
  'typed',
  'share text',
) {}

/** One page of share texts. */
export class ShareTextContentModel extends model(
  { list: rf.objects(ContentList), total: f.int },
  'typed',
  'share texts',
) {}
