/*
 * Drives the controller of the booking confirmation page with stubbed services, from its loaded
 * state to the outcome of a booking. Helpers load the page, press Confirm, call the dialog's tick
 * by hand and then hand back what was recorded: toasts, navigations, dialogs and service calls.
 * Stubs for the events service are provided before the action that looks them up, and pending
 * promises are flushed before results are read. Times are milliseconds on the page and in the
 * listed appointments, but seconds in a reply to a booking.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { get, provide } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { AppointmentRecord } from '../../services/booking/appointment';
import type { BookingParams } from '../../services/booking/booking-road';
import type { SalonRecord } from '../../services/salon/salon';
import { AddEventController } from './add-event';
import {
  SHADOW,
  services,
  WITH_SHADOW,
  salonReads,
  recorded,
  lastModel,
} from '../../../test-support/booking-test-kit';

const ERROR = 'PAGES.ADD_EVENT.MESSAGES.ERROR';

describe('confirmation page', () => {
  // Months count from zero, so this is 7 January 2030 at 10:00 local time, in milliseconds.
  const start = new Date(2030, 0, 7, 10).getTime();
  // The span of 75 minutes is 60 of work plus 15 of pose time. Overrides are spread last, so a
  // case can also blank a field with null.
  const params = (fields: BookingParams = {}): BookingParams => ({
    services,
    startEvent: start,
    endEvent: start + 75 * 60_000,
    servicesUnifiedInfo: { elapsed: 60, serviziListinisPoseTime: 15 },
    worker: { id: 5, name: 'Anna' },
    ...fields,
  });
  const client = { id: 3, cellulare: '3331234567' };

  // The salon and user stubs must stand before load(), which reads both. The client has a mobile
  // number, so createEvent() gets past its phone check and reaches the guards under test.
  async function page(fields: BookingParams = {}, record: SalonRecord = WITH_SHADOW) {
    salonReads(record);
    provide('$$Users', { ...get('$$Users'), getCurrentUser: async () => ({ ...client }) });
    const vm = new AddEventController(params(fields));
    await vm.load();
    return vm;
  }

  it.each([
    ['a named worker', { id: 5, name: 'Anna' }, { id: 5 }],
    ['no preference', { id: SHADOW, name: 'Nessuna preferenza' }, null],
  ])(
    'with %s the request ends before the pose time and books that worker or none',
    async (_case, worker, booked) => {
      const vm = await page({ worker });
      const request = vm.bookingRequest(client);
      // The end is 75 minutes minus the 15 of pose time, so 60 after the start. The shadow
      // worker's id is turned into null, while a named worker is cut down to the id.
      expect([request.start, request.end, request.worker]).toEqual([start, start + 60 * 60_000, booked]);
    },
  );

  // The rows follow the order of the guards in createEvent(). The worker row needs the empty salon
  // record, because with a shadow worker enabled a missing worker is accepted.
  it.each([
    ['no profile', undefined, {}, WITH_SHADOW, 'COMMON.ERRORS.FORM.LOAD'],
    ['no worker where one is needed', client, { worker: null }, {}, `${ERROR}.WORKER_MANDATORY`],
    ['no services', client, { services: [] }, WITH_SHADOW, `${ERROR}.EMPTY_FORM`],
    ['no start', client, { startEvent: null }, WITH_SHADOW, `${ERROR}.EMPTY_FORM`],
  ])('Confirm with %s: its error and nothing sent', async (_case, user, fields, record, key) => {
    const { toast, create } = recorded();
    const vm = await page(fields, record);
    // Set after load(), which has just filled in the stubbed client; this is how the first row
    // loses its profile.
    vm.user = user;
    const addEvent = vi.fn();
    provide('$$Events', { ...get('$$Events'), addEvent });
    await vm.createEvent();
    expect(toast.error).toContain(translate(key));
    expect([create.mock.calls.length, addEvent.mock.calls.length]).toEqual([0, 0]);
  });

  // The salon record is asked for a shadow worker when Confirm is pressed, not when the controller
  // is built, so a record that arrives during load() counts.
  it('a salon with a default worker, read by the page, lets a booking without a worker go on', async () => {
    const { toast, create } = recorded();
    const vm = await page({ worker: null });
    await vm.createEvent();
    expect([toast.error.length, create.mock.calls.length]).toEqual([0, 1]);
  });

  describe('verdicts', () => {
    // A reply carries seconds, hence the division by 1000; 3600 is the hour left once pose time is
    // taken off. The type stays 'Wish' unless a case overrides it, and a 'Wish' is never treated
    // as a made appointment.
    const reply = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
      eventId: 40,
      start: start / 1000,
      end: start / 1000 + 3600,
      type: 'Wish',
      ...fields,
    });
    const ALTERNATIVES = { otherWorkerAvailableOptions: [{ workerId: 6, workerName: 'Bea', start: 1 }] };

    // Takes a booking up to its answer: Confirm opens the question, its tick sends the request,
    // and the flush lets the reply be handled. Afterwards the last dialog is the verdict, if the
    // reply led to one.
    async function answered(fields: Partial<AppointmentRecord>) {
      const made = recorded();
      const vm = await page();
      const deleteEvent = vi.fn(async () => 'deleted');
      const list = vi.fn(async () => []);
      provide('$$Events', {
        ...get('$$Events'),
        addEvent: async () => reply(fields),
        getEvents: async () => [],
        deleteEvent,
        list,
      });
      await vm.createEvent();
      (lastModel(made.create).model.onConfirm as () => void)();
      await flushPromises();
      return { ...made, vm, deleteEvent, list };
    }

    it("three taps on the confirmation's tick send one booking", async () => {
      const made = recorded();
      const vm = await page();
      let answer!: (value: AppointmentRecord) => void;
      // The reply is held back so that the request stays open; answer is assigned once addEvent is
      // called, which is why a flush comes before its first use.
      const addEvent = vi.fn(() => new Promise<AppointmentRecord>((resolve) => (answer = resolve)));
      provide('$$Events', { ...get('$$Events'), addEvent, getEvents: async () => [], list: async () => [] });
      await vm.createEvent();
      const tick = lastModel(made.create).model.onConfirm as () => void;
      // The first tap sets the sending flag before anything is awaited, so the two that follow
      // return at once.
      tick();
      tick();
      tick();
      await flushPromises();
      answer(reply({ type: 'Event', isValid: true }));
      await flushPromises();
      expect(addEvent).toHaveBeenCalledTimes(1);
      // The flag is cleared when the request ends, so a later tap sends again.
      tick();
      await flushPromises();
      expect(addEvent).toHaveBeenCalledTimes(2);
    });

    it('taps on Confirm while its question stands, or while the booking is sent, ask nothing more', async () => {
      const made = recorded();
      // A dialog counts as standing until the promise from create settles. Each call replaces
      // close, so it ends the latest dialog.
      let close!: () => void;
      made.create.mockImplementation(
        () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
      );
      const vm = await page();
      let answer!: (value: AppointmentRecord) => void;
      const addEvent = vi.fn(() => new Promise<AppointmentRecord>((resolve) => (answer = resolve)));
      provide('$$Events', { ...get('$$Events'), addEvent, getEvents: async () => [], list: async () => [] });
      void vm.createEvent();
      void vm.createEvent();
      void vm.createEvent();
      expect(made.create).toHaveBeenCalledTimes(1);
      (lastModel(made.create).model.onConfirm as () => void)();
      close();
      await flushPromises();
      // The question is closed by now, so it is the unanswered request that blocks this tap.
      void vm.createEvent();
      expect(made.create).toHaveBeenCalledTimes(1);
      // A refusal without alternatives opens a verdict, which is the second dialog; the Confirm
      // after it opens the third.
      answer(reply({ type: 'Wish', isValid: false }));
      await flushPromises();
      close();
      await flushPromises();
      void vm.createEvent();
      expect(made.create).toHaveBeenCalledTimes(3);
      expect(addEvent).toHaveBeenCalledTimes(1);
    });

    describe('an answer lost on its way', () => {
      // The client's earlier appointment, listed before the booking is sent, so its id 7 is among
      // the known ones.
      const held = { ...reply({ eventId: 7, type: 'Event', isValid: true }), service: { id: 1 } };
      const ms = (a: AppointmentRecord) => ({ ...a, start: a.start * 1000, end: a.end * 1000 });
      // Matches the request on what the search compares: start, end and service ids. The end is
      // 3600 seconds after the start, the same 60 minutes that are left without pose time.
      const booked = (fields: Partial<AppointmentRecord>) =>
        ms({ ...reply({ eventId: 41, end: start / 1000 + 3600, ...fields }), servizis: services });

      // The send fails, and the list read afterwards decides whether the server booked after all.
      // The parameter is what that second read returns.
      async function lost(listed: AppointmentRecord[]) {
        const made = recorded();
        const vm = await page();
        const list = vi.fn(async () => listed);
        provide('$$Events', {
          ...get('$$Events'),
          addEvent: () => Promise.reject(translate('COMMON.ERRORS.SERVER.GENERAL')),
          getEvents: async () => [ms(held)],
          list,
        });
        await vm.createEvent();
        (lastModel(made.create).model.onConfirm as () => void)();
        await flushPromises();
        return { ...made, list };
      }

      it('after the server booked: the list read again says so, and the page goes home', async () => {
        const { navigations, toast, list } = await lost([ms(held), booked({ type: 'Event', isValid: true })]);
        // Looking for the lost booking has already refreshed the list, so the confirmation does
        // not read it again.
        expect(list).toHaveBeenCalledTimes(1);
        expect(navigations.at(-1)?.[0]).toBe('home');
        expect(toast.success).toContain(translate('COMMON.MESSAGES.APPOINTMENT.CONFIRMED'));
        expect(toast.error).toEqual([]);
      });

      it('after the server kept a refused request: its verdict, whose tick deletes it', async () => {
        const { create, toast } = await lost([booked({ isValid: false })]);
        const verdict = lastModel(create).model;
        expect(verdict.message).toBe(translate('PAGES.ADD_EVENT.COMPONENTS.MODAL.APPOINTMENT.NOT_AVAILABLE'));
        expect(toast.error).toEqual([]);
      });

      // Each row breaks the match in its own way: the first lists just the known appointment, the
      // second has the right time and services but the known id 7, and the third ends after 1800
      // seconds instead of 3600.
      it.each([
        ['nothing new is listed', [ms(held)]],
        [
          'an appointment known before matches',
          [{ ...booked({ type: 'Event', isValid: true }), eventId: 7 }],
        ],
        ['another time is listed', [booked({ type: 'Event', isValid: true, end: start / 1000 + 1800 })]],
      ])('when %s: the failure is told and the page stays for a retry', async (_case, listed) => {
        const { navigations, toast } = await lost(listed);
        expect(toast.error).toContain(translate('COMMON.ERRORS.SERVER.GENERAL'));
        expect(navigations).toEqual([]);
      });
    });

    it('an appointment made ends on home with its confirmation', async () => {
      const { navigations, toast, list } = await answered({ type: 'Event', isValid: true });
      expect([navigations.at(-1)?.[0], toast.success.length, list.mock.calls.length]).toEqual(['home', 1, 1]);
    });

    it('an appointment made: home is entered while the list is read again, and confirms once both are done', async () => {
      const { navigations, toast, create } = recorded();
      const vm = await page();
      // Holding the list back shows that entering home does not wait for it, while the success
      // toast waits for both.
      let listed!: (rows: AppointmentRecord[]) => void;
      provide('$$Events', {
        ...get('$$Events'),
        addEvent: async () => reply({ type: 'Event', isValid: true }),
        getEvents: async () => [],
        list: () => new Promise<AppointmentRecord[]>((resolve) => (listed = resolve)),
      });
      await vm.createEvent();
      (lastModel(create).model.onConfirm as () => void)();
      await flushPromises();
      expect([navigations.at(-1)?.[0], toast.success.length]).toEqual(['home', 0]);
      listed([]);
      await flushPromises();
      expect(toast.success).toEqual([translate('COMMON.MESSAGES.APPOINTMENT.CONFIRMED')]);
    });

    // The tick deletes when the request is not valid or its worker is unavailable. A valid 'Wish'
    // is kept, so its tick just leads home.
    it.each([
      ['a valid request', { isValid: true, isWorkerAvailable: true }, false],
      ['busy', { isValid: false, isWorkerAvailable: false, isWorkingDay: true }, true],
      ['not available', { isValid: false, isWorkerAvailable: true }, true],
    ])(
      '%s without alternatives: its only tick deletes the test booking (%s) or goes home',
      async (_c, fields, deletes) => {
        const { create, navigations, deleteEvent } = await answered(fields);
        const alert = lastModel(create).model;
        expect(alert.single).toBe(true);
        (alert.onConfirm as () => void)();
        await flushPromises();
        expect(deleteEvent.mock.calls.length).toBe(deletes ? 1 : 0);
        expect(navigations.some(([state]) => state === 'home')).toBe(!deletes);
      },
    );

    it.each([
      ['a valid request', { isValid: true, isWorkerAvailable: true, ...ALTERNATIVES }],
      ['busy', { isValid: false, isWorkerAvailable: false, isWorkingDay: true, ...ALTERNATIVES }],
    ])('%s with alternatives: the cross deletes it, then reads the list again', async (_c, fields) => {
      const { create, deleteEvent, list } = await answered(fields);
      const alert = lastModel(create).model;
      // A verdict with alternatives goes through the same two-answer dialog as the question, whose
      // model has no single field.
      expect(alert.single).toBeUndefined();
      // Drops earlier calls but keeps the stubbed result, so the first recorded call below is the
      // read that follows the cross.
      list.mockClear();
      (alert.onClose as () => void)();
      await flushPromises();
      expect(deleteEvent).toHaveBeenCalledWith(40);
      // The call order is counted across mocks, so the two numbers can be compared. Deleting first
      // means that a failed read cannot leave the test booking behind.
      expect(deleteEvent.mock.invocationCallOrder[0]).toBeLessThan(list.mock.invocationCallOrder[0]);
    });

    describe('the tick of a verdict with alternatives', () => {
      /** The valid request's alternatives opened by the tick: what the dialog was handed. */
      async function ticked() {
        const made = await answered({ isValid: true, isWorkerAvailable: true, ...ALTERNATIVES });
        // Stands in for the edit dialog and never calls back by itself; the tests run the third
        // argument as if a change had been made there. The second argument, skipped below, is the
        // controller.
        const popupEditEvent = vi.fn();
        provide('EventManager', { popupEditEvent });
        (lastModel(made.create).model.onConfirm as () => void)();
        const [reply, , done] = popupEditEvent.mock.calls[0] as [
          AppointmentRecord,
          unknown,
          (outcome: string) => Promise<void>,
        ];
        return { ...made, reply, done };
      }

      it("hands the reply with the page's services on; a change made there ends on home with its text", async () => {
        const { reply, done, list, navigations, toast, deleteEvent } = await ticked();
        // The reply came without services or timing; the page adds its own before passing it on.
        expect([reply.eventId, reply.services, reply.servicesUnifiedInfo]).toEqual([
          40,
          services,
          { elapsed: 60, serviziListinisPoseTime: 15 },
        ]);
        await done('moved');
        expect([list.mock.calls.length, navigations.at(-1)?.[0], toast.success]).toEqual([
          1,
          'home',
          ['moved'],
        ]);
        expect(deleteEvent).not.toHaveBeenCalled();
      });

      it('a failed re-read after the change is told, fails the follow-up and stays on the page', async () => {
        const { done, list, navigations, toast } = await ticked();
        // The failure is shown and then thrown again, so neither home nor the success toast is
        // reached and the caller learns of it.
        list.mockRejectedValueOnce('no list');
        await expect(done('moved')).rejects.toBe('no list');
        expect([navigations, toast.error, toast.success]).toEqual([[], ['no list'], []]);
      });
    });
  });
});
