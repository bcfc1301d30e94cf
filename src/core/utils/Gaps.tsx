/*
 * Builds plain coloured strips once when the module loads, so wherever one is placed the same
 * React element is reused, while the gap strip is made anew at each call.
 */
import type { ReactElement } from 'react'

/**
 * Without flexShrink 0 a crowded flex column could squeeze a strip below its height.
 */
const strip = (height: number, color: string) => (
  <div style={{ height, background: color, width: '100%', flexShrink: 0 }} />
)

/** Full-width strips used as dividers and gaps. */
export const Gaps: {
  readonly grayLine1: ReactElement
  readonly grayLine: ReactElement
  readonly lineEF: ReactElement
  readonly v10GrayF6: ReactElement
  readonly v10GrayF8: ReactElement
  getGap(): ReactElement
} = {
  grayLine1: strip(0.5, '#EEEEEE'),
  grayLine: strip(1, '#EEEEEE'),
  lineEF: strip(1, '#EFEFEF'),
  v10GrayF6: strip(10, '#F6F6F6'),
  v10GrayF8: strip(10, '#F8F8F8'),
  getGap: () => strip(8, '#F8F8F8'),
}
