/*
 * Checks the size arithmetic for pictures before upload, without drawing anything. The table
 * covers the shrink rule, whose factor is the smaller of width / 1920 and height / 1080 and never
 * below 1; the last test covers the canvas limits applied after it.
 */
import { describe, expect, it } from 'vitest'
import { JpegCanvas } from './JpegCanvas'
import { TqImageUtil } from './TqImageUtil'

describe('TqImageUtil.compressedSize', () => {
  it.each([
    { name: 'a small picture keeps its size', from: [1000, 800], to: [1000, 800] },
    { name: 'exactly 1920 by 1080 stays', from: [1920, 1080], to: [1920, 1080] },
    { name: 'a landscape photo shrinks to width 1920', from: [4000, 3000], to: [1920, 1440] },
    { name: 'a portrait photo shrinks to width 1920', from: [3000, 4000], to: [1920, 2560] },
    { name: 'a wide panorama stops at height 1080', from: [20000, 1500], to: [14400, 1080] },
    { name: 'a picture lower than 1080 keeps its size however wide', from: [8000, 1000], to: [8000, 1000] },
  ])('$name', ({ from, to }) => {
    expect(TqImageUtil.compressedSize({ width: from[0]!, height: from[1]! })).toEqual({ width: to[0], height: to[1] })
  })

  it('a long screenshot stays within what a WebView canvas takes, keeping its shape', () => {
    // The shrink rule alone gives 1920 by 28800, since 2000 / 1920 is the smaller ratio, so the
    // height still depends on the canvas limits.
    const size = TqImageUtil.compressedSize({ width: 2000, height: 30000 })
    expect(size.width * size.height).toBeLessThanOrEqual(JpegCanvas.maxArea)
    expect(size.height).toBeLessThanOrEqual(JpegCanvas.maxSide)
    expect(size.height / size.width).toBeCloseTo(15, 1)
  })
})
