/**
 * The chart kit: one chart class per kind; creating a chart object draws it into the element that the
 * draw options' `id` selects. What each kind reads of the chart data (other members are ignored):
 * - "bar", "line", "area": `categories` (labels of the horizontal axis) and `series`, a list of
 *   {`name`, `values`} with one number per category; "area" is a line with its surface filled.
 * - "pie", "donut": `series[0]`'s `values`, one slice per entry of `categories`; "donut" is a pie with
 *   a hole.
 * - "gauge": `value` and `max` (100 when absent).
 * - "scatter": `points`, a list of [x, y] pairs, or `series` of {`name`, `points`}.
 * - "combined": `categories` and `series` whose entries name their `kind`, "bar" or "line" (bar when
 *   absent), drawn over one axis.
 * `locale` of the draw options is the currency symbol shown beside the values.
 */
export const CHART_KINDS = ['bar', 'pie', 'donut', 'line', 'area', 'gauge', 'scatter', 'combined'] as const;
export type ChartKind = (typeof CHART_KINDS)[number];

export interface ChartDrawOptions {
  id: string;
  locale?: string;
  [option: string]: unknown;
}

export interface ChartSeries {
  name?: string;
  values?: number[];
  points?: [number, number][];
  kind?: 'bar' | 'line';
}

export interface ChartData {
  type?: string;
  categories?: string[];
  series?: ChartSeries[];
  value?: number;
  max?: number;
  points?: [number, number][];
  [member: string]: unknown;
}

export interface ChartObject {
  readonly kind: ChartKind;
}

export type ChartClass = new (
  options: ChartDrawOptions,
  data: ChartData,
  custom: Record<string, unknown>,
) => ChartObject;

export type ChartKit = Readonly<Record<ChartKind, ChartClass>>;

export const isChartKind = (type: unknown): type is ChartKind =>
  typeof type === 'string' && (CHART_KINDS as readonly string[]).includes(type);
