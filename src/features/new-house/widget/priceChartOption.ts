import { logger } from '@core/http/logger'
import type { OfficeDetailModel } from '../model/OfficeDetailModel'
import type { OfficeDetailChartModel } from '../model/OfficeDetailChartModel'

export interface PriceSeries {
  color: string
  legend: string
  /** Label and value per point, oldest first; a point without a price is a gap (null). */
  points: { label: string; order: number; value: number | null }[]
}

/** The three series of the chart: district, business area, building. */
export function priceSeries(d: OfficeDetailModel): PriceSeries[] {
  const of = (list: OfficeDetailChartModel[] | undefined, prefix: string) =>
    (list ?? [])
      .filter((p) => p.year !== undefined && p.week !== undefined)
      .map((p) => {
        logger.debug(`${prefix}${String(p.avg_price)}`)
        return { label: `${p.year}年第${p.week}周`, order: p.year! * 100 + p.week!, value: p.avg_price ?? null }
      })
      .reverse()
  return [
    { color: '#86BC5F', legend: `城区-${d.cityarea_name ?? ''}`, points: of(d.cityarea_any_data, '_cityAreaList: ') },
    { color: '#FF4100', legend: `商圈-${d.cityarea2_name ?? ''}`, points: of(d.cityarea_2_data, '_cityArea2List: ') },
    { color: '#FF8400', legend: `小区-${d.borough_name ?? ''}`, points: of(d.borough_any_data, '_boroughList: ') },
  ]
}

/** The chart's options: one week axis for the three lines, the last six weeks first, pan only. */
export function priceChartOption(series: PriceSeries[]) {
  const byLabel = new Map<string, number>()
  for (const s of series) for (const p of s.points) byLabel.set(p.label, p.order)
  const categories = [...byLabel].sort((a, b) => a[1] - b[1]).map(([label]) => label)

  const [district, , building] = series
  const values = series.flatMap((s) => s.points.flatMap((p) => (p.value === null ? [] : [p.value])))
  // The range is fixed only when the building has prices; a flat line gets room above and below.
  let range: { min: number; max: number } | undefined
  if (building!.points.length > 0 && values.length > 0) {
    const min = Math.min(...values)
    const max = Math.max(...values)
    range = min === max ? { min: min - 1, max: max + 1 } : { min, max }
  }
  const windowed = district!.points.length >= 6 && categories.length > 6

  return {
    animation: false,
    // The axis labels stay inside the grid's box; no tooltip, data labels or legend (not even registered).
    grid: { left: 8, right: 16, top: 12, bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: false,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { interval: 1, fontSize: 10, color: '#999999' },
      axisLine: { lineStyle: { color: '#EEEEEE' } },
    },
    yAxis: {
      type: 'value',
      ...range,
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { type: 'dashed', color: '#EEEEEE' } },
      axisLabel: { fontSize: 10, color: '#999999', formatter: (v: number) => `${v}元/平` },
    },
    dataZoom: windowed
      ? [
          {
            type: 'inside',
            startValue: categories.length - 6,
            endValue: categories.length - 1,
            zoomLock: true,
            zoomOnMouseWheel: false,
            moveOnMouseWheel: false,
            moveOnMouseMove: true,
          },
        ]
      : [],
    series: series.map((s) => {
      const value = new Map(s.points.map((p) => [p.label, p.value]))
      return {
        type: 'line',
        data: categories.map((c) => value.get(c) ?? null),
        connectNulls: false,
        symbol: 'circle',
        symbolSize: 6,
        itemStyle: { color: s.color },
        lineStyle: { color: s.color, width: 1.5 },
      }
    }),
  }
}
