import type { JsonMap } from '@core/http/json'
import type { Range } from '@ui/filter/customRange'
import {
  ZozIvHouseFilterConditionPriceModel,
  type ZozIvHouseFilterConditionStatusModel,
} from '@features/house-manage/model/ZozIvSecondHandFilterConditionModel'
import type { EquityBoroughModel } from '../../equity/model/EquityBoroughModel'

/**
 * A column header: the column's title while nothing is chosen (or a custom range is in force),
 * and for an option that means no filter ("全部", "不限", or one that sends nothing); else the option's text.
 */
export function filterHeader(title: string, name: string | undefined, sendsNothing: boolean): string {
  if (name === undefined || sendsNothing || name === '全部' || name === '不限') return title
  return name
}

/** The choices of a port list's filter: the option index per column (-1 none) and what is in force. */
export interface PortFilter {
  readonly selected: readonly [borough: number, price: number, area: number, status: number]
  readonly price?: ZozIvHouseFilterConditionPriceModel | undefined
  readonly area?: ZozIvHouseFilterConditionPriceModel | undefined
  readonly status?: ZozIvHouseFilterConditionStatusModel | undefined
}

export const noPortFilter: PortFilter = { selected: [-1, -1, -1, -1] }

export type RangeColumn = 'price' | 'area'
const column = { price: 1, area: 2 } as const

function withIndex(filter: PortFilter, at: number, index: number): PortFilter['selected'] {
  const selected = [...filter.selected] as [number, number, number, number]
  selected[at] = index
  return selected
}

export const chooseBorough = (filter: PortFilter, index: number): PortFilter => ({
  ...filter,
  selected: withIndex(filter, 0, index),
})

export const chooseStatus = (
  filter: PortFilter,
  index: number,
  option: ZozIvHouseFilterConditionStatusModel,
): PortFilter => ({ ...filter, selected: withIndex(filter, 3, index), status: option })

export const chooseRange = (
  filter: PortFilter,
  which: RangeColumn,
  index: number,
  option: ZozIvHouseFilterConditionPriceModel,
): PortFilter => ({ ...filter, selected: withIndex(filter, column[which], index), [which]: option })

/** A typed range becomes an option of the column's own keys, named with the unit. */
export function chooseCustomRange(filter: PortFilter, which: RangeColumn, [a, b]: Range): PortFilter {
  const unit = which === 'price' ? '万' : '平米'
  const option = ZozIvHouseFilterConditionPriceModel.fromJson({
    name: `${a}-${b}${unit}`,
    min_key: `min_${which}`,
    min_value: a,
    max_key: `max_${which}`,
    max_value: b,
  })
  return { ...filter, selected: withIndex(filter, column[which], -1), [which]: option }
}

/** Whether a range option adds keys to the request. */
export const rangeSends = (o: ZozIvHouseFilterConditionPriceModel | undefined) =>
  o?.min_key !== undefined && o.max_key !== undefined
export const statusSends = (o: ZozIvHouseFilterConditionStatusModel | undefined) =>
  o?.key !== undefined && o.value !== undefined

/** The keys the choices add to the list request. */
export function portFilterParams(filter: PortFilter, boroughs: readonly EquityBoroughModel[]): JsonMap {
  const params: JsonMap = {}
  const borough = filter.selected[0]
  if (borough > 0) params.borough_id = boroughs[borough - 1]?.borough_id ?? 0
  const { status } = filter
  if (statusSends(status)) params[status!.key!] = status!.value
  for (const range of [filter.price, filter.area]) {
    if (!rangeSends(range)) continue
    params[range!.min_key!] = range!.min_value ?? 0
    params[range!.max_key!] = range!.max_value ?? 0
  }
  return params
}
