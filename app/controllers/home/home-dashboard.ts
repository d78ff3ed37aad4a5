import type { ParamsOf, StateLink, StateName } from '../../../framework/core/screens/state-params';
import type { SalonConfiguration } from '../../services/salon/salon-configurations';

/** One entry of a link row of home: an icon above its caption, opening a state. */
export type HomeLink<S extends StateName = StateName> = StateLink<S> & {
  icon: string;
  label: string;
};

/** A fidelity card shown as a barcode: its code and the profile field it came from. */
export interface FidelityCardEntry {
  code: string;
  name: string;
}

/** What the server tells of the client's fidelity card; every field may be missing. */
export interface FidelityCardDetails {
  card?: unknown;
  points?: unknown;
  dueDate?: unknown;
}

export interface UserCards {
  list: FidelityCardEntry[];
  info: FidelityCardDetails;
}

const link = <S extends StateName>(state: S, key: string = state, params?: ParamsOf<S>): HomeLink<S> => ({
  state,
  icon: `COMMON.STATES.${key.toUpperCase()}.ICON`,
  label: `COMMON.STATES.${state.toUpperCase()}.LABEL`,
  ...(params ? { params } : {}),
});

/** The two link rows; a salon selling products offers them in place of its own page. */
export function homeLinks(configuration: SalonConfiguration | undefined): {
  first: HomeLink[];
  second: HomeLink[];
} {
  const products = configuration?.enableProducts === true;
  return {
    first: products
      ? [link('news'), link('services'), link('products')]
      : [link('news'), link('salon'), link('services')],
    // The new appointment takes the icon of the booking page it leads to.
    second: [
      link('profile_cards'),
      link('appointments', 'appointments', { type: 'NEW6' }),
      link('select_treatment_type', 'add_event'),
    ],
  };
}

const DAY_MS = 86_400_000;

/** Whole calendar days from today to the day of `start`, counted on dates so a clock change adds none. */
export function calendarDaysUntil(start: number, now: number): number {
  const day = new Date(start);
  const today = new Date(now);
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(day) - utc(today)) / DAY_MS);
}

/** "Today", "-1 day" or "-n days" in the language in use. */
export function daysLeftText(start: number, now: number, translate: (key: string) => string): string {
  const n = calendarDaysUntil(start, now);
  if (n === 0) return translate('COMMON.DATETIME.DATE.TODAY');
  if (n === 1) return `-1 ${translate('COMMON.DATETIME.DATE.DAY')}`;
  return `-${n} ${translate('COMMON.DATETIME.DATE.DAYS')}`;
}

const CARD_FIELDS = ['card', 'card_2', 'card_3'];
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card codes the client record carries, in the record's own field order. */
export function cardEntries(profile: Record<string, unknown> | undefined): FidelityCardEntry[] {
  if (!profile) return [];
  return Object.keys(profile)
    .filter((field) => CARD_FIELDS.includes(field) && present(profile[field]))
    .map((field) => ({ code: String(profile[field]), name: field }));
}

/** The badge of the card button: the points, "999+" past three digits, nothing for none or no card. */
export function cardBadge(info: FidelityCardDetails | undefined): number | string | undefined {
  if (!info || !present(info.card)) return undefined;
  const points = parseInt(String(info.points), 10);
  if (!points) return undefined;
  return String(points).length > 3 ? '999+' : points;
}

export type PasswordReminder = 'expired' | 'soon';

const SOON_MS = 259_200_000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" date, or nothing for a text that is no such date. */
export function localMidnight(text: unknown): number | undefined {
  const match = typeof text === 'string' ? ISO_DATE.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date.getTime();
}

/** Expired from the start of the expiry day; soon when that day starts within three days. */
export function passwordReminder(expiry: unknown, now: number): PasswordReminder | undefined {
  const midnight = localMidnight(expiry);
  if (midnight === undefined) return undefined;
  if (Math.floor(midnight / 1000) < Math.floor(now / 1000)) return 'expired';
  return midnight - now < SOON_MS ? 'soon' : undefined;
}

const GDPR_MESSAGES: Readonly<Record<string, string>> = {
  doneDenied: 'PAGES.HOME.MESSAGES.GDPR.DONE_DENIED',
  todo: 'PAGES.HOME.MESSAGES.GDPR.TODO',
  expired: 'PAGES.HOME.MESSAGES.GDPR.EXPIRED',
};

export function gdprMessageKey(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(GDPR_MESSAGES, status)
    ? GDPR_MESSAGES[status]
    : undefined;
}
