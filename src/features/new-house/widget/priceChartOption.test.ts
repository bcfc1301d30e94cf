/*
 * Checks the chart option built from listing data: the shared week axis, the gaps, the price range
 * and the zoom window. Every case goes through priceSeries first, so its filtering and reversing
 * are tested as well.
 */
import { describe, expect, it } from 'vitest'
import { OfficeDetailModel } from '../model/OfficeDetailModel'
import { priceChartOption, priceSeries } from './priceChartOption'

/** Weekly points, newest first, as the back end lists them. */
const weeks = (n: number, first: number, price = (i: number) => 100 + i) =>
  Array.from({ length: n }, (_, i) => ({ year: 2026, week: first - i, avg_price: price(i) }))

const optionOf = (json: Record<string, unknown>) => priceChartOption(priceSeries(OfficeDetailModel.fromJson(json)))

describe('the price chart option', () => {
  it('puts the three series on one axis of their weeks, oldest first, the last six shown', () => {
    // The lists cover weeks 11 to 20, 15 to 22 and 18 to 20, which merge into 12 categories; the
    // window of six then runs from index 6 to 11.
    const option = optionOf({
      cityarea_any_data: weeks(10, 20),
      cityarea_2_data: weeks(8, 22),
      borough_any_data: weeks(3, 20),
    })
    expect(option.xAxis.data[0]).toBe('2026年第11周')
    expect(option.xAxis.data.at(-1)).toBe('2026年第22周')
    expect(option.xAxis.data).toHaveLength(12)
    expect(option.series[0]!.data.slice(0, 2)).toEqual([109, 108])
    // The district has no points for weeks 21 and 22, so its line ends in nulls.
    expect(option.series[0]!.data.slice(-2)).toEqual([null, null])
    expect(option.dataZoom).toMatchObject([{ type: 'inside', startValue: 6, endValue: 11, zoomLock: true }])
    expect(option.yAxis).toMatchObject({ min: 100, max: 109 })
  })

  it.each([
    ['five district points: all weeks shown', { cityarea_any_data: weeks(5, 20), cityarea_2_data: weeks(9, 20) }, 0],
    ['no building points: the range is automatic', { cityarea_any_data: weeks(7, 20) }, 1],
  ])('%s', (_, json, zooms) => {
    // Five district points are below the six needed for a window, even with nine weeks on the
    // axis.
    const option = optionOf(json)
    expect(option.dataZoom).toHaveLength(zooms)
    expect(option.yAxis).not.toHaveProperty('min')
  })

  it('leaves a point without a price as a gap, out of the range, and widens a flat range', () => {
    // The entry without a year is dropped, so its price of 9 cannot pull the range down; the only
    // price left is 50.5, widened by 1 each way.
    const option = optionOf({
      borough_any_data: [
        { year: 2026, week: 3, avg_price: 50.5 },
        { year: 2026, week: 2 },
        { week: 1, avg_price: 9 },
      ],
      cityarea_any_data: [{ year: 2026, week: 3, avg_price: 50.5 }],
    })
    expect(option.xAxis.data).toEqual(['2026年第2周', '2026年第3周'])
    expect(option.series[2]!.data).toEqual([null, 50.5])
    expect(option.yAxis).toMatchObject({ min: 49.5, max: 51.5 })
    expect(option.yAxis.axisLabel.formatter(35000)).toBe('35000元/平')
  })
})
