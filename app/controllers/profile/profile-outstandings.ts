import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { cents, percentOf } from '../../filters/server-amount';
import type { OutstandingRecord, OutstandingsData, OutstandingsFooter } from '../../services/profile/user-outstandings';

const LOAD_ERROR = 'COMMON.ERRORS.FORM.LOAD';
const YEAR_TITLE = 'PAGES.PROFILE_OUTSTANDINGS.COMPONENTS.COLLAPSIBLE.LIST.TITLE';

/**
 * An amount as the number filter reads it: with a comma, a "." before it groups thousands and the comma
 * is the decimal point; with a dot alone, the dot is. Missing or unreadable amounts count as 0.
 */
export function outstandingAmount(value: unknown): number {
  let number = NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string') {
    const text = value.includes(',') ? value.replace(/\.(?=.*,)/, '').replace(',', '.') : value;
    number = text.trim() === '' ? NaN : Number(text);
  }
  return Number.isFinite(number) ? cents(number) : 0;
}

export type OutstandingItem = OutstandingRecord & {
  initialOutstandingAmount: number;
  actualOutstandingAmount: number;
  payedOutstandingAmount: number;
  remainingPercentage: number;
};

export type YearGroup = {
  year: OutstandingRecord['year'];
  title: string;
  titleParams: { year: OutstandingRecord['year'] };
  list: OutstandingItem[];
  initial: number;
  payed: number;
  actual: number;
  remainingDebtPercentage: number;
};

export interface OutstandingsTotal {
  initial: number;
  actual: number;
  remainingDebtPercentage: number;
}

/** One group per year in the order the years first come; each year lists its later documents first. */
export function groupByYear(records: readonly OutstandingRecord[]): YearGroup[] {
  const groups: YearGroup[] = [];
  for (const record of records) {
    let group = groups.find((candidate) => candidate.year === record.year);
    if (!group) {
      group = {
        year: record.year,
        title: YEAR_TITLE,
        titleParams: { year: record.year },
        list: [],
        initial: 0,
        payed: 0,
        actual: 0,
        remainingDebtPercentage: 0,
      };
      groups.push(group);
    }
    const initial = outstandingAmount(record.initialOutstandingAmount);
    const actual = outstandingAmount(record.actualOutstandingAmount);
    const payed = cents(initial - actual);
    group.initial = cents(group.initial + initial);
    group.payed = cents(group.payed + payed);
    group.actual = cents(group.initial - group.payed);
    group.list.unshift({
      ...record,
      initialOutstandingAmount: initial,
      actualOutstandingAmount: actual,
      payedOutstandingAmount: payed,
      remainingPercentage: percentOf(actual, initial),
    });
    group.remainingDebtPercentage = percentOf(group.actual, group.initial);
  }
  return groups;
}

/** The totals over all documents; without a footer there is no total to show. */
export function footerTotal(footer: OutstandingsFooter | undefined): OutstandingsTotal | undefined {
  if (!footer || typeof footer !== 'object') return undefined;
  const initial = outstandingAmount(footer.initial);
  const actual = outstandingAmount(footer.actual);
  return { initial, actual, remainingDebtPercentage: percentOf(actual, initial) };
}

/** What the client still owes the salon, year by year. */
export class ProfileOutstandingsController {
  groups: YearGroup[] = [];
  total: OutstandingsTotal | undefined;
  loaded = false;
  /** The last reading failed: an error line stands in place of "all paid". */
  failed = false;
  private readonly logger = get('$$Logger').init('ProfileOutstandingsController');

  async open(): Promise<void> {
    await this.load();
    void get('$$Loader').stop();
  }

  refresh(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    this.loaded = false;
    this.failed = false;
    try {
      const reply = await get('$$UserOutstandings').outstandings();
      if (!reply) throw new Error('No reply');
      const data: OutstandingsData = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
      if (!Array.isArray(data.aaData)) this.logger.warn('The outstandings reply holds no rows');
      this.groups = groupByYear(Array.isArray(data.aaData) ? data.aaData : []);
      this.total = footerTotal(data.footer);
      this.loaded = true;
    } catch (failure) {
      this.logger.error('The outstandings could not be read', failure);
      this.groups = [];
      this.total = undefined;
      this.failed = true;
      get('$$Toast').error(translate(LOAD_ERROR));
    }
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    profile_outstandings: NoParams;
  }
}
