import type { CSSProperties } from 'react'

/**
 * The tab-bar underline of fixed length, centred under the selected tab with square ends; spread the
 * result into antd-mobile's `Tabs`, which moves it between tabs.
 */
export function ChangeableWidthTabIndicator({
  width = 20,
  color,
  thickness,
}: {
  width?: number
  color: string
  thickness: number
}) {
  return {
    activeLineMode: 'fixed' as const,
    style: {
      '--fixed-active-line-width': `${width}px`,
      '--active-line-height': `${thickness}px`,
      '--active-line-color': color,
      '--active-line-border-radius': '0',
    } as CSSProperties,
  }
}
