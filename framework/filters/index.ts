import { laterValue, type Module } from '../core/wiring/module';
import type { formatNumber } from './format-number';
import type { currencyNormalized, currencyString } from './currency';
import type { entityToJSONKey } from './entity-to-json-key';
import type { icon } from './icon';
import type { vURL } from './v-url';
import type { dateFormatter } from './date-formatter';
import type { unique } from './unique';
import type { html } from './html';
import type { limitUpTo } from './limit-up-to';
import type { decimal } from './decimal';

const currency = () => import('./currency');

/**
 * Every display filter, so code can also call one by its name. Nothing before the intro paints calls a
 * filter by its name: the registry entries come after the first screen.
 */
export const frameworkFilters: Module = {
  name: 'com.mervankolt.framework.filters',
  registrations: {
    formatNumber: laterValue(() => import('./format-number'), 'formatNumber'),
    currencyNormalized: laterValue(currency, 'currencyNormalized'),
    currencyString: laterValue(currency, 'currencyString'),
    entityToJSONKey: laterValue(() => import('./entity-to-json-key'), 'entityToJSONKey'),
    icon: laterValue(() => import('./icon'), 'icon'),
    vURL: laterValue(() => import('./v-url'), 'vURL'),
    dateFormatter: laterValue(() => import('./date-formatter'), 'dateFormatter'),
    unique: laterValue(() => import('./unique'), 'unique'),
    html: laterValue(() => import('./html'), 'html'),
    limitUpTo: laterValue(() => import('./limit-up-to'), 'limitUpTo'),
    decimal: laterValue(() => import('./decimal'), 'decimal'),
  },
};

declare module '../core/wiring/registry' {
  interface ServiceMap {
    formatNumber: typeof formatNumber;
    currencyNormalized: typeof currencyNormalized;
    currencyString: typeof currencyString;
    entityToJSONKey: typeof entityToJSONKey;
    icon: typeof icon;
    vURL: typeof vURL;
    dateFormatter: typeof dateFormatter;
    unique: typeof unique;
    html: typeof html;
    limitUpTo: typeof limitUpTo;
    decimal: typeof decimal;
  }
}
