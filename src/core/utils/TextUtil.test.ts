/*
 * Checks the text helpers by tables of input and expected result, weighted towards the edges:
 * empty text, emoji, stray blanks and trailing separators.
 */
import { describe, expect, it } from 'vitest'
import { TextUtil } from './TextUtil'
import { TqTextUtil } from './TqTextUtil'

describe('TextUtil', () => {
  // The emoji is two code units but gets one zero-width space after it, since splitting goes by
  // code point.
  it.each([
    ['', ''],
    ['0', ' 0\u200B'],
    ['12', ' 1\u200B2\u200B'],
    ['房😀', ' 房\u200B😀\u200B'],
  ])('breakWord(%j)', (text, broken) => {
    expect(TextUtil.breakWord(text)).toBe(broken)
  })

  // The domain needs a dot, and without the multiline flag "$" does not match before a final
  // newline.
  it.each([
    ['agent@broker.com', true],
    ['a.b-c+d@mail.example.com.cn', true],
    ['agent @broker.com', false],
    ['agent@broker', false],
    ['@broker.com', false],
    ['agent@broker.com\n', false],
  ])('isEmail(%j) is %s', (text, result) => {
    expect(TextUtil.isEmail(text)).toBe(result)
  })

  it.each([
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg?imageView2/2/w/300/h/300/'],
    ['https://img.example.com/a.jpg?v=2', 'https://img.example.com/a.jpg?v=2&imageView2/2/w/300/h/300/'],
    ['', ''],
    [undefined, ''],
  ])('getCompressImageAddress(%j) is %j', (address, result) => {
    expect(TextUtil.getCompressImageAddress(address)).toBe(result)
  })
})

describe('TqTextUtil.textToList', () => {
  // A separator at the end yields a last empty piece.
  it.each([
    ['', []],
    ['a', ['a']],
    ['a;b', ['a', 'b']],
    ['a;;b', ['a', '', 'b']],
    ['a;b;', ['a', 'b', '']],
  ])('%j gives %j', (text, list) => {
    expect(TqTextUtil.textToList(text)).toEqual(list)
  })
})
