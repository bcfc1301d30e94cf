/*
 * Pins both counts and the cut on texts where code units and visible characters differ.
 */
import { describe, expect, it } from 'vitest'
import { TextLength } from './TextLength'

describe('TextLength', () => {
  // The flag is two code points of two units each: 4 units, 1 character.
  it.each([
    ['', 0, 0],
    ['上海浦东', 4, 4],
    ['学区😀房', 5, 4],
    ['🇨🇳', 4, 1],
    ['e\u0301', 2, 1],
  ])('%j counts %i units and %i characters', (text, units, chars) => {
    expect(TextLength.units(text)).toBe(units)
    expect(TextLength.graphemes(text)).toBe(chars)
  })

  // Keeping 3 characters of the emoji text keeps 4 units, so the pair stays whole.
  it.each([
    ['一二三四五六七八', 7, '一二三四五六七'],
    ['学区😀房', 3, '学区😀'],
    ['学区😀房', 2, '学区'],
    ['🇨🇳🇨🇳', 1, '🇨🇳'],
    ['短', 7, '短'],
  ])('clip(%j, %i) keeps %j', (text, max, kept) => {
    expect(TextLength.clip(text, max)).toBe(kept)
  })
})
