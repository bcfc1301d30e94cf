import type { HouseSearchConditionModel } from '@features/house-manage/model/HouseSearchConditionModel'
import { DropdownFilter, type DropdownFilterColumn } from '@ui/filter/DropdownFilter'
import { chooseBand, chooseCustomRange, chooseStatus, type CptHouseFilter, type RangeColumn } from './CptHouseFilter'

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
  const bands = { price: conditions?.price ?? [], area: conditions?.area ?? [] }
  const statuses = conditions?.status ?? []
  const names = { price: namesOf(bands.price), area: namesOf(bands.area), status: namesOf(statuses) }
  // Option 0 ("all") and a custom range keep the column's own title.
  const titleOf = (column: keyof typeof names, own: string) =>
    filter.selected[column] >= 1 ? names[column][filter.selected[column]]! : own

  const columns: DropdownFilterColumn[] = [
    ...rangeColumns.map(({ column, title, hints, customLabel }): DropdownFilterColumn => ({
      key: column,
      title: titleOf(column, title),
      height: 300,
      panel: {
        kind: 'range',
        names: names[column],
        selected: filter.selected[column],
        hints,
        customLabel,
        onSelect: (i) => onChange(chooseBand(filter, column, i, bands[column][i]!)),
        onCustomRange: (range) => onChange(chooseCustomRange(filter, column, range)),
      },
    })),
    {
      key: 'status',
      title: titleOf('status', 'CPT状态'),
      height: 250,
      panel: {
        kind: 'options',
        names: names.status,
        selected: filter.selected.status,
        onSelect: (i) => onChange(chooseStatus(filter, i, statuses[i]!)),
      },
    },
  ]
  return <DropdownFilter columns={columns} highlight="#FF8400" getContainer={getContainer} />
}
