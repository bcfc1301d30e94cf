/** One uploaded video of a video grid. */
export class PickVideoModel {
  /** A version-1 UUID. */
  uuid?: string
  videoUrl?: string
  coverUrl?: string
  /** Whole seconds. */
  videoSeconds?: number

  constructor(fields: Partial<PickVideoModel> = {}) {
    Object.assign(this, fields)
  }
}
