import type { JsonMap } from '@core/http/json'
import type { EquityBoroughModel } from './EquityBoroughModel'

/** The rental price bands: option text and the "price" sent. */
export const rentBands: readonly (readonly [string, string])[] = [
  ['全部', ''],
  ['1500元/月以下', '1500'],
  ['1500-2500元/月', '1500-2500'],
  ['2500-3500元/月', '2500-3500'],
  ['3500-4500元/月', '3500-4500'],
  ['4500-5500元/月', '4500-5500'],
  ['5500-6500元/月', '5500-6500'],
  ['6500元/月以上', '6500+'],
]

export const equityStatusNames = ['全部', '已上架', '已下架']

/** The equity list's choices: option index per column (-1 none), and the "price" and "area" texts. */
export interface EquityFilter {
  readonly selected: readonly [borough: number, price: number, area: number, status: number]
  readonly price: string
  readonly area: string
}

export const noEquityFilter: EquityFilter = { selected: [-1, -1, -1, -1], price: '', area: '' }

export function chooseEquity(filter: EquityFilter, column: 0 | 1 | 2 | 3, index: number, value?: string): EquityFilter {
  const selected = [...filter.selected] as [number, number, number, number]
  selected[column] = index
  const next = { ...filter, selected }
  if (column === 1) next.price = value ?? ''
  if (column === 2) next.area = value ?? ''
  return next
}

/** The list request after the page: "price", "area", then "borough_id" and "equity_status" when chosen. */
export function equityFilterParams(filter: EquityFilter, boroughs: readonly EquityBoroughModel[]): JsonMap {
  const params: JsonMap = { price: filter.price, area: filter.area }
  const [borough, , , status] = filter.selected
  if (borough > 0) params.borough_id = boroughs[borough - 1]?.borough_id ?? 0
  if (status > 0) params.equity_status = status
  return params
}
