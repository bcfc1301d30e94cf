/*
 * Checks the frame chosen for each cropType, including 0, 7 and -1, which fall to the free frame
 * without an aspect.
 */
import { describe, expect, it } from 'vitest'
import { cropLayerOf } from './cropLayer'

describe('cropLayerOf', () => {
  // At 400 by 300, cropType 1 yields 4 / 3.
  const picture = { width: 400, height: 300 }
  it.each([
    { cropType: 0, layer: { round: false } },
    { cropType: 7, layer: { round: false } },
    { cropType: -1, layer: { round: false } },
    { cropType: 1, layer: { aspect: 4 / 3, round: false } },
    { cropType: 2, layer: { aspect: 1, round: false } },
    { cropType: 3, layer: { aspect: 1, round: true } },
  ])('cropType $cropType', ({ cropType, layer }) => {
    expect(cropLayerOf(cropType, picture)).toEqual(layer)
  })
})
