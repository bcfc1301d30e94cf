import Dropdown from 'antd-mobile/es/components/dropdown'
import type { CSSProperties, ReactNode } from 'react'
import { useOpenLayer } from '../layers/useOpenLayer'
import type { Range, RangeHints } from './customRange'
import './DropdownFilter.css'
import { FilterOptionList } from './FilterOptionList'
import { RangeFilterPanel } from './RangeFilterPanel'

/** A column's panel: a list of options, options with a typed range, or the page's own content. */
type DropdownFilterPanel =
  | { kind: 'options'; names: readonly string[]; selected: number; onSelect: (index: number) => void }
  | {
      kind: 'range'
      names: readonly string[]
      selected: number
      onSelect: (index: number) => void
      hints: RangeHints
      /** The custom row's title, e.g. "自定义价格". */
      customLabel: string
      onCustomRange: (range: Range) => void
    }
  | { kind: 'custom'; render: (close: () => void) => ReactNode }

export interface DropdownFilterColumn {
  key: string
  /** The header text; the page decides whether it names the column or the choice. */
  title: string
  /** The most the open panel grows to, in px: a shorter panel ends under its last option. */
  height: number
  panel: DropdownFilterPanel
}

export interface DropdownFilterProps {
  columns: readonly DropdownFilterColumn[]
  /** Colour of the open column's header and of the chosen option rows. */
  highlight: string
  /** The element the open panel and the dimmed area are drawn in (the page, so they hide with it). */
  getContainer: () => HTMLElement
  className?: string
  /** While set (a list request runs), a panel that opens closes again at once. */
  locked?: boolean
}

/**
 * The drop-down filter bar of the list pages: header items side by side, each opening its panel
 * under the bar over a dimmed page. The panel closes on an option tap (the chosen one included; a
 * tap on the chosen option calls nothing), on a range that passes its check, on a tap of the
 * dimmed area or of the open header, and on the system back action. A tap on another header
 * switches panels; a tap anywhere else only closes the panel.
 *
 * ```tsx
 * <DropdownFilter
 *   highlight="#1A66FF"
 *   getContainer={() => root.current ?? document.body}
 *   columns={[
 *     { key: 'borough', title: '小区', height: 250, panel: { kind: 'options', names, selected, onSelect } },
 *     { key: 'price', title: '价格', height: 350, panel: { kind: 'range', names, selected, onSelect,
 *       hints: { lower: '最小价格', upper: '最大价格' }, customLabel: '自定义价格', onCustomRange } },
 *   ]}
 * />
 * ```
 */
export function DropdownFilter({ columns, highlight, getContainer, className, locked = false }: DropdownFilterProps) {
  const layer = useOpenLayer<string>(getContainer)
  const close = layer.close

  const choose = (selected: number, onSelect: (index: number) => void) => (index: number) => {
    close()
    if (index !== selected) onSelect(index)
  }

  const body = ({ panel }: DropdownFilterColumn) => {
    switch (panel.kind) {
      case 'options':
        return (
          <FilterOptionList
            names={panel.names}
            selected={panel.selected}
            onSelect={choose(panel.selected, panel.onSelect)}
          />
        )
      case 'range':
        return (
          <RangeFilterPanel
            names={panel.names}
            selected={panel.selected}
            hints={panel.hints}
            customLabel={panel.customLabel}
            onSelect={choose(panel.selected, panel.onSelect)}
            onCustomRange={(range) => {
              close()
              panel.onCustomRange(range)
            }}
          />
        )
      case 'custom':
        return panel.render(close)
    }
  }

  // The panels are drawn in the container, outside the bar: both carry the colour.
  const colour = { '--dropdown-filter-highlight': highlight } as CSSProperties
  return (
    <>
      {layer.catcher}
      <Dropdown
        className={className ? `dropdown-filter ${className}` : 'dropdown-filter'}
        style={colour}
        // Menus stay shut while the list loads; say so to assistive technology (and to tests).
        aria-busy={locked || undefined}
        activeKey={layer.shown}
        onChange={(key) => (key === null || locked ? close() : layer.show(key))}
        getContainer={getContainer}
      >
        {columns.map((column) => (
          <Dropdown.Item key={column.key} title={column.title}>
            <div className="dropdown-filter-panel" style={{ ...colour, maxHeight: column.height }}>
              {body(column)}
            </div>
          </Dropdown.Item>
        ))}
      </Dropdown>
    </>
  )
}
