import { tappable } from '../inputs/tappable'

export interface FilterOptionListProps {
  names: readonly string[]
  /** Position of the chosen option (-1 none). */
  selected: number
  onSelect: (index: number) => void
}

/** The option rows of a drop-down filter column; the chosen one takes the filter's highlight colour. */
export function FilterOptionList({ names, selected, onSelect }: FilterOptionListProps) {
  return (
    <div className="filter-option-list" role="listbox">
      {names.map((name, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === selected}
          className={i === selected ? 'selected' : undefined}
          {...tappable(() => onSelect(i), 'option')}
        >
          {name}
        </div>
      ))}
    </div>
  )
}
