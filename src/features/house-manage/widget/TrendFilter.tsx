/*
 * Turns the trend conditions into columns for the shared drop-down filter. The component keeps no
 * choice of its own: titles and marks come from `chosen`, and a new choice goes back through
 * `onChoose` as a position and an option index.
 */
import { DropdownFilter, type DropdownFilterColumn } from '@ui/filter/DropdownFilter'
import { FilterOptionList } from '@ui/filter/FilterOptionList'
import type { HouseTrendConditionModel } from '../model/HouseTrendConditionModel'
import { headerName, optionsOf, type FilterPosition } from '../model/houseTrendFeed'
import './TrendFilter.css'

const orange = '#FF8400'

/**
 * The four drop-down filters over the trend conditions. A new choice is handed on; the chosen
 * option only closes its menu. `areaMenu` draws the business-area position in two columns.
 */
export function TrendFilter({
  positions,
  conditions,
  chosen,
  onChoose,
  areaMenu,
  getContainer,
  className,
}: {
  positions: readonly FilterPosition[]
  conditions: HouseTrendConditionModel
  chosen: readonly number[]
  onChoose: (position: number, index: number) => void
  areaMenu?: boolean
  getContainer: () => HTMLElement
  className?: string
}) {
  // The index `i` ties a column to its entry in `chosen` and is the position reported back, so
  // `positions` and `chosen` must keep the same order.
  const columns: DropdownFilterColumn[] = positions.map((position, i) => {
    const options = optionsOf(conditions, position)
    // An option without a title stays as an empty name; dropping it would shift the later names
    // away from their option indexes.
    const names = options.map((o) => o.title ?? '')
    const selected = chosen[i] ?? -1
    const title = headerName(position, options, selected)
    if (areaMenu && position.options === 'cityarea') {
      return {
        key: position.options,
        title,
        height: position.height,
        panel: {
          kind: 'custom',
          render: (close) => (
            <div className="trend-area-menu">
              <div className="trend-area-mine">
                <span>我的商圈</span>
              </div>
              <FilterOptionList
                names={names}
                selected={selected}
                onSelect={(index) => {
                  // A custom panel closes its own menu, so this runs for every tap, while the
                  // check below reports just a changed index.
                  close()
                  if (index !== selected) onChoose(i, index)
                }}
              />
            </div>
          ),
        },
      }
    }
    return {
      key: position.options,
      title,
      height: position.height,
      panel: { kind: 'options', names, selected, onSelect: (index) => onChoose(i, index) },
    }
  })
  return (
    <DropdownFilter
      columns={columns}
      highlight={orange}
      getContainer={getContainer}
      className={className ? `trend-filter ${className}` : 'trend-filter'}
    />
  )
}
