/*
 * Draws average prices as a line chart, with a legend built in React beside it. The detail becomes
 * series through priceSeries, and these feed both the legend and priceChartOption. The chart
 * itself is created in an effect, once its module has loaded, and is torn down when the series
 * change or the component unmounts.
 */
import { useEffect, useMemo, useRef } from 'react'
import { logger } from '@core/http/logger'
import type { OfficeDetailModel } from '../model/OfficeDetailModel'
import { priceChartOption, priceSeries, type PriceSeries } from './priceChartOption'
import './OfficePriceChart.css'

/** Only a series with a price to draw is named in the legend. */
const hasPrice = (s: PriceSeries) => s.points.some((p) => p.value !== null)

/** "均价走势分析": weekly average prices of the district, the business area and the building. */
export function OfficePriceChart({ detail }: { detail: OfficeDetailModel }) {
  // The effect depends on this array's identity; without the memo each render would dispose the
  // chart and build it again.
  const series = useMemo(() => priceSeries(detail), [detail])
  const named = series.filter(hasPrice)
  const ref = useRef<HTMLDivElement>(null)

  useEffect(() => {
    let disposed = false
    let dispose = () => {}
    // The page paints first; the chart library arrives after it.
    import('./lineChart').then(
      ({ createLineChart }) => {
        // The import may resolve after cleanup has run; a chart created then would never be
        // disposed.
        if (disposed || !ref.current) return
        const chart = createLineChart(ref.current)
        chart.setOption(priceChartOption(series))
        const resize = () => chart.resize()
        window.addEventListener('resize', resize)
        ref.current.dataset.ready = 'true'
        dispose = () => {
          window.removeEventListener('resize', resize)
          chart.dispose()
        }
      },
      (error: unknown) => logger.debug('the price chart did not load', error),
    )
    // Before the chart exists `dispose` does nothing, so the flag alone stops the pending load;
    // afterwards it removes the listener and the chart.
    return () => {
      disposed = true
      dispose()
    }
  }, [series])

  return (
    <section className="office-price-chart">
      <h2 className="office-section-heading">均价走势分析</h2>
      <div ref={ref} className="office-price-chart-canvas" aria-label="均价走势图" />
      {named.length > 0 && (
        <div className="office-price-chart-legend">
          {named.map((s) => (
            <span key={s.legend} className="office-price-chart-legend-item">
              <i style={{ borderColor: s.color }} />
              {s.legend}
            </span>
          ))}
        </div>
      )}
    </section>
  )
}
