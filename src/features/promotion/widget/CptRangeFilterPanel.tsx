/*
 * Renders one filter column: a list of ready-made bands above two number fields for a custom
 * range. A tap on a band goes to the parent through `onSelect`, while typed bounds stay in local
 * state until the confirm button is tapped. Confirming passes both texts to `checkCustomRange`,
 * and only a result without a toast reaches `onCustomRange`.
 */
import Input from 'antd-mobile/es/components/input'
import { useState } from 'react'
import { LoadingUtil } from '@core/app/LoadingUtil'
import { checkCustomRange, type Range } from './CptHouseFilter'
import { FilterOptionList } from './FilterOptionList'

export interface CptRangeFilterPanelProps {
  names: readonly string[]
  hints: { lower: string; upper: string }
  customLabel: string
  selected: number
  onSelect: (index: number) => void
  onCustomRange: (range: Range) => void
}

/**
 * Drops every character except 0-9, so "1.5" becomes "15" and "-3" becomes "3". `inputMode` and
 * `pattern` do not keep pasted text out of the state; this does.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '')

/** The price or area column: its bands, then a range the agent types. */
export function CptRangeFilterPanel({
  names,
  hints,
  customLabel,
  selected,
  onSelect,
  onCustomRange,
}: CptRangeFilterPanelProps) {
  const [lower, setLower] = useState('')
  const [upper, setUpper] = useState('')

  const confirm = () => {
    const checked = checkCustomRange(lower, upper, hints)
    if ('toast' in checked) {
      LoadingUtil.showToast(checked.toast)
      return
    }
    // Taking the focus off the field lets an on-screen keyboard close before the parent acts;
    // `activeElement` may be null, which `instanceof` covers.
    const focused = document.activeElement
    if (focused instanceof HTMLElement) focused.blur()
    onCustomRange(checked.range)
  }

  return (
    <div className="cpt-filter-panel cpt-range-panel">
      <FilterOptionList names={names} selected={selected} onSelect={onSelect} />
      <div className="cpt-range-custom">
        <span className="cpt-range-label">{customLabel}</span>
        <Input
          className="cpt-range-input"
          value={lower}
          onChange={(v) => setLower(digitsOf(v))}
          placeholder={hints.lower}
          aria-label={hints.lower}
          inputMode="numeric"
          pattern="[0-9]*"
        />
        <span className="cpt-range-dash">—</span>
        <Input
          className="cpt-range-input"
          value={upper}
          onChange={(v) => setUpper(digitsOf(v))}
          placeholder={hints.upper}
          aria-label={hints.upper}
          inputMode="numeric"
          pattern="[0-9]*"
        />
        <button type="button" className="cpt-range-confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  )
}
