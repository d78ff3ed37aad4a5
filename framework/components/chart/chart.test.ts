/*
 * Checks the chart component from its data request to the drawing, then the override paths, the
 * chart data service and the real ECharts kit. The component tests replace the kit and the data
 * service through the registry, so both must be provided before mounting. Time is faked and the
 * element's size comes from a shared variable, which lets a test decide when a chart has room to
 * draw. Each drawing lands in a list with its kind, options and data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../core/wiring/registry';
import { createChartFactory } from '../../factories/chart';
import {
  CHART_KINDS,
  type ChartData,
  type ChartDrawOptions,
  type ChartKit,
} from '../../platform/libraries/chart-kit';
import { fakeServer } from '../../../test-support/http-fake';
import KivChart from './KivChart.vue';
import { writeOverrides } from './override-params';

/** A chart kit that records each chart it is asked to draw. */
function fakeKit() {
  // Filled by the generated classes below, one per entry of CHART_KINDS, so the list shows both
  // which kind was constructed and what it received.
  const drawn: { kind: string; options: ChartDrawOptions; data: ChartData }[] = [];
  const kit = Object.fromEntries(
    CHART_KINDS.map((kind) => [
      kind,
      class {
        readonly kind = kind;
        constructor(options: ChartDrawOptions, data: ChartData) {
          drawn.push({ kind, options, data });
        }
      },
    ]),
  ) as unknown as ChartKit;
  provide(
    '$$$Chart',
    createChartFactory(() => Promise.resolve(kit)),
  );
  return drawn;
}

/**
 * The returned spy counts the requests. Every read gets its own clone, so overrides written into
 * one reply cannot show up in the next.
 */
function charts(data: Record<string, unknown> = { type: 'bar', categories: ['a'], series: [] }) {
  // The reply's body is the chart data, with its own `type`.
  const read = vi.fn(() => Promise.resolve({ status: 200, data: structuredClone(data) }));
  provide('$$Charts', { read });
  return read;
}

/**
 * The size spies read this at every access, so a test can give the element room halfway through by
 * assigning a new width.
 */
let width = 0;
/**
 * Advancing the clock fires the timers; the flush afterwards lets the promises and renders they
 * started finish before anything is checked.
 */
const tick = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
};

describe('kiv-chart', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    width = 320;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    // Without a width there is no height either, as for an element that is not displayed.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => (width ? 128 : 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The data is requested although there is no size yet. The width arrives at 2000 ms, nothing is
  // drawn up to 4000 ms, and the drawing comes by 4500 ms, after the extra 500 ms wait.
  it('draws once, after the size poll finds a size and 500 ms more', async () => {
    const drawn = fakeKit();
    const read = charts();
    width = 0;
    const wrapper = mount(KivChart, {
      props: { provider: 'Impl', method: 'sales', type: 'bar', date: '2027-01-01', params: { shop: 1 } },
    });
    await tick(2000);
    // The entries of params are merged beside the fixed names, so shop stands at the same level as
    // method and impl.
    expect(read.mock.calls[0]).toEqual([
      { params: { date: '2027-01-01', method: 'sales', impl: 'Impl', chartType: 'bar', shop: 1 } },
    ]);
    expect(drawn).toHaveLength(0);
    width = 320;
    await tick(2000);
    expect(drawn).toHaveLength(0);
    await tick(500);
    expect(drawn.map((chart) => chart.kind)).toEqual(['bar']);
    expect(drawn[0].options.id).toBe(`#${wrapper.find('.KivChart-Content').attributes('id')}`);
    expect(wrapper.find('.KivChart').attributes('data-loading')).toBe('false');
    // Ten more seconds must add no drawing, which shows that the size poll does not draw again
    // once it has succeeded.
    await tick(10_000);
    expect(drawn).toHaveLength(1);
    wrapper.unmount();
  });

  // The params are compared by identity: passing the same object again causes no request, while a
  // new object with equal content does. The 2500 ms cover the size poll and the 500 ms wait.
  it('reloads for a new params record, not for the same one, and draws once per load', async () => {
    const drawn = fakeKit();
    const read = charts();
    const params = { shop: 1 };
    const wrapper = mount(KivChart, { props: { provider: 'Impl', method: 'sales', params } });
    await tick(2500);
    expect(drawn).toHaveLength(1);
    await wrapper.setProps({ params });
    await tick(2500);
    expect(read).toHaveBeenCalledTimes(1);
    await wrapper.setProps({ params: { shop: 1 } });
    await tick(2500);
    expect(read).toHaveBeenCalledTimes(2);
    expect(drawn).toHaveLength(2);
    wrapper.unmount();
  });

  it('a lazy chart loads nothing until started, and waits for its params', async () => {
    const drawn = fakeKit();
    const read = charts();
    // The component writes lazyInit into this caller-owned object, which is how a screen starts a
    // lazy chart from outside.
    const link: Record<string, unknown> = {};
    const wrapper = mount(KivChart, {
      props: { provider: 'Impl', method: 'sales', lazy: 'true', oLink: link },
    });
    await tick(3000);
    expect(read).not.toHaveBeenCalled();
    // Starting without params still sends nothing; the request goes out only once the params
    // arrive afterwards.
    await (link.lazyInit as () => Promise<unknown>)();
    expect(read).not.toHaveBeenCalled();
    await wrapper.setProps({ params: { shop: 2 } });
    await tick(600);
    expect(read).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveLength(1);
    wrapper.unmount();
  });

  // No type prop is passed, so the kind can only come from the reply. The data handed over is the
  // whole body, its type included.
  it('draws the kind the body names with the body as its data', async () => {
    const drawn = fakeKit();
    const body = {
      type: 'pie',
      categories: ['Piega', 'Colore'],
      series: [{ name: 'Servizi', values: [3, 5] }],
    };
    charts(body);
    const wrapper = mount(KivChart, { props: { provider: 'Impl', method: 'sales' } });
    await tick(2500);
    expect(drawn.map(({ kind, data }) => ({ kind, data }))).toEqual([{ kind: 'pie', data: body }]);
    wrapper.unmount();
  });

  // The last two columns are the expected number of reads and the loading flag. An undrawable
  // reply still ends the loading, while a missing method means no request is made and the chart
  // stays in its loading state.
  it.each([
    ['an unknown type', { provider: 'Impl', method: 'sales' }, { type: 'radar' }, 1, false],
    ['a body without type', { provider: 'Impl', method: 'sales' }, { categories: ['a'] }, 1, false],
    ['no method', { provider: 'Impl' }, { type: 'bar' }, 0, true],
  ])('%s draws nothing', async (_case, props, data, reads, stillLoading) => {
    const drawn = fakeKit();
    const read = charts(data);
    const wrapper = mount(KivChart, { props });
    await tick(2500);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(drawn).toHaveLength(0);
    expect(wrapper.find('.KivChart-Content').element.childNodes).toHaveLength(0);
    expect(wrapper.find('.KivChart').attributes('data-loading')).toBe(String(stillLoading));
    wrapper.unmount();
  });

  // The path series[0].name is walked as series, 0, name and changes only that member, so values
  // stays [1]; max did not exist and is added at the top.
  it('writes override values at their paths before drawing', async () => {
    const drawn = fakeKit();
    charts({ type: 'line', series: [{ name: 'a', values: [1] }] });
    const wrapper = mount(KivChart, {
      props: { provider: 'Impl', method: 'sales', overrideParams: { 'series[0].name': 'Mine', max: 10 } },
    });
    await tick(2500);
    expect(drawn[0].data).toMatchObject({ series: [{ name: 'Mine', values: [1] }], max: 10 });
    wrapper.unmount();
  });
});

describe('override paths', () => {
  // For a[0].b the missing steps are created: a list for a, because a number follows, then an
  // object at 0. In a..b the middle part is empty, so the whole path is refused.
  it.each([
    ['__proto__.polluted', true],
    ['constructor.prototype.polluted', true],
    ['a.__proto__', true],
    ['a[0].b', false],
    ['a..b', true],
  ])('%s refused: %s', (path, refused) => {
    const data: Record<string, unknown> = {};
    expect(writeOverrides(data, { [path]: 'x' })).toEqual(refused ? [path] : []);
    // A fresh object would show the member if a write had reached the shared prototype, so this
    // catches a leak that the returned list would not reveal.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('chart data and the chart kit', () => {
  // The second read starts after the first has finished, so its answer must come from a kept
  // result and not from joining a request still under way.
  it('two equal reads send one request', async () => {
    const server = fakeServer(() => ({ status: 200, data: '{"data":{"type":"bar"}}' }));
    await get('$$Charts').read({ params: { method: 'm', impl: 'i' } });
    await get('$$Charts').read({ params: { method: 'm', impl: 'i' } });
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({ method: 'GET', params: { method: 'm', impl: 'i' } });
    expect(server.sent[0].url).toMatch(/\/json\.data\.do$/);
  });

  it('ECharts draws every kind once, as SVG', async () => {
    const { echartsKit } = await import('../../platform/libraries/echarts-kit');
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(128);
    // These two kinds need data of their own shape; the others fall back to the categories and
    // series given below.
    const data: Record<string, ChartData> = {
      gauge: { value: 40, max: 80 },
      scatter: { points: [[1, 2]] },
    };
    for (const kind of CHART_KINDS) {
      const element = document.createElement('div');
      element.id = `C${kind}`;
      // The kit receives a selector and not the element, so the element must be in the document
      // before the chart is constructed.
      document.body.append(element);
      new echartsKit[kind](
        { id: `#C${kind}`, locale: '€' },
        data[kind] ?? { categories: ['a', 'b'], series: [{ name: 's', values: [1, 2] }] },
        {},
      );
      expect(element.querySelectorAll('svg'), kind).toHaveLength(1);
      element.remove();
    }
    // This group has no afterEach, so the size spies are taken off here.
    vi.restoreAllMocks();
  });
});
