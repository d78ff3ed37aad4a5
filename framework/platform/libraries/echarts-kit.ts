/*
 * Turns plain chart data into ECharts drawings. Creating an object of a kit class finds the target
 * element, has the kind's entry in the option table translate the data, and hands the merged
 * result to ECharts. The translators replace missing lists with empty ones and unusable numbers
 * with 0, so incomplete data still gives a drawable option. The ECharts parts must be registered
 * before the first chart is made, which happens as the module loads.
 */
import { init, use, type EChartsCoreOption } from 'echarts/core';
import { BarChart, GaugeChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartClass, ChartData, ChartDrawOptions, ChartKind, ChartKit, ChartObject } from './chart-kit';

// The core build of ECharts draws only what is registered here, so a new series type or component
// in the option table also needs its entry in this list.
use([
  BarChart,
  GaugeChart,
  LineChart,
  PieChart,
  ScatterChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  SVGRenderer,
]);

/**
 * Replaces bad entries instead of dropping them, so each value stays at its category's index: [3,
 * "4", NaN] becomes [3, 0, 0].
 */
const numbers = (values: unknown): number[] =>
  Array.isArray(values)
    ? values.map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0))
    : [];
const seriesOf = (data: ChartData) => (Array.isArray(data.series) ? data.series : []);
const withSymbol = (locale: string | undefined) => (value: number) =>
  locale ? `${value} ${locale}` : String(value);

function axes(data: ChartData, options: ChartDrawOptions): EChartsCoreOption {
  return {
    grid: { left: 36, right: 12, top: 24, bottom: 24 },
    tooltip: { trigger: 'axis', valueFormatter: withSymbol(options.locale) },
    xAxis: { type: 'category', data: Array.isArray(data.categories) ? data.categories : [] },
    yAxis: { type: 'value' },
  };
}

/**
 * The categories decide the number of slices: three categories with values [5, 2] give 5, 2 and 0,
 * while surplus values are ignored.
 */
function slices(
  data: ChartData,
  options: ChartDrawOptions,
  radius: string | [string, string],
): EChartsCoreOption {
  const categories = Array.isArray(data.categories) ? data.categories : [];
  const values = numbers(seriesOf(data)[0]?.values);
  return {
    tooltip: { trigger: 'item', valueFormatter: withSymbol(options.locale) },
    series: [
      { type: 'pie', radius, data: categories.map((name, index) => ({ name, value: values[index] ?? 0 })) },
    ],
  };
}

/** The ECharts option each kind is drawn with; the kinds ECharts lacks are built from pie, line and bar. */
const OPTIONS: Readonly<
  Record<ChartKind, (data: ChartData, options: ChartDrawOptions) => EChartsCoreOption>
> = {
  bar: (data, options) => ({
    ...axes(data, options),
    series: seriesOf(data).map((s) => ({ type: 'bar', name: s.name, data: numbers(s.values) })),
  }),
  line: (data, options) => ({
    ...axes(data, options),
    series: seriesOf(data).map((s) => ({ type: 'line', name: s.name, data: numbers(s.values) })),
  }),
  area: (data, options) => ({
    ...axes(data, options),
    series: seriesOf(data).map((s) => ({
      type: 'line',
      name: s.name,
      areaStyle: {},
      data: numbers(s.values),
    })),
  }),
  combined: (data, options) => ({
    ...axes(data, options),
    series: seriesOf(data).map((s) => ({
      type: s.kind === 'line' ? 'line' : 'bar',
      name: s.name,
      data: numbers(s.values),
    })),
  }),
  pie: (data, options) => slices(data, options, '70%'),
  donut: (data, options) => slices(data, options, ['45%', '70%']),
  // A zero, negative or non-numeric `max` falls back to 100, and a value that is not a finite
  // number shows as 0.
  gauge: (data, options) => ({
    series: [
      {
        type: 'gauge',
        max: typeof data.max === 'number' && data.max > 0 ? data.max : 100,
        detail: { formatter: (value: number) => withSymbol(options.locale)(value) },
        data: [{ value: numbers([data.value])[0] ?? 0 }],
      },
    ],
  }),
  // A `points` list on the data wins over `series` and is drawn as one nameless series.
  scatter: (data) => ({
    grid: { left: 36, right: 12, top: 24, bottom: 24 },
    xAxis: { type: 'value' },
    yAxis: { type: 'value' },
    series: (Array.isArray(data.points) ? [{ name: undefined, points: data.points }] : seriesOf(data)).map(
      (s) => ({
        type: 'scatter',
        name: s.name,
        data: Array.isArray(s.points) ? s.points : [],
      }),
    ),
  }),
};

function chartClass(kind: ChartKind): ChartClass {
  return class implements ChartObject {
    readonly kind = kind;
    constructor(options: ChartDrawOptions, data: ChartData, custom: Record<string, unknown>) {
      const element = document.querySelector<HTMLElement>(options.id);
      // `id` is used as a CSS selector. Without a match the object still carries its `kind`, but
      // nothing is drawn.
      if (!element) return;
      const chart = init(element, undefined, {
        renderer: 'svg',
        width: element.clientWidth || undefined,
        height: element.clientHeight || undefined,
      });
      // Later spreads win by whole top-level key: a custom `grid` of {left: 50} replaces the
      // kind's grid, including its other margins.
      chart.setOption({ animation: false, ...OPTIONS[kind](data, options), ...custom });
    }
  };
}

/** The chart kit on ECharts, drawing SVG. */
export const echartsKit: ChartKit = {
  bar: chartClass('bar'),
  pie: chartClass('pie'),
  donut: chartClass('donut'),
  line: chartClass('line'),
  area: chartClass('area'),
  gauge: chartClass('gauge'),
  scatter: chartClass('scatter'),
  combined: chartClass('combined'),
};
