export interface Size {
  width: number
  height: number
}

// iOS WebViews refuse to draw on a canvas above 4096 × 4096 pixels in area; sides stay below
// the texture size of common mobile GPUs.
const maxArea = 4096 * 4096
const maxSide = 16384

/** Draws pictures on a canvas and encodes them as JPEG, within what mobile WebViews allow. */
export const JpegCanvas = {
  maxArea,
  maxSide,

  /** The size itself, or the largest of the same shape that a WebView canvas takes. */
  fit({ width, height }: Size): Size {
    const scale = Math.min(1, Math.sqrt(maxArea / (width * height)), maxSide / width, maxSide / height)
    if (scale >= 1) return { width, height }
    return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) }
  },

  /** A JPEG of `size` painted by `paint` (on white, since JPEG has no transparency); undefined when the canvas fails. */
  encode(size: Size, paint: (context: CanvasRenderingContext2D) => void, quality: number): Promise<Blob | undefined> {
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const context = canvas.getContext('2d')
    if (!context) return Promise.resolve(undefined)
    context.fillStyle = '#fff'
    context.fillRect(0, 0, size.width, size.height)
    paint(context)
    return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', quality))
  },

  /** Decodes a picture upright (its EXIF orientation applied); undefined when it is no picture. */
  async decode(picture: Blob): Promise<ImageBitmap | undefined> {
    if (typeof createImageBitmap !== 'function') return undefined
    try {
      return await createImageBitmap(picture, { imageOrientation: 'from-image' })
    } catch {
      return undefined
    }
  },
}
