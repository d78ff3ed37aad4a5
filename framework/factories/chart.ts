import { get } from '../core/wiring/registry';
import {
  isChartKind,
  type ChartData,
  type ChartDrawOptions,
  type ChartKit,
  type ChartObject,
} from '../platform/libraries/chart-kit';

export interface ChartFactory {
  /** Loads the chart kit once; charts are drawn only after it. */
  load(): Promise<void>;
  /** A chart of the data's kind, drawn on creation; nothing for a kind the kit does not know. */
  create(
    options: ChartDrawOptions,
    data: ChartData,
    custom: Record<string, unknown>,
  ): ChartObject | undefined;
}

const loadEcharts = () => import('../platform/libraries/echarts-kit').then((module) => module.echartsKit);

export function createChartFactory(loadKit: () => Promise<ChartKit> = loadEcharts): ChartFactory {
  const logger = get('$$Logger').init('$$$Chart');
  let kit: ChartKit | undefined;
  let loading: Promise<void> | undefined;
  return {
    load() {
      loading ??= loadKit().then((loaded) => {
        kit = loaded;
      });
      return loading;
    },
    create(options, data, custom) {
      const type = data?.type;
      if (!kit || !isChartKind(type)) {
        logger.debug('Chart of type', type, 'not yet implemented');
        return undefined;
      }
      return new kit[type](options, data, custom);
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$$Chart: ChartFactory;
  }
}
