/*
 * Builds a real chart from the option and checks that ECharts logs nothing, as it would if the
 * option needed a part that was not registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OfficeDetailModel } from '../model/OfficeDetailModel'
import { createLineChart } from './lineChart'
import { priceChartOption, priceSeries } from './priceChartOption'

describe('the price chart on the registered chart parts', () => {
  afterEach(() => vi.restoreAllMocks())

  it('takes the option without a line logged by the chart library', () => {
    const logged = (['log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level))
    const el = document.createElement('div')
    // A test DOM without layout reports zero sizes, which ECharts warns about, so the element gets
    // fixed ones.
    Object.defineProperties(el, { clientWidth: { value: 343 }, clientHeight: { value: 140 } })
    document.body.append(el)
    // Eight district weeks and three building weeks exercise both the zoom window and the fixed
    // price range.
    const weeks = Array.from({ length: 8 }, (_, i) => ({ year: 2026, week: 20 - i, avg_price: 35000 + i * 10 }))
    const detail = OfficeDetailModel.fromJson({ cityarea_any_data: weeks, borough_any_data: weeks.slice(0, 3) })
    const chart = createLineChart(el)
    chart.setOption(priceChartOption(priceSeries(detail)))
    expect(el.querySelector('svg')).not.toBeNull()
    chart.dispose()
    el.remove()
    const lines = logged.flatMap((spy) => spy.mock.calls.map((args) => String(args[0])))
    expect(lines.filter((line) => line.startsWith('[ECharts]'))).toEqual([])
  })
})
