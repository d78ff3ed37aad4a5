import type { Registrations } from '../core/wiring/module';
import { formatNumber } from './format-number';
import { currencyNormalized, currencyString, formatCurrency } from './currency';
import { entityToJSONKey } from './entity-to-json-key';
import { icon } from './icon';
import { vURL } from './v-url';
import { dateFormatter } from './date-formatter';
import { unique } from './unique';
import { html } from './html';
import { limitUpTo } from './limit-up-to';
import { decimal } from './decimal';

/** Every display filter, so code can also call one by its name. */
export const FILTERS = Object.freeze({
  formatNumber,
  currencyNormalized,
  currencyString,
  entityToJSONKey,
  icon,
  vURL,
  dateFormatter,
  unique,
  html,
  limitUpTo,
  decimal,
});

export type Filters = typeof FILTERS;

/** Nothing before the intro paints calls a filter by its name: the registry entries arrive later. */
export const laterRows: Registrations = {
  registrations: {
    ...Object.fromEntries(Object.entries(FILTERS).map(([name, filter]) => [name, () => filter])),
    // The screen framework's own amount filter, which translated texts apply as `{{value | currency}}`.
    currency: () => formatCurrency,
  },
};

declare module '../core/wiring/registry' {
  interface ServiceMap {
    formatNumber: Filters['formatNumber'];
    currencyNormalized: Filters['currencyNormalized'];
    currencyString: Filters['currencyString'];
    entityToJSONKey: Filters['entityToJSONKey'];
    icon: Filters['icon'];
    vURL: Filters['vURL'];
    dateFormatter: Filters['dateFormatter'];
    unique: Filters['unique'];
    html: Filters['html'];
    limitUpTo: Filters['limitUpTo'];
    decimal: Filters['decimal'];
    currency: typeof formatCurrency;
  }
}
