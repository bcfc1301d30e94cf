import { useState, type ReactNode } from 'react'
import './SideTabShell.css'

export interface SideTabShellProps {
  /** The side buttons' texts, e.g. "二手房" and "租房". */
  sides: readonly string[]
  selected: number
  /** A tap on a side that is not selected. */
  onSelect: (index: number) => void
  /** The header's right-hand slot (label, counter, link). */
  right?: ReactNode
  /** A side's pane; it mounts when first shown and stays mounted (rows, page and filters stay). */
  pane: (index: number) => ReactNode
}

/** A header of side buttons with a right-hand slot over panes that switch by tap, never by swipe. */
export function SideTabShell({ sides, selected, onSelect, right, pane }: SideTabShellProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]))
  if (!shown.has(selected)) setShown(new Set([...shown, selected]))

  return (
    <div className="side-tab-shell">
      <div className="side-tab-shell-header">
        <div className="side-tab-shell-sides" role="tablist">
          {sides.map((side, i) => (
            <button
              key={side}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={i === selected ? 'side-tab-button selected' : 'side-tab-button'}
              onClick={() => {
                if (i !== selected) onSelect(i)
              }}
            >
              {side}
            </button>
          ))}
        </div>
        {right !== undefined && <div className="side-tab-shell-right">{right}</div>}
      </div>
      <div className="side-tab-shell-panes">
        {sides.map((side, i) =>
          shown.has(i) ? (
            <div key={side} className="side-tab-shell-pane" role="tabpanel" hidden={i !== selected}>
              {pane(i)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  )
}
