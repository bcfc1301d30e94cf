import type { JsonMap } from '@core/http/json'
import { TqDateUtil } from '@core/utils/TqDateUtil'
import type { HouseTrendConditionItem, HouseTrendConditionModel } from './HouseTrendConditionModel'
import type { HouseTrendModel } from './HouseTrendModel'

/** One day of the feed: its "yyyy-mm-dd" ("" for records without a time) and its records in feed order. */
export class HouseTrendGroupModel {
  constructor(
    public title: string,
    public list: HouseTrendModel[],
  ) {}
}

/**
 * Consecutive records of one day form one group; a day that comes again forms a further one.
 * Records without a usable time form a group titled "", also before the first dated record.
 */
export function groupTrends(records: readonly HouseTrendModel[]): HouseTrendGroupModel[] {
  const groups: HouseTrendGroupModel[] = []
  let current: HouseTrendGroupModel | undefined
  for (const record of records) {
    const day = TqDateUtil.formatTimeStampString(record.now_created, TqDateUtil.patterns.date)
    if (!current || current.title !== day) {
      current = new HouseTrendGroupModel(day, [])
      groups.push(current)
    }
    current.list.push(record)
  }
  return groups
}

/** A row of the feed as the list draws it: a day's header, or one record of that day. */
export type TrendFeedRow = HouseTrendGroupModel | HouseTrendModel

export const isDayHeader = (row: TrendFeedRow): row is HouseTrendGroupModel => row instanceof HouseTrendGroupModel

/** The feed's rows: each day's header, then its records. */
export const trendFeedRows = (groups: readonly HouseTrendGroupModel[]): TrendFeedRow[] =>
  groups.flatMap((g) => [g, ...g.list])

/** The four filter positions of a radar or of the company page. */
export interface FilterPosition {
  name: string
  options: keyof Pick<HouseTrendConditionModel, 'room' | 'price' | 'borough' | 'cityarea' | 'order'>
  height: number
  /** The request key; absent where the page requests nothing. */
  sentAs?: string
}

export function radarPositions(type: number): FilterPosition[] {
  return [
    type === 2
      ? { name: '区域', options: 'cityarea', height: 300, sentAs: 'cityarea_id' }
      : { name: '小区', options: 'borough', height: 250, sentAs: 'borough_id' },
    { name: '总价', options: 'price', height: 250, sentAs: 'price' },
    { name: '户型', options: 'room', height: 360, sentAs: 'room' },
    { name: '排序', options: 'order', height: 250, sentAs: 'order' },
  ]
}

export const companyPositions: FilterPosition[] = [
  { name: '区域', options: 'borough', height: 250 },
  { name: '总价', options: 'price', height: 250 },
  { name: '户型', options: 'room', height: 360 },
  { name: '更多', options: 'order', height: 250 },
]

export const optionsOf = (conditions: HouseTrendConditionModel | undefined, position: FilterPosition) =>
  conditions?.[position.options] ?? []

/** The chosen option, or none for index -1 and 0 (the list's first option filters nothing). */
function chosenOption(options: readonly HouseTrendConditionItem[], index: number) {
  return index >= 1 ? options[index] : undefined
}

/** The header: the position's name, or the chosen option's title. */
export function headerName(
  position: FilterPosition,
  options: readonly HouseTrendConditionItem[],
  index: number,
): string {
  const chosen = chosenOption(options, index)
  return chosen ? (chosen.title ?? '') : position.name
}

/** The feed's query after "page" and "num": "type", then the chosen filters in position order. */
export function trendQuery(
  type: number,
  positions: readonly FilterPosition[],
  conditions: HouseTrendConditionModel | undefined,
  chosen: readonly number[],
): JsonMap {
  const query: JsonMap = { type }
  positions.forEach((position, i) => {
    const option = chosenOption(optionsOf(conditions, position), chosen[i] ?? -1)
    if (option && position.sentAs) query[position.sentAs] = option.pms ?? ''
  })
  return query
}

/** What the host's listing detail page is handed for a record. */
export function detailArguments(record: HouseTrendModel): Record<string, string> {
  const whole = (n: number | undefined) => String(n ?? 0)
  return {
    id: whole(record.house_id),
    change_type: whole(record.change_type),
    pre_house_price: record.pre_house_price ?? '',
    now_house_price: record.now_house_price ?? '',
    agentSource: whole(record.source),
    borough_id: whole(record.borough_id),
    source_name: record.source_name ?? '',
    borough_name: record.borough_name ?? '',
    from: 'houseRadar',
  }
}
