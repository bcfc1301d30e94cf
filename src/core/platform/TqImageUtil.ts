import { JpegCanvas, type Size } from './JpegCanvas'
import { ImageUtil } from '../utils/ImageUtil'

const minWidth = 1920
const minHeight = 1080
const quality = 0.9

/** Shrinks pictures before their upload. */
export const TqImageUtil = {
  /**
   * A larger picture shrinks, keeping its shape, until its width reaches 1920 or its height 1080,
   * whichever comes first; a smaller one keeps its size. The canvas limits apply on top.
   */
  compressedSize({ width, height }: Size): Size {
    const scale = Math.max(1, Math.min(width / minWidth, height / minHeight))
    return JpegCanvas.fit({ width: Math.round(width / scale), height: Math.round(height / scale) })
  },

  /**
   * An upright JPEG copy at quality 90 without EXIF (a canvas keeps none), or undefined when
   * the file is no picture. Each copy is a file of its own, so concurrent compressions never mix.
   */
  async compressImageFile(file: Blob): Promise<File | undefined> {
    const bitmap = await JpegCanvas.decode(file)
    if (!bitmap) return undefined
    const size = TqImageUtil.compressedSize(bitmap)
    const jpeg = await JpegCanvas.encode(size, (c) => c.drawImage(bitmap, 0, 0, size.width, size.height), quality)
    bitmap.close()
    return jpeg ? ImageUtil.getImageFileFromData(jpeg) : undefined
  },
}
