import type { JsonMap } from '@core/http/json'
import type { Range } from '@ui/filter/customRange'
import type { PriceModel, StatusModel } from '@features/house-manage/model/HouseSearchConditionModel'

export type RangeColumn = 'price' | 'area'
type FilterColumn = RangeColumn | 'status'

/** The set page's filter: the chosen option of each column (-1 none) and the two ranges. */
export interface CptHouseFilter {
  readonly selected: Readonly<Record<FilterColumn, number>>
  /** A range is sent only when both bounds are 0 or more. */
  readonly ranges: Readonly<Record<RangeColumn, Range>>
  /** The "value" of the chosen placement-state option. */
  readonly statusValue: number
}

export const noCptHouseFilter: CptHouseFilter = {
  selected: { price: -1, area: -1, status: -1 },
  ranges: { price: [-1, -1], area: [-1, -1] },
  statusValue: 0,
}

/** A price or area band: its bounds become the range, an absent bound giving 0. */
export function chooseBand(
  filter: CptHouseFilter,
  column: RangeColumn,
  index: number,
  band: PriceModel,
): CptHouseFilter {
  return {
    ...filter,
    selected: { ...filter.selected, [column]: index },
    ranges: { ...filter.ranges, [column]: [band.min_value ?? 0, band.max_value ?? 0] },
  }
}

/** A range typed by the agent; no option of the column stays chosen. */
export function chooseCustomRange(filter: CptHouseFilter, column: RangeColumn, range: Range): CptHouseFilter {
  return { ...filter, selected: { ...filter.selected, [column]: -1 }, ranges: { ...filter.ranges, [column]: range } }
}

export function chooseStatus(filter: CptHouseFilter, index: number, option: StatusModel): CptHouseFilter {
  return { ...filter, selected: { ...filter.selected, status: index }, statusValue: option.value ?? 0 }
}

/** The filter's part of the list request. The placement-state option 0 ("all") sends no "status". */
export function cptHouseFilterParams(filter: CptHouseFilter): JsonMap {
  const params: JsonMap = {}
  for (const column of ['price', 'area'] as const) {
    const [lower, upper] = filter.ranges[column]
    if (lower >= 0 && upper >= 0) {
      params[`min_${column}`] = lower
      params[`max_${column}`] = upper
    }
  }
  if (filter.selected.status > 0) params.status = filter.statusValue
  return params
}
