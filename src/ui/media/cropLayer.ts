import type { Size } from '@core/platform/JpegCanvas'

export interface CropLayer {
  /** Width by height of the frame; absent lets the agent drag any rectangle. */
  aspect?: number
  /** The circular layer: only the circle inside the frame shows undimmed. */
  round: boolean
}

/** The crop frame of a "cropType": 1 the picture's own shape, 2 a square, 3 a square with the circle, else free. */
export function cropLayerOf(cropType: number, picture: Size): CropLayer {
  switch (cropType) {
    case 1:
      return { aspect: picture.width / picture.height, round: false }
    case 2:
      return { aspect: 1, round: false }
    case 3:
      return { aspect: 1, round: true }
    default:
      return { round: false }
  }
}
