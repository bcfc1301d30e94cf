/*
 * Draws a row of group tabs and lets its parent scroll that row through a ref. A tap only reports
 * its index through onSelect; the highlight follows current, so the parent has to pass the new
 * value back. Neither of these scrolls the strip: that takes a call to scrollToIndex.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react'
import type { ViewImageVideoSortModel } from '../model/ViewImageVideoSortModel'

export interface SortGroupStripHandle {
  /** Brings the group's entry to the strip's leading edge, as far as the strip scrolls. */
  scrollToIndex(index: number): void
}

interface Props {
  groups: readonly ViewImageVideoSortModel[]
  current: number
  onSelect: (index: number) => void
}

const scrollMs = 200

/** The row of group names with their item counts; the current group is white and underlined. */
export const SortGroupStrip = forwardRef<SortGroupStripHandle, Props>(function SortGroupStrip(
  { groups, current, onSelect },
  ref,
) {
  const strip = useRef<HTMLDivElement>(null)

  useImperativeHandle(ref, () => ({
    scrollToIndex(index) {
      const el = strip.current
      const entry = el?.children[index] as HTMLElement | undefined
      if (!el || !entry) return
      const from = el.scrollLeft
      // Subtracting the first entry's offset removes any leading space. With entries at 16 and 216
      // the target is 200, cut to 150 when the strip can scroll no further.
      const to = Math.min(
        entry.offsetLeft - (el.firstElementChild as HTMLElement).offsetLeft,
        el.scrollWidth - el.clientWidth,
      )
      const start = performance.now()
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / scrollMs)
        // Slows towards the end: at half the time, t = 0.5 gives 1 - 0.25, so 75% of the way.
        el.scrollLeft = from + (to - from) * (1 - (1 - t) ** 2)
        if (t < 1) requestAnimationFrame(step)
      }
      requestAnimationFrame(step)
    },
  }))

  return (
    <div ref={strip} className="media-sort-strip" role="tablist">
      {groups.map((group, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === current}
          className={`media-sort-entry${i === current ? ' current' : ''}`}
          onClick={() => onSelect(i)}
        >
          {`${group.name ?? ''}(${group.list?.length ?? 0})`}
        </button>
      ))}
    </div>
  )
})
