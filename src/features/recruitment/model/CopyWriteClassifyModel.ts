import { f, model } from '@core/http/model'
import { rf } from './recruitFields'

/** A category id from a whole number or a text holding one, so no texts are asked for "null" or a wrong 0. */
const categoryId = rf.wholeOrDigits
const categoryIdText = { read: (v: unknown) => categoryId.read(v)?.toString(), write: (v: string) => v }

/** One copywriting category (its id as text). */
export class PostCopyWriteClassifyModel extends model(
  { classify_id: categoryIdText, id: rf.textForm, name: f.text, sort: f.int, type: f.int },
  'typed',
  'copywriting category',
) {}

/** One share-text category (its id as a number). */
export class ClassifyItem extends model(
  { classify_id: categoryId, id: f.int, name: f.text, sort: f.int, type: f.int },
  'typed',
  'share-text category',
) {}

// A category without an id has no texts to ask for: it is left out.
const withIds = <M extends { classify_id?: unknown }>(list: M[] | undefined) =>
  list?.filter((c) => c.classify_id !== undefined)

/** The copywriting categories ("wordsClassify" of the copywriting page). */
export class PosterCopyWriteClassifyListModel extends model(
  {
    list: {
      ...rf.objects(PostCopyWriteClassifyModel),
      read: (...a) => withIds(rf.objects(PostCopyWriteClassifyModel).read(...a)),
    },
    total: f.int,
  },
  'typed',
  'copywriting categories',
) {}

/** The share-text categories ("wordsClassify" of the share-text sheet). */
export class ShareTextClassifyModel extends model(
  {
    list: { ...rf.objects(ClassifyItem), read: (...a) => withIds(rf.objects(ClassifyItem).read(...a)) },
    total: f.int,
  },
  'typed',
  'share-text categories',
) {}
