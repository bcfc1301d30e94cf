/*
 * Checks how the host's untyped answer becomes a picked place or nothing. Only the pure reader
 * runs here, so no page is opened.
 */
import { describe, expect, it } from 'vitest'
import { locationOf } from './pickLocation'

describe('locationOf', () => {
  const full = { address: '人民大道200号', latitude: '31.23', longitude: '121.47' }

  // Each row breaks one condition: the answer must be a map, and all three fields must be strings,
  // so numeric coordinates are not converted.
  it.each<[string, unknown]>([
    ['an address alone', { address: '人民大道200号' }],
    ['a position without an address', { latitude: '31.23', longitude: '121.47' }],
    ['a number position', { ...full, latitude: 31.23, longitude: 121.47 }],
    ['a null latitude', { ...full, latitude: null }],
    ['a number address', { ...full, address: 200 }],
    ['no answer (backed out)', null],
    ['a list', [full]],
    ['a text', '人民大道200号'],
  ])('%s is no place', (_what, answer) => expect(locationOf(answer)).toBeUndefined())

  it('takes the three texts, empty ones too, and nothing else of the answer', () => {
    // The extra city is dropped because the result is built from the three named fields.
    expect(locationOf({ ...full, city: '上海' })).toEqual(full)
    expect(locationOf({ address: '', latitude: '', longitude: '' })).toEqual({
      address: '',
      latitude: '',
      longitude: '',
    })
  })
})
