import { JpegCanvas, type Size } from './JpegCanvas'

export interface Rect {
  x: number
  y: number
  width: number
  height: number
}

export interface EditOptions {
  /** Degrees clockwise about the picture's centre. */
  rotate?: number
  /** The part to keep, in pixels of the rotated picture's bounding box. */
  clip?: Rect
  /** JPEG quality from 0 to 1. */
  quality: number
}

/** The bounding box of a picture turned by `degrees`. */
export function rotatedSize({ width, height }: Size, degrees: number): Size {
  const r = (degrees * Math.PI) / 180
  const cos = Math.abs(Math.cos(r))
  const sin = Math.abs(Math.sin(r))
  return { width: width * cos + height * sin, height: width * sin + height * cos }
}

/** Clips and rotates picture bytes and encodes JPEG; undefined when the bytes are no picture. */
export const ImageEditor = {
  async edit(picture: Blob, { rotate = 0, clip, quality }: EditOptions): Promise<Uint8Array | undefined> {
    const bitmap = await JpegCanvas.decode(picture)
    if (!bitmap) return undefined
    const turned = rotatedSize(bitmap, rotate)
    const area = clip ?? { x: 0, y: 0, width: turned.width, height: turned.height }
    const wanted = { width: Math.max(1, Math.round(area.width)), height: Math.max(1, Math.round(area.height)) }
    const size = JpegCanvas.fit(wanted)
    const jpeg = await JpegCanvas.encode(
      size,
      (c) => {
        c.scale(size.width / area.width, size.height / area.height)
        c.translate(turned.width / 2 - area.x, turned.height / 2 - area.y)
        c.rotate((rotate * Math.PI) / 180)
        c.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2)
      },
      quality,
    )
    bitmap.close()
    return jpeg ? new Uint8Array(await jpeg.arrayBuffer()) : undefined
  },
}
