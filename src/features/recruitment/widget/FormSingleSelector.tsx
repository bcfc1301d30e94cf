import { showModal } from '@core/app/showModal'
import { useState } from 'react'
import './recruitWidgets.css'

interface SelectorProps {
  title: string
  options: readonly string[]
  selected: number
  confirmText: string
  cancelText: string
  onAction: (index: number) => void
  onCancel: () => void
}

/** A titled single-choice panel; each option shows the part of its text after the last "/". */
export function FormSingleSelector({
  title,
  options,
  selected,
  confirmText,
  cancelText,
  onAction,
  onCancel,
}: SelectorProps) {
  const [chosen, setChosen] = useState(selected)
  return (
    <div className="single-selector" role="dialog" aria-label={title}>
      <div className="single-selector-head">
        <button type="button" onClick={onCancel}>
          {cancelText}
        </button>
        <h2>{title}</h2>
        <button type="button" className="confirm" onClick={() => onAction(chosen)}>
          {confirmText}
        </button>
      </div>
      <div className="single-selector-options" role="listbox">
        {options.map((o, i) => (
          <button key={i} type="button" role="option" aria-selected={i === chosen} onClick={() => setChosen(i)}>
            {o.split('/').at(-1)}
          </button>
        ))}
      </div>
    </div>
  )
}

/** Opens `FormSingleSelector` as a bottom sheet; completes with the confirmed place, or nothing. */
export function showFormSingleSelector(title: string, options: readonly string[], selected: number) {
  ;(document.activeElement as HTMLElement | null)?.blur?.()
  return showModal<number>(
    (close) => (
      <FormSingleSelector
        title={title}
        options={options}
        selected={selected}
        confirmText="确定"
        cancelText="取消"
        onAction={close}
        onCancel={() => close()}
      />
    ),
    { position: 'bottom', closeOnBarrier: true, closeOnBack: true },
  )
}
