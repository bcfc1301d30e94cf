import { requireMap, strictInt, strictText, type JsonMap } from '@core/http/json'

/** One picture or video of the viewer's type-1 list. Strict reader. */
export class ViewImageVideoModel {
  constructor(
    /** The picture, or a video's cover. */
    readonly imageUrl?: string,
    readonly videoUrl?: string,
    /** 1 for a video; anything else is a picture. */
    readonly type?: number,
  ) {}

  get isVideo(): boolean {
    return this.type === 1
  }

  static fromJson(value: unknown): ViewImageVideoModel {
    const json = requireMap(value, 'viewer item')
    return new ViewImageVideoModel(strictText(json, 'imageUrl'), strictText(json, 'videoUrl'), strictInt(json, 'type'))
  }

  toJson(): JsonMap {
    return { imageUrl: this.imageUrl ?? null, videoUrl: this.videoUrl ?? null, type: this.type ?? null }
  }
}
