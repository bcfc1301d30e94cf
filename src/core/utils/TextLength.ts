// Made on first use: building it loads the engine's break data (about 25 ms), which would otherwise
// fall on the load of every page that imports this module.
let segmenter: Intl.Segmenter | undefined
const graphemes = () => (segmenter ??= new Intl.Segmenter('zh-CN', { granularity: 'grapheme' }))

/**
 * Two ways of counting a text: counters show UTF-16 code units (a Chinese character is 1, an
 * emoji 2), field limits count user-perceived characters (an emoji or a flag is 1).
 */
export const TextLength = {
  /** UTF-16 code units. */
  units(text: string): number {
    return text.length
  },
  /** User-perceived characters. */
  graphemes(text: string): number {
    let n = 0
    for (const _ of graphemes().segment(text)) n++
    return n
  },
  /** The text cut to at most `max` user-perceived characters (never inside one). */
  clip(text: string, max: number): string {
    let n = 0
    for (const { index } of graphemes().segment(text)) {
      if (n === max) return text.slice(0, index)
      n++
    }
    return text
  },
}
