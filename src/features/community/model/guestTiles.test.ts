/*
 * Checks, with tables of input and result, how a picked community and a tile kind become the page
 * to open, and when route arguments yield a position.
 */
import { describe, expect, it } from 'vitest'
import { guestPosition, guestTarget } from './guestTiles'

describe('guestTarget', () => {
  // The numeric id has to come out as the text '123', and type 9 must not leak through: tile 4 is
  // expected with its own type 4.
  const pick = { id: 123, boroughName: '阳光花园', type: 9 }
  it.each([
    [1, 'ios', '/native/communityPricePage', { id: '123' }, 0],
    [2, 'ios', '/uploadCommunityImagePage', { id: '123' }, 800],
    [3, 'ios', '/uploadCommunityVideoPage', { id: '123' }, 800],
    [3, 'android', '/uploadCommunityVideoPage', { id: '123' }, 0],
    [4, 'ios', '/communityEvaluationPublishPage', { boroughId: '123', boroughName: '阳光花园', type: 4 }, 800],
  ] as const)('tile %i on %s opens %s', (kind, platform, name, args, delay) => {
    expect(guestTarget(kind, pick, platform)).toEqual({ name, arguments: args, delay })
  })

  // The id check also refuses the text 'null', not just an absent or empty id.
  it.each([null, {}, { id: '' }, { id: null }, { id: 'null' }, [1], 'x'])('opens nothing for %j', (result) => {
    expect(guestTarget(2, result, 'android')).toBeUndefined()
  })

  it('hands on a text id unchanged', () => {
    expect(guestTarget(1, { id: '0456' }, 'android')?.arguments).toEqual({ id: '0456' })
  })
})

describe('guestPosition', () => {
  // Half a position counts as none: latitude '31.2' alone gives two empty texts.
  it.each([
    [
      { latitude: '31.2', longitude: '121.4' },
      { latitude: '31.2', longitude: '121.4' },
    ],
    [
      { latitude: 31.2, longitude: 121 },
      { latitude: '31.2', longitude: '121' },
    ],
    [{ latitude: '31.2' }, { latitude: '', longitude: '' }],
    [
      { latitude: '31.2', longitude: null },
      { latitude: '', longitude: '' },
    ],
  ])('%j', (args, expected) => {
    expect(guestPosition(args)).toEqual(expected)
  })
})
