import Dropdown, { type DropdownRef } from 'antd-mobile/es/components/dropdown'
import { useRef, useState } from 'react'
import { useModalBack } from '@core/container/useModalBack'
import type { HouseSearchConditionModel } from '@features/house-manage/model/HouseSearchConditionModel'
import { chooseBand, chooseCustomRange, chooseStatus, type CptHouseFilter, type RangeColumn } from './CptHouseFilter'
import './CptHouseFilterBar.css'
import { CptRangeFilterPanel } from './CptRangeFilterPanel'
import { FilterOptionList } from './FilterOptionList'

const rangeColumns: readonly {
  column: RangeColumn
  title: string
  hints: { lower: string; upper: string }
  customLabel: string
}[] = [
  { column: 'price', title: '价格', hints: { lower: '最小价格', upper: '最大价格' }, customLabel: '自定义价格' },
  { column: 'area', title: '面积', hints: { lower: '最小面积', upper: '最大面积' }, customLabel: '自定义面积' },
]

export interface CptHouseFilterBarProps {
  /** Absent until the conditions arrive (the columns then offer no options). */
  conditions: HouseSearchConditionModel | undefined
  filter: CptHouseFilter
  onChange: (filter: CptHouseFilter) => void
  /** The element the open menu is shown in (the page, so it hides with it). */
  getContainer: () => HTMLElement
}

const namesOf = (options: readonly { name?: string | undefined }[]) => options.map((o) => o.name ?? '')

/** The three-column drop-down filter of the CPT listing set page: price, area, placement state. */
export function CptHouseFilterBar({ conditions, filter, onChange, getContainer }: CptHouseFilterBarProps) {
  const menu = useRef<DropdownRef>(null)
  const bands = { price: conditions?.price ?? [], area: conditions?.area ?? [] }
  const statuses = conditions?.status ?? []
  const names = { price: namesOf(bands.price), area: namesOf(bands.area), status: namesOf(statuses) }
  // Option 0 ("all") and a custom range keep the column's own title.
  const titleOf = (column: keyof typeof names, own: string) =>
    filter.selected[column] >= 1 ? names[column][filter.selected[column]] : own

  const close = () => menu.current?.close()
  const [open, setOpen] = useState(false)
  useModalBack(open, close)
  const choose = (column: keyof typeof names, index: number, next: () => CptHouseFilter) => {
    close()
    if (index !== filter.selected[column]) onChange(next())
  }

  return (
    <Dropdown
      ref={menu}
      className="cpt-filter-bar"
      getContainer={getContainer}
      onChange={(key) => setOpen(key !== null)}
    >
      {rangeColumns.map(({ column, title, hints, customLabel }) => (
        <Dropdown.Item key={column} title={titleOf(column, title)}>
          <CptRangeFilterPanel
            names={names[column]}
            hints={hints}
            customLabel={customLabel}
            selected={filter.selected[column]}
            onSelect={(i) => choose(column, i, () => chooseBand(filter, column, i, bands[column][i]!))}
            onCustomRange={(range) => {
              close()
              onChange(chooseCustomRange(filter, column, range))
            }}
          />
        </Dropdown.Item>
      ))}
      <Dropdown.Item key="status" title={titleOf('status', 'CPT状态')}>
        <div className="cpt-filter-panel cpt-status-panel">
          <FilterOptionList
            names={names.status}
            selected={filter.selected.status}
            onSelect={(i) => choose('status', i, () => chooseStatus(filter, i, statuses[i]!))}
          />
        </div>
      </Dropdown.Item>
    </Dropdown>
  )
}
