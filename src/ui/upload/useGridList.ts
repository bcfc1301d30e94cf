import { useState } from 'react'
import { useLatest } from '@core/utils/useLatest'
import { useMounted } from '@core/utils/useMounted'

export interface GridList<T> {
  /** The working list: the page's own list object until `set` replaces it. */
  readonly items: T[]
  /** Whether the grid is still shown: answers that arrive later go nowhere else. */
  shown(): boolean
  /** Whether the grid is still shown and still holds the item. */
  shows(item: T): boolean
  set(items: T[]): void
  /** Draws the grid again without telling the page. */
  redraw(): void
  /** Draws the grid again and hands the whole list to the page. */
  changed(): void
  remove(item: T): void
  /** Puts `from` where `to` is: moving forward it lands behind `to`, moving backward in front of it. */
  move(from: T, to: T): void
}

/**
 * The state every upload grid shares. The grid takes the page's list once and changes it in place;
 * `onChanged` is read afresh at every report.
 */
export function useGridList<T>(initial: T[], onChanged: (items: T[]) => void): GridList<T> {
  const report = useLatest(onChanged)
  const [, setVersion] = useState(0)
  const mounted = useMounted()

  const [list] = useState(() => {
    let items = initial
    const redraw = () => setVersion((v) => v + 1)
    const self: GridList<T> = {
      get items() {
        return items
      },
      shown: mounted,
      shows: (item) => mounted() && items.includes(item),
      set(next) {
        items = next
      },
      redraw,
      changed() {
        redraw()
        report.current(items)
      },
      remove(item) {
        const i = items.indexOf(item)
        if (i < 0) return
        items.splice(i, 1)
        self.changed()
      },
      move(from, to) {
        const f = items.indexOf(from)
        const t = items.indexOf(to)
        // Only items of this grid move, and only to a place that exists.
        if (f < 0 || t < 0) return
        items.splice(f, 1)
        items.splice(t, 0, from)
        self.changed()
      },
    }
    return self
  })
  return list
}
