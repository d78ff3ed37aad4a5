import { vi } from 'vitest';
import { get, provide } from '../framework/core/wiring/registry';
import type { SalonRecord } from '../app/services/salon/salon';
import { recordNavigation, recordToastsByKind } from './screen-fakes';

// What the booking screens' tests share: the salon's stand-in worker and the services the screens record.

export const SHADOW = 99;
export const services = [
  { id: 1, descrizione: 'Taglio' },
  { id: 2, descrizione: 'Colore' },
];
export const WITH_SHADOW: SalonRecord = { defaultEventWorker: { id: SHADOW }, defaultEventWorkerId: SHADOW };

/** The salon record is held only once it has been read, as on the device. */
export function salonReads(record: SalonRecord) {
  const real = get('$$Salon');
  let held: SalonRecord = {};
  const getSalone = vi.fn(async () => (held = record));
  provide('$$Salon', {
    ...real,
    getSalone,
    getShadowWorkerId: () => (typeof held.defaultEventWorkerId === 'number' ? held.defaultEventWorkerId : -1),
    isShadowWorkerEnabled: () => held.defaultEventWorker !== undefined && held.defaultEventWorker !== null,
  });
  return getSalone;
}

/** The navigations, modals and toasts a booking screen asks for, with a loader that does nothing. */
export function recorded() {
  const create = vi.fn(async () => undefined);
  const navigations = recordNavigation();
  provide('$$Modal', { ...get('$$Modal'), create });
  const toast = recordToastsByKind();
  provide('$$Loader', { ...get('$$Loader'), start: vi.fn(), stop: vi.fn(async () => undefined) });
  return { navigations, create, toast };
}

export const lastModel = (create: ReturnType<typeof recorded>['create']) =>
  (create.mock.calls.at(-1) as unknown as [{ contentUrl: string; model: Record<string, unknown> }])[0];
