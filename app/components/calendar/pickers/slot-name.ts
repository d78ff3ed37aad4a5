import { get } from '../../../../framework/core/wiring/registry';
import { formatDate } from '../calendar-dates';
import type { SlotCell } from '../calendar-types';

/** Server service names may carry markup: only their text is shown and read out. */
export function plainText(markup: string | undefined): string {
  if (!markup) return '';
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

/** A slot's name for assistive technology: "10:05, free", "10:05, taken: Colore", "10:05, not available". */
export function slotName(cell: SlotCell, free: boolean): string {
  const translate = get('$$Translate');
  const time = formatDate(cell.time, 'HH:mm', 'en');
  if (cell.event) {
    const service =
      plainText(cell.event.service?.info) || translate.instant('PAGES.CALENDAR.TEXTS.NO_SERVICE_AVAILABLE');
    return translate.instant('COMPONENTS.KIV_CALENDAR.SLOT.TAKEN', { time, service });
  }
  return translate.instant(
    free ? 'COMPONENTS.KIV_CALENDAR.SLOT.FREE' : 'COMPONENTS.KIV_CALENDAR.SLOT.NOT_AVAILABLE',
    {
      time,
    },
  );
}
