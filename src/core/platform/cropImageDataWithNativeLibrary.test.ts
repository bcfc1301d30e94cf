/*
 * Checks which clip and rotation the crop step hands to the image editor for a given frame and
 * angle. The editor is replaced by a spy, so no picture is decoded: the blob is only passed
 * through, and the canned bytes must come back unchanged.
 */
import { describe, expect, it, vi } from 'vitest'
import { ImageEditor } from './ImageEditor'
import { cropImageDataWithNativeLibrary } from './cropImageDataWithNativeLibrary'

const rawImageData = new Blob(['jpeg'])
const imageSize = { width: 400, height: 300 }

describe('cropImageDataWithNativeLibrary', () => {
  // The frame is compared with the size of the rotated picture, each value within 0.5. In the
  // second case x is off by 0.3 and both sides by 0.4, so no clip is sent; in the quarter turn 400
  // by 300 becomes 300 by 400, which the frame covers.
  it.each([
    {
      name: 'a frame on the whole picture re-encodes it without a clip',
      cropRect: { x: 0, y: 0, width: 400, height: 300 },
      rotateAngle: 0,
      clip: undefined,
      rotate: undefined,
    },
    {
      name: 'a frame within half a pixel of the whole picture does not clip',
      cropRect: { x: 0.3, y: 0, width: 399.6, height: 300.4 },
      rotateAngle: 0,
      clip: undefined,
      rotate: undefined,
    },
    {
      name: 'a centred square clips',
      cropRect: { x: 50, y: 0, width: 300, height: 300 },
      rotateAngle: 0,
      clip: { x: 50, y: 0, width: 300, height: 300 },
      rotate: undefined,
    },
    {
      name: 'a quarter turn of the whole picture rotates without a clip',
      cropRect: { x: 0, y: 0, width: 300, height: 400 },
      rotateAngle: 90,
      clip: undefined,
      rotate: 90,
    },
    {
      name: 'a turn is taken in whole degrees',
      cropRect: { x: 10, y: 10, width: 100, height: 100 },
      rotateAngle: 12.8,
      clip: { x: 10, y: 10, width: 100, height: 100 },
      rotate: 12,
    },
  ])('$name', async ({ cropRect, rotateAngle, clip, rotate }) => {
    const edit = vi.spyOn(ImageEditor, 'edit').mockResolvedValue(new Uint8Array([0xff, 0xd8]))
    const bytes = await cropImageDataWithNativeLibrary({ rawImageData, imageSize, cropRect, rotateAngle })
    // An angle of 0 reaches the editor as undefined, and 12.8 is truncated to 12, not rounded to
    // 13.
    expect(edit).toHaveBeenCalledWith(rawImageData, { clip, rotate, quality: 0.95 })
    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8]))
  })

  it('answers nothing when the editor makes nothing', async () => {
    vi.spyOn(ImageEditor, 'edit').mockResolvedValue(undefined)
    await expect(
      cropImageDataWithNativeLibrary({
        rawImageData,
        imageSize,
        cropRect: { x: 0, y: 0, width: 1, height: 1 },
        rotateAngle: 0,
      }),
    ).resolves.toBeUndefined()
  })
})
