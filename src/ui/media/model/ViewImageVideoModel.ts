import { f, model } from '@core/http/model'

/** One picture or video of the viewer's type-1 list. Strict reader. */
export class ViewImageVideoModel extends model(
  {
    /** The picture, or a video's cover. */
    imageUrl: f.text,
    videoUrl: f.text,
    /** 1 for a video; anything else is a picture. */
    type: f.int,
  },
  'strict',
  'viewer item',
) {
  get isVideo(): boolean {
    return this.type === 1
  }
}
