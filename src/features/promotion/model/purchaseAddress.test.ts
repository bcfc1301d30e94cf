/*
 * Checks the query string that purchaseAddress builds from the login values. One case compares the
 * whole address as text, which pins names and order; the others parse it with URL, so a value
 * counts as right once it decodes to what went in.
 */
import { describe, expect, it } from 'vitest'
import { BaseParams } from '@core/user/BaseParams'
import { purchaseAddress } from './purchaseAddress'

describe('purchaseAddress', () => {
  it('carries the login values in order', () => {
    const params = new BaseParams({
      city: 'shanghai',
      broker_id: 880001,
      appVersion: '5.8.0',
      s_os: 'ios',
      token: 'abc',
    })
    expect(purchaseAddress(params, 'https://m.example.com')).toBe(
      'https://m.example.com/cpt-zoziv.html?city=shanghai&brokerId=880001&versionCode=5.8.0&device=ios&token=abc',
    )
  })

  it.each([
    ['a Chinese city', { city: '上海' }, 'city', '上海'],
    ['a token with query characters', { token: 'a+b/c=d&e=f#g' }, 'token', 'a+b/c=d&e=f#g'],
    ['an operating system with a space', { s_os: 'iOS 17' }, 'device', 'iOS 17'],
    ['a version that tries to add a parameter', { appVersion: '1&token=evil' }, 'versionCode', '1&token=evil'],
  ])('encodes %s so the peer page reads it back unchanged', (_, fields, name, value) => {
    const url = new URL(purchaseAddress(new BaseParams(fields), 'https://m.example.com'))
    expect(url.searchParams.get(name)).toBe(value)
    // Unencoded, the version "1&token=evil" would give two token entries, and the "#" in the token
    // case would cut the query short and land in url.hash.
    expect(url.searchParams.getAll('token')).toHaveLength(1)
    expect(url.hash).toBe('')
  })

  it('writes an absent value as "null"', () => {
    const url = new URL(purchaseAddress(new BaseParams({ city: '上海' }), 'https://m.example.com'))
    // Absent values keep their place, so the page always gets five parameters.
    expect([...url.searchParams.entries()]).toEqual([
      ['city', '上海'],
      ['brokerId', 'null'],
      ['versionCode', 'null'],
      ['device', 'null'],
      ['token', 'null'],
    ])
  })
})
