/*
 * Registers just the gauge chart and the SVG renderer with ECharts on import, before createChart
 * can be called.
 */
import { GaugeChart, type GaugeSeriesOption } from 'echarts/charts'
import { init, use, type ComposeOption } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'

use([GaugeChart, SVGRenderer])

export type ChartOption = ComposeOption<GaugeSeriesOption>

export type Chart = ReturnType<typeof init>

export const createChart = (host: HTMLElement) => init(host, null, { renderer: 'svg' })
