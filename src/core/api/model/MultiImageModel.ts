/** Where a picture of an upload grid comes from. */
export const ImageSource = { server: 0, album: 1, camera: 2 } as const
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource]

export const UploadStatus = { new: 0, uploading: 1, uploaded: 2, failed: 3 } as const
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus]

/** One picture of an upload grid: a server picture (`remoteUrl`) or a local file to upload. */
export class MultiImageModel {
  source: ImageSource = ImageSource.server
  imageFile?: File
  /** A version-1 UUID; grids find items by it. */
  uuid?: string
  /** Set once the upload succeeded; the only picture of a server item. */
  remoteUrl?: string
  /** From 0 to 1. */
  progress = 0
  uploadStatus: UploadStatus = UploadStatus.new

  constructor(fields: Partial<MultiImageModel> = {}) {
    Object.assign(this, fields)
  }
}
