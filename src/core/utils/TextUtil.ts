import { defaultImageUrl } from '../config/settings'

const email = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

export const TextUtil = {
  /** A text that may break between any two characters: a blank, then each code point and a zero-width space. */
  breakWord(text: string): string {
    if (text === '') return text
    return ' ' + Array.from(text, (c) => c + '\u200B').join('')
  },

  isEmail(text: string): boolean {
    return email.test(text)
  },

  /** True for an absolute http(s) address: the only links handed to the web view. */
  isWebLink(address: string): boolean {
    return /^https?:\/\/[^\s]+$/i.test(address.trim())
  },

  /** The address of the picture's 300 by 300 rendition; none gives the default picture. */
  getCompressImageAddress(address: string | null | undefined): string {
    if (!address) return defaultImageUrl
    return `${address}${address.includes('?') ? '&' : '?'}imageView2/2/w/300/h/300/`
  },
}
