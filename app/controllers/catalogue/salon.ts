import { toRaw } from 'vue';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { IMAGE_NOT_AVAILABLE } from '../../../framework/services/media-capture/images';
import { mailClient } from '../../../framework/platform/outside-apps/mail-client';
import type { SalonRecord, WorkerRecord } from '../../services/salon/salon';
import { textOf } from '../../filters/amount';
import { buildTimetable, shortDayNames, type TimetableDay } from './salon-timetable';

export const DEFAULT_ICON = 'res/icon/app/default_icon.png';
const TABS_TEMPLATE = 'templates/salon/salon-tab-';

export interface SalonTab {
  label: string;
  page: string;
  templateURL: string;
}

export interface SocialLink {
  kind: 'whatsapp' | 'telegram' | 'instagram' | 'facebook' | 'web';
  icon: string;
  label: string;
  url: string;
}

/** The WhatsApp chat address of a number: its digits only. */
export function whatsappLink(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  const url = new URL('https://wa.me/');
  url.pathname = `/${digits}`;
  return url.href;
}

/** The Telegram address of a user name, the name encoded as one path segment. */
export function telegramLink(name: string): string | undefined {
  const user = name.trim().replace(/^@/, '');
  if (user === '') return undefined;
  const url = new URL('https://t.me/');
  url.pathname = `/${encodeURIComponent(user)}`;
  return url.href;
}

/** The round buttons of the contacts tab, in their order; each only when its field is set. */
export function socialLinks(salon: SalonRecord): SocialLink[] {
  const candidates: [SocialLink['kind'], string, string, string | undefined][] = [
    ['whatsapp', 'fab fa-whatsapp', 'WhatsApp', whatsappLink(textOf(salon.whatsappNumber))],
    ['telegram', 'fab fa-telegram-plane', 'Telegram', telegramLink(textOf(salon.telegramUsername))],
    ['instagram', 'fab fa-instagram', 'Instagram', textOf(salon.instagramPage) || undefined],
    ['facebook', 'fab fa-facebook-f', 'Facebook', textOf(salon.facebookPage) || undefined],
    ['web', 'fas fa-globe', 'Web', textOf(salon.sitoInternet) || undefined],
  ];
  return candidates
    .filter((entry): entry is [SocialLink['kind'], string, string, string] => entry[3] !== undefined)
    .map(([kind, icon, label, url]) => ({ kind, icon, label, url }));
}

/** The address as two lines: street, then postcode, town and (province) when it is set. */
export function addressLines(salon: SalonRecord): [string, string] | undefined {
  const [street, postcode, town, province] = [salon.indirizzo, salon.cap, salon.comune, salon.prov].map(
    textOf,
  );
  if (street === '' && town === '' && province === '') return undefined;
  const second = [postcode, town, province ? `(${province})` : ''].filter(Boolean).join(' ');
  return [street ? `${street},` : '', second];
}

/** The salon screen: contacts, weekly opening hours and the staff, from whom a booking starts. */
export class SalonController {
  salon: SalonRecord = {};
  timetable: TimetableDay[] = [];
  workers: WorkerRecord[] = [];
  readonly isMobile = get('$$Environment').isMobile();
  readonly tabs: SalonTab[] = [
    { label: 'COMMON.ENTITIES.CONTACTS', page: 'CONTACTS', templateURL: `${TABS_TEMPLATE}contacts` },
    { label: 'COMMON.ENTITIES.TIMETABLES', page: 'TIMETABLES', templateURL: `${TABS_TEMPLATE}time-table` },
    { label: 'COMMON.ENTITIES.WORKERS', page: 'WORKERS', templateURL: `${TABS_TEMPLATE}workers` },
  ];
  private readonly logger = get('$$Logger').init('SalonController');

  constructor(private readonly dayNames: readonly string[] = shortDayNames(get('$$Locale').data.language)) {
    this.timetable = buildTimetable({}, dayNames);
  }

  /** Reads the salon and its workers; resolves once the loader is stopped. */
  async start(): Promise<void> {
    const dayNames = this.dayNames;
    const toast = get('$$Toast');
    try {
      this.salon = await get('$$Salon').getSalone();
      this.timetable = buildTimetable(this.salon, dayNames);
    } catch {
      toast.error(translate('COMMON.ERRORS.SERVER.GENERAL'));
      void get('$$Loader').stop();
      return;
    }
    try {
      const reply = await get('$$Salon').getWorkers();
      this.workers = Array.isArray(reply?.data?.aaData) ? reply.data.aaData : [];
    } catch (failure) {
      this.logger.warn('The workers could not be read', failure);
      toast.error(translate('COMMON.ERRORS.SERVER.GENERAL'));
    }
    void get('$$Loader').stop();
  }

  get name(): string {
    return textOf(this.salon.nominativo);
  }

  get logo(): string {
    const logo = textOf(this.salon.logo);
    return logo === '' || logo === IMAGE_NOT_AVAILABLE ? DEFAULT_ICON : logo;
  }

  get links(): SocialLink[] {
    return socialLinks(this.salon);
  }

  get address(): [string, string] | undefined {
    return addressLines(this.salon);
  }

  get phone(): string {
    return textOf(this.salon.telefono);
  }

  get email(): string {
    return textOf(this.salon.email);
  }

  /** Opening and closing times missing means the salon has not published its hours. */
  get hoursMissing(): boolean {
    return textOf(this.salon.openTime) === '' || textOf(this.salon.closeTime) === '';
  }

  get canCall(): boolean {
    return this.isMobile && this.phone !== '';
  }

  open(link: SocialLink): void {
    get('$$URL').open(link.url);
  }

  openMap(): void {
    void get('$$State').go('map');
  }

  call(): void {
    if (this.canCall) get('CallSalon').call(this.salon);
  }

  async mail(): Promise<void> {
    if (this.email === '') return;
    let legend: string;
    try {
      const user = await get('$$Users').getCurrentUser();
      legend = textOf((user as { legend?: unknown } | undefined)?.legend);
    } catch {
      return;
    }
    if (!mailClient.compose(this.email, `Request from ${legend}`))
      this.logger.warn('The salon e-mail address is not a single plain address: no mail is opened');
  }

  /** A worker shows the letter badge when the picture is the not-available one or missing. */
  hasPicture(worker: WorkerRecord): boolean {
    const pic = textOf(worker.pic);
    return pic !== '' && pic !== IMAGE_NOT_AVAILABLE;
  }

  book(worker: WorkerRecord): void {
    // The row may come from the screen's reactive state; parameters travel as plain records.
    void get('$$State').go('select_treatment_type', { worker: toRaw(worker) });
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    salon: NoParams;
  }
}
