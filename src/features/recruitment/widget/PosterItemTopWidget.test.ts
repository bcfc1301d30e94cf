/*
 * Checks the switch's layout arithmetic with a fake text measure, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest'
import { switchGeometry } from './PosterItemTopWidget'

describe('switchGeometry', () => {
  it.each([375, 414, 320])(
    'fills a screen %i wide with two cells and the gap; buttons are the text plus 16 by 8',
    (width) => {
      // Two characters measure 26 by 16, so each button is 42 by 24.
      const g = switchGeometry(width, ['海报', '文案'], (text) => ({ width: text.length * 13, height: 16 }))
      expect(g.cellWidth * 2 + g.spacing).toBe(width)
      expect(g.cellHeight).toBe(32)
      expect(g.buttons).toEqual([
        { width: 42, height: 24 },
        { width: 42, height: 24 },
      ])
    },
  )
})
