import type { ImgHTMLAttributes } from 'react'

/** The module's pictures live in one directory (`public/images/`) and are addressed by file name. */
export const ImageUtil = {
  getImagePath(): string {
    return `${import.meta.env.BASE_URL}images/`
  },
  getAssetImagePath(fileName: string): string {
    return ImageUtil.getImagePath() + fileName
  },
  /** The asset picture as a view. */
  getAssetImage(fileName: string, props: ImgHTMLAttributes<HTMLImageElement> = {}) {
    return <img src={ImageUtil.getAssetImagePath(fileName)} alt="" draggable={false} {...props} />
  },
  /** A local file holding the bytes (kept in memory; a unique name per call). */
  getImageFileFromData(bytes: BlobPart, type = 'image/jpeg'): Promise<File> {
    return Promise.resolve(new File([bytes], `image_${Date.now()}_${crypto.randomUUID()}.jpg`, { type }))
  },
}
