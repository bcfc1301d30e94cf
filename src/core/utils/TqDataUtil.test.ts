/*
 * Uses Node's own MD5 as an independent reference for the digests, and checks the identifiers by
 * form and by uniqueness.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { TqDataUtil } from './TqDataUtil'

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

describe('TqDataUtil', () => {
  // The non-ASCII texts would expose a digest taken over anything but UTF-8 bytes.
  it.each(['', 'abc', '栖铺通 经纪人', '😀 emoji'])('getMD5 digests the UTF-8 bytes of %j', (text) => {
    expect(TqDataUtil.getMD5(text)).toBe(md5(text))
    expect(TqDataUtil.getMD5(text, { is16Bit: true })).toBe(md5(text).slice(8, 24))
  })

  // In the UUID text the third group starts with the version, 1, and the fourth with the variant;
  // kind 7 falls through to this plain form.
  it.each([
    [0, /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/],
    [1, /^[0-9a-f]{32}$/],
    [2, /^[0-9a-f]{16}$/],
    [7, /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/],
  ])('getUUID(%d) has the form %s and is fresh on every call', (kind, form) => {
    const ids = Array.from({ length: 50 }, () => TqDataUtil.getUUID(kind))
    ids.forEach((id) => expect(id).toMatch(form))
    expect(new Set(ids).size).toBe(ids.length)
  })
})
