import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Key,
  type Range,
  type VirtualItem,
} from '@tanstack/react-virtual'
import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'

/** A first guess of a row's height, until the row is measured (rows differ in height). */
const estimatedRowPx = 60
/** Rows drawn beyond each edge of the viewport, so a fling does not show blank space. */
const overscanRows = 4

const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight })

// A scroller that is not laid out (a hidden tab) has no height: it draws a window's height of rows,
// so they are there when it shows.
const observeRect: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : windowRect()))

// A scroller hidden by `display: none` (a side or tab not shown) reads as scrolled to 0 and says so;
// shown again it has its place back without a scroll event. Its box changes both times: the place is
// read again then, so the rows drawn are those at the place shown.
const observeOffset: typeof observeElementOffset = (instance, report) => {
  const stop = observeElementOffset(instance, report)
  const element = instance.scrollElement
  if (!element || typeof ResizeObserver === 'undefined') return stop
  const boxes = new ResizeObserver(() => report(element.scrollTop, false))
  boxes.observe(element)
  return () => {
    stop?.()
    boxes.disconnect()
  }
}

// A row that is not laid out measures 0: it keeps its last height, or the guess, so a hidden list
// does not take every row for visible.
const measureRow: typeof measureElement = (element, entry, instance) => {
  const size = measureElement(element, entry, instance)
  if (size > 0) return size
  const index = instance.indexFromElement(element)
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
}

/** The last of the sorted `indexes` at or before `index`, as a position in `indexes` (-1: none). */
function lastAtOrBefore(indexes: readonly number[], index: number): number {
  let low = 0
  let high = indexes.length
  while (low < high) {
    const mid = (low + high) >> 1
    if (indexes[mid]! <= index) low = mid + 1
    else high = mid
  }
  return low - 1
}

export interface WindowedRowsProps<T> {
  /** The element that scrolls the rows. */
  scroller: HTMLElement | null
  rows: readonly T[]
  row: (item: T, index: number) => ReactNode
  rowKey?: ((item: T, index: number) => Key) | undefined
  sticky?: ((item: T) => boolean) | undefined
  /** Space in px above every row but the first, inside the row's measured box. */
  rowGap?: number | undefined
}

/** Drawn rows in order: a pinned row with the rows that follow it, or rows before any pinned row. */
type Block = { head?: VirtualItem; items: VirtualItem[] }

/**
 * The rows near the viewport of `scroller`, in the page's flow below a padding that stands for
 * the rows above. Rows are measured as they draw; a pinned row and the rows after it form a
 * section, so the row stays at the top while they scroll and the next section pushes it away.
 */
export function WindowedRows<T>({ scroller, rows, row, rowKey, sticky, rowGap }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null)
  // Where the rows start inside the scroller (below its header and padding).
  const [margin, setMargin] = useState(0)
  const heads = useMemo(() => (sticky ? rows.flatMap((r, i) => (sticky(r) ? [i] : [])) : []), [rows, sticky])
  const getItemKey = useCallback((i: number) => (rowKey ? rowKey(rows[i]!, i) : i), [rows, rowKey])
  // The pinned row of the first visible row is drawn however far above it lies.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range)
      const head = heads[lastAtOrBefore(heads, range.startIndex)]
      return head === undefined || head >= indexes[0]! ? indexes : [head, ...indexes]
    },
    [heads],
  )
  // No React Compiler here: the virtualizer is read afresh on every draw.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowPx,
    overscan: overscanRows,
    scrollMargin: margin,
    getItemKey,
    rangeExtractor,
    initialRect: windowRect(),
    observeElementRect: observeRect,
    observeElementOffset: observeOffset,
    measureElement: measureRow,
  })

  // After every draw, as what is above the rows (a header, the refresh header) may have changed. The
  // scroller is their offset parent: this is their top inside its content, however far it is scrolled.
  // oxlint-disable-next-line react/exhaustive-deps
  useLayoutEffect(() => setMargin(box.current?.offsetTop ?? 0))

  const items = virtualizer.getVirtualItems()
  const blocks: Block[] = []
  for (const item of items) {
    if (sticky?.(rows[item.index]!)) blocks.push({ head: item, items: [] })
    else if (blocks.length === 0) blocks.push({ items: [item] })
    else blocks.at(-1)!.items.push(item)
  }
  const setSize = rows.length - heads.length
  const gap = (index: number) => (rowGap && index > 0 ? { paddingTop: rowGap } : undefined)
  const cell = (item: VirtualItem) => (
    <div
      key={item.key}
      ref={virtualizer.measureElement}
      data-index={item.index}
      className="refresh-list-row"
      style={gap(item.index)}
      role="listitem"
      // Pinned rows are headings, not counted among the rows.
      aria-posinset={item.index - lastAtOrBefore(heads, item.index)}
      aria-setsize={setSize}
    >
      {row(rows[item.index]!, item.index)}
    </div>
  )

  return (
    <div
      ref={box}
      className="refresh-list-rows"
      role="list"
      style={{ minHeight: virtualizer.getTotalSize(), paddingTop: items.length > 0 ? items[0]!.start - margin : 0 }}
    >
      {blocks.map(({ head, items: cells }) => {
        if (!head) return <Fragment key="lead">{cells.map(cell)}</Fragment>
        // Rows between the pinned row and the first drawn one are above the viewport.
        const skipped = (cells[0]?.start ?? head.end) - head.end
        return (
          <div key={head.key} className="refresh-list-section">
            <div
              ref={virtualizer.measureElement}
              data-index={head.index}
              className="refresh-list-row refresh-list-sticky"
              style={gap(head.index)}
            >
              {row(rows[head.index]!, head.index)}
            </div>
            {skipped > 0 && <div style={{ height: skipped }} />}
            {cells.map(cell)}
          </div>
        )
      })}
    </div>
  )
}
