/*
 * Draws a column's option rows above two digit-only inputs and hands the parent either a tapped
 * index or a checked range. The typed texts are held here as strings; `confirm` gives them to
 * `checkCustomRange` and then either shows its toast or clears them and reports the range. Closing
 * the panel is left to the callbacks.
 */
import { useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { checkCustomRange, digitsOf, type Range, type RangeHints } from './customRange'
import { FilterOptionList } from './FilterOptionList'
import { LabelledInput } from '../inputs/LabelledInput'

export interface RangeFilterPanelProps {
  names: readonly string[]
  selected: number
  hints: RangeHints
  customLabel: string
  onSelect: (index: number) => void
  /** A typed range that passed the check. */
  onCustomRange: (range: Range) => void
}

/** A column's options, then a range the agent types (digits only, checked on "确定"). */
export function RangeFilterPanel({
  names,
  selected,
  hints,
  customLabel,
  onSelect,
  onCustomRange,
}: RangeFilterPanelProps) {
  // Kept across redraws (a list answer while the agent types); emptied once a choice is made.
  const [lower, setLower] = useState('')
  const [upper, setUpper] = useState('')
  const clear = () => {
    setLower('')
    setUpper('')
  }

  const confirm = () => {
    const checked = checkCustomRange(lower, upper, hints)
    // 300 to 100 gives a toast and returns, with both texts left in place to correct; 100 to 300
    // goes on with `[100, 300]`.
    if ('toast' in checked) {
      LoadingUtil.showToast(checked.toast)
      return
    }
    const focused = document.activeElement
    if (focused instanceof HTMLElement) focused.blur()
    clear()
    onCustomRange(checked.range)
  }

  // Called as a function, not rendered as a component: a component type defined here would be new
  // on every render and remount the field, losing the focus while typing.
  const input = (value: string, set: (v: string) => void, hint: string) => (
    <LabelledInput
      className="dropdown-filter-range-input"
      value={value}
      onChange={(v) => set(digitsOf(v))}
      placeholder={hint}
      label={hint}
      inputMode="numeric"
      pattern="[0-9]*"
    />
  )

  return (
    <>
      <FilterOptionList
        names={names}
        selected={selected}
        onSelect={(i) => {
          clear()
          onSelect(i)
        }}
      />
      <div className="dropdown-filter-range">
        <span className="dropdown-filter-range-label">{customLabel}</span>
        {input(lower, setLower, hints.lower)}
        <span className="dropdown-filter-range-dash">—</span>
        {input(upper, setUpper, hints.upper)}
        <button type="button" className="dropdown-filter-range-confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </>
  )
}
