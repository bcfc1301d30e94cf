// The parts of echarts that the price chart uses; this module is its own lazy chunk.
import { LineChart } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent } from 'echarts/components'
import * as echarts from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'

echarts.use([LineChart, GridComponent, DataZoomInsideComponent, SVGRenderer])

export function createLineChart(el: HTMLElement) {
  return echarts.init(el, null, { renderer: 'svg' })
}
