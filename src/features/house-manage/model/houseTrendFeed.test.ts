/*
 * Covers the trend feed's pure functions: records are grouped by day, chosen filter indexes become
 * a query and header labels, and a record becomes the detail page's arguments. Records and
 * conditions are built with `fromJson`, so the model readers' conversions are part of what is
 * tested. Days are made from local noon, which keeps the expected dates independent of the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { HouseTrendConditionModel } from './HouseTrendConditionModel'
import { HouseTrendModel } from './HouseTrendModel'
import {
  companyPositions,
  detailArguments,
  groupTrends,
  headerName,
  radarPositions,
  trendQuery,
} from './houseTrendFeed'

// Local noon of a day, as Unix seconds.
const at = (day: string) => String(new Date(`${day}T12:00:00`).getTime() / 1000)
/**
 * Going through the reader means a numeric time arrives in `groupTrends` as text, and null as an
 * absent field.
 */
const record = (now_created: unknown, id: number) => HouseTrendModel.fromJson({ id, now_created })

describe('groupTrends', () => {
  it.each([
    ['one day', [at('2024-05-20'), at('2024-05-20')], [['2024-05-20', 2]]],
    [
      'a day that comes again',
      [at('2024-05-20'), at('2024-05-19'), at('2024-05-20')],
      [
        ['2024-05-20', 1],
        ['2024-05-19', 1],
        ['2024-05-20', 1],
      ],
    ],
    [
      'undated first',
      [null, 'abc', at('2024-05-20')],
      [
        ['', 2],
        ['2024-05-20', 1],
      ],
    ],
    [
      'undated in the middle',
      [at('2024-05-20'), undefined, at('2024-05-20')],
      [
        ['2024-05-20', 1],
        ['', 1],
        ['2024-05-20', 1],
      ],
    ],
    ['a time that is not a whole number', ['1716.5', 1716940800.5], [['', 2]]],
  ])('%s', (_, times, groups) => {
    // The index serves as the id, so the flattened ids below prove that no record is lost, doubled
    // or moved by the grouping.
    const result = groupTrends(times.map((t, i) => record(t, i)))
    expect(result.map((g) => [g.title, g.list.length])).toEqual(groups)
    expect(result.flatMap((g) => g.list.map((r) => r.id))).toEqual(times.map((_t, i) => i))
  })

  // Grouping runs over the joined pages. Done page by page, 2024-05-20 would get two headers, one
  // for record 2 and one for record 3.
  it('continues the last day of page 1 with the records of page 2', () => {
    const page1 = [record(at('2024-05-21'), 1), record(at('2024-05-20'), 2)]
    const page2 = [record(at('2024-05-20'), 3), record(at('2024-05-19'), 4)]
    expect(groupTrends([...page1, ...page2]).map((g) => [g.title, g.list.map((r) => r.id)])).toEqual([
      ['2024-05-21', [1]],
      ['2024-05-20', [2, 3]],
      ['2024-05-19', [4]],
    ])
  })
})

describe('trendQuery', () => {
  // Each list starts with its "no filter" option, which sits at index 0. The second room option
  // has no title on purpose, so that its header comes out as ''.
  const conditions = HouseTrendConditionModel.fromJson({
    borough: [
      { pms: '0', title: '全部小区' },
      { pms: '10001', title: '阳光花园' },
    ],
    cityarea: [
      { pms: '0', title: '全部商圈' },
      { pms: '2102', title: '塘桥' },
    ],
    price: [
      { pms: '0', title: '不限' },
      { pms: '0-300', title: '300万以下' },
    ],
    room: [{ pms: '0', title: '不限' }, { pms: '2' }],
    order: [
      { pms: '0', title: '默认排序' },
      { pms: '2', title: '最早变动' },
    ],
  })

  // The chosen indexes follow position order: area, price, room, order. Index 1 in the first place
  // sends `borough_id` 10001 for type 1 but `cityarea_id` 2102 for type 2, because the type
  // decides which list that position reads.
  it.each([
    [1, [-1, -1, -1, -1], { type: 1 }, ['小区', '总价', '户型', '排序']],
    [1, [0, 0, 0, 0], { type: 1 }, ['小区', '总价', '户型', '排序']],
    [1, [1, -1, -1, -1], { type: 1, borough_id: '10001' }, ['阳光花园', '总价', '户型', '排序']],
    [2, [1, -1, -1, -1], { type: 2, cityarea_id: '2102' }, ['塘桥', '总价', '户型', '排序']],
    [2, [-1, 1, 1, 1], { type: 2, price: '0-300', room: '2', order: '2' }, ['区域', '300万以下', '', '最早变动']],
    // An index past the list sends nothing.
    [1, [5, -1, -1, -1], { type: 1 }, ['小区', '总价', '户型', '排序']],
  ])('type %i chosen %j sends %j', (type, chosen, query, headers) => {
    const positions = radarPositions(type)
    expect(trendQuery(type, positions, conditions, chosen)).toEqual(query)
    // `toEqual` ignores key order, so the order in which the filters are sent needs its own check.
    expect(Object.keys(trendQuery(type, positions, conditions, chosen))).toEqual(Object.keys(query))
    expect(positions.map((p, i) => headerName(p, conditions[p.options] ?? [], chosen[i]!))).toEqual(headers)
  })

  it('reads an absent list as an empty menu and the company headers by their own names', () => {
    const none = HouseTrendConditionModel.fromJson({})
    // Every index here is 1, yet with no lists there is no option to find, and only the type is
    // sent.
    expect(trendQuery(2, radarPositions(2), none, [1, 1, 1, 1])).toEqual({ type: 2 })
    expect(companyPositions.map((p) => headerName(p, [], -1))).toEqual(['区域', '总价', '户型', '更多'])
  })
})

describe('detailArguments', () => {
  it('hands the nine texts in order, "0" or "" for absent values', () => {
    const args = detailArguments(
      HouseTrendModel.fromJson({ source: 2, pre_house_price: 520, borough_name: '阳光花园' }),
    )
    // Comparing the serialized text fixes the key order as well as the values. The price 520 was
    // sent as a number and leaves as "520", and `source` leaves under the name `agentSource`.
    expect(JSON.stringify(args)).toBe(
      '{"id":"0","change_type":"0","pre_house_price":"520","now_house_price":"","agentSource":"2","borough_id":"0","source_name":"","borough_name":"阳光花园","from":"houseRadar"}',
    )
  })
})
