import { logger } from '../http/logger'
import { ImageEditor, rotatedSize, type Rect } from './ImageEditor'
import type { Size } from './JpegCanvas'

/** What the picture crop editor holds when the agent confirms. */
export interface CropEditorState {
  /** The picture's unedited bytes. */
  rawImageData: Blob
  /** The picture's own size, upright. */
  imageSize: Size
  /** The crop frame in pixels of the rotated picture. */
  cropRect: Rect
  /** Degrees clockwise. */
  rotateAngle: number
}

// Frames within half a pixel of the whole picture do not crop.
const tolerance = 0.5

function coversAll(rect: Rect, size: Size): boolean {
  return (
    Math.abs(rect.x) <= tolerance &&
    Math.abs(rect.y) <= tolerance &&
    Math.abs(rect.width - size.width) <= tolerance &&
    Math.abs(rect.height - size.height) <= tolerance
  )
}

/** The cropped and rotated picture as JPEG at quality 95; undefined when the editor makes none. */
export async function cropImageDataWithNativeLibrary(state: CropEditorState): Promise<Uint8Array | undefined> {
  logger.debug('native library start cropping')
  const started = performance.now()
  const rotate = Math.trunc(state.rotateAngle)
  const needCrop = !coversAll(state.cropRect, rotatedSize(state.imageSize, rotate))
  const result = await ImageEditor.edit(state.rawImageData, {
    clip: needCrop ? state.cropRect : undefined,
    rotate: rotate || undefined,
    quality: 0.95,
  })
  logger.debug(`${Math.round(performance.now() - started)} ：total time`)
  return result
}
