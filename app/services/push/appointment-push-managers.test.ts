/*
 * Checks the appointment push managers through the registry, with the events, state, toast and
 * modal services replaced by recorders. The tray cases follow background to a navigation or a
 * warning; the front cases take the model out of the recorded modal and call its open by hand. The
 * last case covers the calendar entry of the confirmed manager. Each fakes call sets the lookup's
 * outcome for the calls after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { AppointmentPushModel } from './appointment-push-manager';
import { registerLanguageTables } from '../../../test-support/tables';
import { recordToastsByKind } from '../../../test-support/screen-fakes';

const APPOINTMENT = { eventId: 9, compositeIdEventId: '9-1' };
const push = (additionalData: Record<string, unknown> = {}) => ({
  title: 'Confermato',
  additionalData: { time: '10/05/2031 10:00', compositeIdEventId: 9, ...additionalData },
});

/**
 * The found promise is the whole outcome of the lookup: a record, undefined for an appointment
 * that is not listed, or a rejection. The current state is 'home', so a successful open calls go
 * and not reload.
 */
function fakes(found: Promise<unknown>) {
  const go = vi.fn(async () => true);
  const reload = vi.fn(async () => true);
  const created: { contentUrl?: string; footerUrl?: string; model?: unknown }[] = [];
  provide('$$Events', { getEventFromCompositeId: () => found });
  provide('$$State', { current: { name: 'home', params: {} }, go, reload });
  const warning = recordToastsByKind().warning;
  provide('$$Modal', { create: async (d: (typeof created)[number]) => void created.push(d) });
  return { go, reload, warning, created };
}

describe('appointment push managers', () => {
  it('opened from the tray lead to the details of the appointment, or warn when it is not listed', async () => {
    registerLanguageTables();
    const { go } = fakes(Promise.resolve(APPOINTMENT));
    await get('$$PushManagerEventCancelled').background(push());
    expect(go).toHaveBeenCalledWith('event_details', { event: APPOINTMENT });

    const { warning } = fakes(Promise.resolve(undefined));
    // The rejection carries no value, since the manager has already shown its own warning.
    await expect(get('$$PushManagerEventConfirmed').background(push())).rejects.toBeUndefined();
    expect(warning).toContain('Appuntamento non trovato');

    const failed = fakes(Promise.reject());
    await expect(get('$$PushManagerEventReminder').background(push())).rejects.toBeUndefined();
    expect(failed.warning).toHaveLength(1);
  });

  it('in front open the modal of their kind, whose open drops the appointment list first', async () => {
    const { go, created } = fakes(Promise.resolve(APPOINTMENT));
    // The order of the names matters: the footers below are compared by position, and created[3]
    // is the modal of the to-confirm push. The calls are not awaited, because an appointment
    // manager's foreground promise does not settle.
    for (const name of [
      '$$PushManagerEventCancelled',
      '$$PushManagerEventConfirmed',
      '$$PushManagerEventReminder',
      '$$PushManagerEventToConfirm',
    ] as const)
      void get(name).foreground(push());
    await vi.waitFor(() => expect(created).toHaveLength(4));
    // The reminder has no templates of its own and shares the confirmed ones, hence
    // 'confirmed-footer' twice.
    expect(
      created.map((d) => d.footerUrl?.replace('templates/modals/modal-push-manager-event-', '')),
    ).toEqual(['cancelled-footer', 'confirmed-footer', 'confirmed-footer', 'to-confirm-footer']);
    const model = created[3].model as AppointmentPushModel;
    let settled = false;
    void model.open().finally(() => (settled = true));
    await vi.waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    // Its button stays busy until the navigation closes the modal.
    await Promise.resolve();
    expect(settled).toBe(false);

    const drops: unknown[] = [];
    // The fakes leave $$ATS alone, so the drop request can be heard on the bus.
    bus.$on('DropCache$$EventsService', (_e, request) => void drops.push(request));
    void model.open();
    await vi.waitFor(() => expect(go).toHaveBeenCalledTimes(2));
    expect(drops).toEqual([{ cache: ['list'] }]);
    // A later drop of the list, as the booking screens send it, is answered and opens nothing more.
    const answered = vi.fn();
    bus.$on('DropCache$$EventsServiceEnd', answered);
    bus.$broadcast('DropCache$$EventsService', { cache: ['list'] });
    await flushPromises();
    expect(answered).toHaveBeenCalledOnce();
    // The count stays at the two opens made above; a listener left behind by either of them would
    // navigate a third time here.
    expect(go).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not listed', () => Promise.resolve(undefined)],
    ['the list failed', () => Promise.reject()],
  ])('free the open button when the appointment is %s', async (_case, found) => {
    // The table holds functions so that each promise is made inside its own test; a rejection
    // created with the table could be reported as unhandled.
    const { go, created, warning } = fakes(found());
    void get('$$PushManagerEventConfirmed').foreground(push());
    await vi.waitFor(() => expect(created).toHaveLength(1));
    // Awaiting is part of the check: open settles on failure alone, so a button left busy would
    // show as a timeout.
    await (created[0].model as AppointmentPushModel).open();
    expect(warning).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('write the calendar entry from the push times, 15 minutes when they are equal', async () => {
    const create = vi.fn(async () => undefined);
    provide('$$PluginCalendarAdapter', { create });
    const manager = get('$$PushManagerEventConfirmed');
    await manager.scheduleEventInCalendar(push({ timeEnd: '10/05/2031 10:00' }));
    await manager.scheduleEventInCalendar(push({ timeEnd: '10/05/2031 11:30', service: 'Piega' }));
    // Months count from zero in Date, so 4 is May and '10/05/2031' reads as day, then month. Equal
    // times give start + 900,000 ms, which is 15 minutes; an end of 11:30 is kept as it is.
    const start = new Date(2031, 4, 10, 10, 0).getTime();
    expect(create.mock.calls).toEqual([
      [{ startDate: start, endDate: start + 900_000, title: expect.any(String) }],
      [{ startDate: start, endDate: new Date(2031, 4, 10, 11, 30).getTime(), title: 'Piega' }],
    ]);
    // A time in another layout than day/month/year with hours rejects instead of writing an entry.
    await expect(manager.scheduleEventInCalendar(push({ time: '2031-05-10' }))).rejects.toBeDefined();
  });
});
