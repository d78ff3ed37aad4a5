/*
 * Checks the appointment details screen at two levels. The composition, button and text colour
 * rules are called as plain functions with tables of cases. The controller is then opened on
 * different records, with the salon, loader, toasts and device calendar replaced in the registry,
 * and is judged by its state, its toasts and the calls it made. Shared fakes are set back before
 * each case, so one case's failing calendar does not leak into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reactive } from 'vue';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import type { AppointmentRecord } from '../../services/booking/appointment';
import {
  composeAppointment,
  detailsButtons,
  EventDetailsController,
  textColourOn,
  type EventDetailsParams,
} from './event-details';
import { recordToastsByKind, type ToastKind, recordNavigation } from '../../../test-support/screen-fakes';

const HOUR = 3_600_000;
/**
 * By default an appointment of type Event, one hour long and starting a day from now, so it lies
 * in the future whenever the tests run. Each case overrides only the fields it is about.
 */
const record = (fields: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  eventId: 7,
  start: Date.now() + 24 * HOUR,
  end: Date.now() + 25 * HOUR,
  owner: 'Node',
  type: 'Event',
  ...fields,
});

describe('composition of an appointment of several services', () => {
  it.each([
    ['description and note', 'Taglio e colore</br>Portare la foto', 'Taglio e colore', 'Portare la foto'],
    ['no break', 'Taglio e colore', 'Taglio e colore', undefined],
  ])('%s', (_case, title, info, notes) => {
    // With no service of its own, the record gets one made from its title: the text before the
    // break becomes the service description and the text after it remains as the title, which
    // serves as the note. Without a break there is no note left.
    const composed = composeAppointment(record({ service: null, title }));
    expect([composed.service?.info, composed.title]).toEqual([info, notes]);
  });

  it('leaves an appointment without title, or with its service, as received', () => {
    expect(composeAppointment(record({ title: null })).service).toBeUndefined();
    // The title contains a break on purpose: because a service is already present, it must not be
    // split.
    const single = record({ service: { id: 1, info: 'Taglio' }, title: 'a</br>b' });
    expect(composeAppointment(single).title).toBe('a</br>b');
  });
});

describe('details buttons', () => {
  // Both contexts share the same phone number, so where a status appears with each of them, as
  // confirmed does, the differing buttons come from the device alone.
  const web = { mobile: false, inCalendar: false, phone: '02 123' };
  const phone = { ...web, mobile: true };
  it.each([
    [
      'historical',
      phone,
      { accept: false, addToCalendar: false, delete: { shown: false, enabled: false }, call: false },
    ],
    [
      'pending',
      phone,
      { accept: false, addToCalendar: false, delete: { shown: true, enabled: false }, call: true },
    ],
    [
      'counteroffer',
      phone,
      { accept: true, addToCalendar: false, delete: { shown: true, enabled: true }, call: true },
    ],
    [
      'warning',
      web,
      { accept: false, addToCalendar: false, delete: { shown: true, enabled: false }, call: false },
    ],
    [
      'confirmed',
      phone,
      { accept: false, addToCalendar: true, delete: { shown: false, enabled: false }, call: true },
    ],
    [
      'confirmed',
      { ...phone, inCalendar: true, phone: '' },
      { accept: false, addToCalendar: false, delete: { shown: false, enabled: false }, call: false },
    ],
    [
      'confirmed',
      web,
      { accept: false, addToCalendar: false, delete: { shown: false, enabled: false }, call: false },
    ],
  ] as const)('%s with %o', (status, context, buttons) => {
    // Delete has two separate flags: a pending appointment shows the button disabled, and only the
    // counter-offer has it enabled, next to accept.
    expect(detailsButtons(status, context)).toEqual(buttons);
  });

  // The three hex backgrounds take black text, while the colour given by name takes white.
  it.each([
    ['#ffc153', '#000'],
    ['#1abc9c', '#000'],
    ['#eb6b56', '#000'],
    ['blue', '#fff'],
  ])('banner text on %s is %s', (colour, text) => expect(textColourOn(colour)).toBe(text));
});

describe('appointment details screen', () => {
  const loader = { start: vi.fn(), stop: vi.fn(async () => undefined) };
  let toast: Record<ToastKind, string[]>;
  const calendar = { isAuthorized: vi.fn(), find: vi.fn(), create: vi.fn(), erase: vi.fn() };

  beforeEach(() => {
    provide('$$Salon', {
      ...get('$$Salon'),
      // Worker 10 is the salon's default here; the worker line test below relies on that id.
      getSalone: async () => ({ defaultEventWorkerId: 10, telefono: '02' }),
    });
    // Spreading keeps the same mock functions, so the cases can assert on the loader object
    // declared above.
    provide('$$Loader', { ...get('$$Loader'), ...loader });
    toast = recordToastsByKind();
    provide('$$Calendar', calendar);
    vi.clearAllMocks();
    // Clearing the mocks forgets their calls but not necessarily the results set by an earlier
    // case, so these three are also reset and given the harmless outcome: access granted, nothing
    // found, creation succeeds.
    calendar.isAuthorized.mockReset().mockResolvedValue(undefined);
    calendar.find.mockReset().mockResolvedValue([]);
    calendar.create.mockReset().mockResolvedValue(undefined);
  });

  // The record may arrive as anything, from a history entry or a push.
  const opened = async (event: unknown) => {
    // Wrapped as reactive so that changes the controller makes to itself go through Vue's proxy,
    // as they would in a component.
    const vm = reactive(new EventDetailsController({ event } as EventDetailsParams));
    await vm.open();
    // Lets promise work still pending after open settle, so the cases read the final state.
    await flushPromises();
    return vm;
  };

  // Covers nothing at all, a path string, an object that has an id but no times, and an array.
  // None may be taken for an appointment, and the loader must still stop.
  it.each([[undefined], ['/event-details'], [{ eventId: 7 }], [[1, 2]]])(
    'an event parameter %o that is no record shows the empty content and stops the loader',
    async (event) => {
      const vm = await opened(event);
      expect([vm.event, vm.initialized]).toEqual([undefined, false]);
      expect(loader.stop).toHaveBeenCalled();
    },
  );

  it('a salon record that cannot be read toasts the load error and shows the empty content', async () => {
    // Rejects with a bare string instead of an Error; the toast must still be the general load
    // message.
    provide('$$Salon', { ...get('$$Salon'), getSalone: () => Promise.reject('down') });
    const vm = await opened(record());
    expect(toast.error).toContain('COMMON.ERRORS.FORM.LOAD');
    expect(vm.event).toBeUndefined();
    expect(loader.stop).toHaveBeenCalled();
  });

  it('names the default worker as no preference and hides the notes of a confirmed appointment', async () => {
    // Id 10 matches the salon's default worker, so the worker's own name must not appear. The
    // second record has another worker and the type Wish, which brings out both the name and the
    // notes.
    const vm = await opened(record({ worker: { id: 10, info: 'Ombra' }, title: 'nota' }));
    expect(vm.workerLine).toBe('PAGES.EVENT_DETAILS.TEXTS.FIRST_AVAILABLE_WORKER');
    expect(vm.showsNotes).toBe(false);
    const pending = await opened(
      record({
        type: 'Wish',
        worker: { id: 2, info: 'Bea' },
        service: { id: 1, info: 'Taglio' },
        title: 'nota',
      }),
    );
    expect([pending.workerLine, pending.showsNotes]).toEqual(['Bea', true]);
  });

  describe('on phones', () => {
    // Runs after the outer setup, so these cases keep its fakes and change only the platform.
    beforeEach(() => runAs('MOBILE'));

    it("takes the list's finding as it is, so it makes no lookup", async () => {
      // False is an answer, unlike an absent value: the appointment is known not to be in the
      // calendar, so adding is offered straight away.
      const vm = await opened(record({ isScheduled: false }));
      expect(calendar.find).not.toHaveBeenCalled();
      expect(vm.buttons?.addToCalendar).toBe(true);
    });

    // The last column is whether adding is offered. A lookup that fails counts as not found and
    // keeps the button, whereas refused access hides it.
    it.each([
      ['found', () => calendar.find.mockResolvedValue([{}]), false],
      ['a failing lookup', () => calendar.find.mockRejectedValue(undefined), true],
      ['refused access', () => calendar.isAuthorized.mockRejectedValue(undefined), false],
    ])('%s: add shown %s', async (_case, arrange, add) => {
      // Has to come before opening, because the lookup takes place while the screen opens.
      arrange();
      const vm = await opened(record());
      expect(vm.buttons?.addToCalendar).toBe(add);
    });

    // Opens with a working calendar and only then applies the case's failure, so that it hits the
    // add itself and not the lookup made on opening.
    const added = async (arrange: () => void) => {
      const vm = await opened(record({ service: { id: 1, info: 'Taglio' } }));
      provide('EventManager', {
        ...get('EventManager'),
        addEventToCalendar: async (a: AppointmentRecord) => a,
      });
      arrange();
      await vm.addToCalendar();
      return vm;
    };

    it('adds the appointment titled by its service, hides the button and says so', async () => {
      const vm = await added(() => undefined);
      // The title is the service description, and the times are passed on unchanged as
      // milliseconds.
      expect(calendar.create).toHaveBeenCalledWith({
        title: 'Taglio',
        start: vm.event!.start,
        end: vm.event!.end,
      });
      expect(vm.buttons?.addToCalendar).toBe(false);
      expect(toast.success).toContain('PAGES.EVENT_DETAILS.MESSAGES.ADD_TO_CALENDAR.SUCCESS');
    });

    // The two failures have different messages: refused access gives PLUGIN_ERROR, a failed
    // creation gives ERROR. In both, the appointment must not be marked as present in the device
    // calendar.
    it.each([
      ['refused', () => calendar.isAuthorized.mockRejectedValue(undefined), 'PLUGIN_ERROR'],
      ['failing', () => calendar.create.mockRejectedValue(undefined), 'ERROR'],
    ])('a %s add toasts its error', async (_case, arrange, key) => {
      const vm = await added(arrange);
      expect(toast.error).toContain(`PAGES.EVENT_DETAILS.MESSAGES.ADD_TO_CALENDAR.${key}`);
      expect(vm.inDeviceCalendar).toBe(false);
    });
  });

  it('returns to the six months once the list cache is dropped', async () => {
    const navigations = recordNavigation();
    get('$$Events');
    const dropped = vi.fn();
    // Subscribed before the return to the list, since a listener added later would miss the
    // broadcast.
    bus.$on('DropCache$$EventsService', dropped);
    const vm = await opened(record());
    await vm.returnToList();
    // Listeners receive the bus event first and the payload second; the payload names just the
    // list cache.
    expect(dropped).toHaveBeenCalledWith(expect.anything(), { cache: ['list'] });
    expect(navigations).toContainEqual(['appointments', { type: 'NEW6' }]);
  });
});
