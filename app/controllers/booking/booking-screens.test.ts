/*
 * Drives three booking screens, the worker choice, the calendar and the confirmation page, against
 * fakes put in the service registry. `salonReads` supplies the salon record and `recorded`
 * captures navigation, modals and toasts, so a test judges a screen by the calls it makes. The
 * booking parameters are what one screen hands to the next, and the tests read them from the
 * recorded `go` calls. Nobody taps a modal here: a test takes the newest one's model and calls its
 * callback, then flushes promises so that the work it started can finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { get, provide } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { AppointmentRecord } from '../../services/appointments/appointment';
import type { BookingParams } from '../../services/appointments/booking-road';
import type { SalonRecord } from '../../services/salon/salon';
import { AddEventController } from './add-event';
import { CalendarController } from './calendar';
import { WorkersController } from './workers';

/**
 * The default worker's id, kept apart from the listed ids 5, 6 and 7. On the confirmation page,
 * choosing it means no preference and books no worker.
 */
const SHADOW = 99;
const ERROR = 'PAGES.ADD_EVENT.MESSAGES.ERROR';
const services = [
  { id: 1, descrizione: 'Taglio' },
  { id: 2, descrizione: 'Colore' },
];
/**
 * Both fields are needed: the fake below tells from the object whether a default worker exists and
 * takes its id from the number.
 */
const WITH_SHADOW: SalonRecord = { defaultEventWorker: { id: SHADOW }, defaultEventWorkerId: SHADOW };

/** The salon record is held only once it has been read, as on the device. */
function salonReads(record: SalonRecord) {
  // Taken before `provide` replaces the entry, so that the fake can carry over the rest of the
  // service.
  const real = get('$$Salon');
  // Empty until `getSalone` runs. A screen that asked for the default worker before reading the
  // salon would get -1 and "not enabled", so these tests also hold the screens to that order.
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

function recorded() {
  // The parameters are declared though unused, so that the recorded calls are typed with a state
  // and its parameters.
  const go = vi.fn(async (_state: string, _params?: unknown) => undefined);
  const create = vi.fn(async () => undefined);
  const toast = { error: vi.fn(), warning: vi.fn(), success: vi.fn() };
  provide('$$State', { ...get('$$State'), go });
  provide('$$Modal', { ...get('$$Modal'), create });
  provide('$$Toast', { ...get('$$Toast'), ...toast });
  provide('$$Loader', { ...get('$$Loader'), start: vi.fn(), stop: vi.fn(async () => undefined) });
  return { go, create, toast };
}

/**
 * Reads the newest modal, which matters once a verdict has followed the confirmation. It throws
 * when no modal was created, so a missing one fails the test at once.
 */
const lastModel = (create: ReturnType<typeof recorded>['create']) =>
  (create.mock.calls.at(-1) as unknown as [{ contentUrl: string; model: Record<string, unknown> }])[0];

describe('worker screen', () => {
  beforeEach(() => {
    provide('$$SalonConfigurations', {
      ...get('$$SalonConfigurations'),
      // Under this setting the listing itself is narrowed: the chosen services' ids travel in
      // `listParams`.
      enableWorkerServiceConstraint: async () => 'FILTERED_AROUND',
    });
  });

  async function opened(record: SalonRecord, params: BookingParams = { services }, total = 2) {
    const getSalone = salonReads(record);
    const vm = new WorkersController(params);
    // Put in place before `load`, which calls `init` on it. The fake fetches nothing and only
    // states the total; the tests hand the rows to `decorateSelectedItems` themselves.
    Object.defineProperty(vm, 'lister', {
      value: { totalItems: total, init: vi.fn() },
    });
    await vm.load();
    return { vm, getSalone };
  }

  // The total of the listing is 2 in both cases. With a default worker `totalCounter` gives 3,
  // counting the added entry, while `itemsCounter` stays at the 2 listed rows. The first row is
  // preselected, so it is the default entry where there is one.
  it.each([
    ['a default worker', WITH_SHADOW, [SHADOW, 5, 6], 2, 3],
    ['none', {}, [5, 6], 2, 2],
  ])('with %s: rows, counters and the preselection', async (_case, record, ids, shown, total) => {
    const { vm, getSalone } = await opened(record);
    const rows = vm.decorateSelectedItems([
      { id: 5, name: 'Anna' },
      { id: 6, name: 'Bea' },
    ]);
    expect(getSalone).toHaveBeenCalled();
    expect(rows.map((r) => r.id)).toEqual(ids);
    expect([vm.itemsCounter(), vm.totalCounter(), vm.reachedTheEnd()]).toEqual([shown, total, true]);
    expect(vm.selected?.id).toBe(ids[0]);
    expect(vm.listParams).toEqual({ servizis: [1, 2] });
  });

  // The screen owns the picture addresses of every listing it has shown and gives them back when
  // it ends. After Proceed, Bea's picture is held back because the next screen receives it with
  // the worker; merely selecting her does not spare it.
  it.each([
    ['after Proceed, all but the worker handed on', true, ['blob:anna', 'blob:cleo']],
    ['after leaving without one, all of them', false, ['blob:anna', 'blob:bea', 'blob:cleo']],
  ])('gives back the row pictures with the screen: %s', async (_case, proceeded, released) => {
    const release = vi.fn();
    provide('$$Images', { ...get('$$Images'), release });
    const { go } = recorded();
    const { vm } = await opened({});
    vm.decorateSelectedItems([
      { id: 5, name: 'Anna', pic: 'blob:anna' },
      { id: 6, name: 'Bea', pic: 'blob:bea' },
    ]);
    // A search lists the rows anew: the pictures of the earlier list are the screen's too.
    vm.decorateSelectedItems([{ id: 7, name: 'Cleo', pic: 'blob:cleo' }]);
    vm.selectWorker({ id: 6, name: 'Bea', pic: 'blob:bea' });
    if (proceeded) await vm.proceed();
    // The second listing has replaced the first and Proceed may have run, yet nothing may be
    // released until `end`.
    expect(release).not.toHaveBeenCalled();
    vm.end();
    expect(release.mock.calls.map(([address]) => address).sort()).toEqual(released);
    if (proceeded) expect((go.mock.calls[0][1] as BookingParams).worker?.pic).toBe('blob:bea');
  });

  // The rejection must not stop `load`: the lister still starts, and with no default entry the
  // first listed worker is preselected.
  it('a salon that cannot be read: the workers are listed without the default entry', async () => {
    provide('$$Salon', { ...get('$$Salon'), getSalone: () => Promise.reject(), getShadowWorkerId: () => -1 });
    const vm = new WorkersController({ services });
    const init = vi.fn();
    Object.defineProperty(vm, 'lister', { value: { totalItems: 1, init } });
    await vm.load();
    expect(init).toHaveBeenCalled();
    expect(vm.decorateSelectedItems([{ id: 5, name: 'Anna' }]).map((r) => r.id)).toEqual([5]);
    expect(vm.selected?.id).toBe(5);
  });

  it('the next page adds no second default entry and keeps a worker chosen before', async () => {
    const { vm } = await opened(WITH_SHADOW, { services, worker: { id: 6, name: 'Bea' } }, 3);
    vm.decorateSelectedItems([{ id: 5, name: 'Anna' }]);
    // The second call gets the rows gathered so far, the default entry among them, and must not
    // add it again. Workers 5 and 6 make two of the three in total, so the end is not reached. Bea
    // was chosen before the screen opened and stays selected although the first page did not hold
    // her.
    const more = vm.decorateSelectedItems([
      { id: SHADOW, name: 'x' },
      { id: 5, name: 'Anna' },
      { id: 6, name: 'Bea' },
    ]);
    expect(more.map((r) => r.id)).toEqual([SHADOW, 5, 6]);
    expect([vm.selected?.id, vm.reachedTheEnd()]).toEqual([6, false]);
  });

  describe('on demand', () => {
    beforeEach(() => {
      provide('$$SalonConfigurations', {
        ...get('$$SalonConfigurations'),
        // Under this setting the worker's services are checked at Proceed, which is what the cases
        // below go through.
        enableWorkerServiceConstraint: async () => 'FILTERED_ON_DEMAND',
      });
    });

    // With nothing missing, both services go on without a modal. With service 2 missing,
    // confirming the modal goes on with service 1 alone. With both missing there is nothing left
    // to book, so closing the modal leads to no calendar.
    it.each([
      [[], undefined, [1, 2]],
      [[2], 'templates/workers/modal-unavailable-services', [1]],
      [[1, 2], 'templates/workers/modal-all-unavailable-services', undefined],
    ])('services %j not done: modal %s, calendar with %j', async (missing, modal, kept) => {
      const { go, create } = recorded();
      const { vm } = await opened({});
      provide('$$Salon', {
        ...get('$$Salon'),
        checkWorkerServiceConstraint: async () => ({ unavailableServiceList: missing }),
      });
      vm.selectWorker({ id: 5, name: '<b>Anna</b>' });
      // Left pending on purpose: the modal has to be answered before `proceed` is awaited. The
      // flush lets the check settle and the modal be created first.
      const proceeding = vm.proceed();
      await flushPromises();
      if (modal) {
        const { contentUrl, model } = lastModel(create);
        // The worker's name reaches the model unchanged, with its markup still in it.
        expect([contentUrl, model.worker]).toEqual([modal, '<b>Anna</b>']);
        (missing.length === 2 ? (model.onCloseEnd as () => void) : (model.onConfirmEnd as () => void))();
      }
      await proceeding;
      // Searched by state instead of by position, so it is undefined when the calendar was never
      // opened.
      const calendar = go.mock.calls.find(([state]) => state === 'calendar') as unknown as
        [string, BookingParams] | undefined;
      expect((calendar?.[1].services as { id: number }[] | undefined)?.map((s) => s.id)).toEqual(kept);
    });

    it('a failed check stays on the screen with the request error', async () => {
      const { go, toast } = recorded();
      const { vm } = await opened({});
      provide('$$Salon', { ...get('$$Salon'), checkWorkerServiceConstraint: () => Promise.reject() });
      vm.selectWorker({ id: 5, name: 'Anna' });
      // The check rejects without a reason, yet `proceed` rejects with a text. The caller still
      // learns of the failure, and no navigation follows.
      await expect(vm.proceed()).rejects.toBeTypeOf('string');
      expect(toast.error).toHaveBeenCalled();
      expect(go).not.toHaveBeenCalled();
    });
  });
});

describe('confirmation page', () => {
  // Months count from zero: this is 7 January 2030 at 10:00 local time.
  const start = new Date(2030, 0, 7, 10).getTime();
  // The period of 75 minutes is the 60 of work plus the 15 of pose time. The overrides come last,
  // so a case can blank a field with null.
  const params = (fields: BookingParams = {}): BookingParams => ({
    services,
    startEvent: start,
    endEvent: start + 75 * 60_000,
    servicesUnifiedInfo: { elapsed: 60, serviziListinisPoseTime: 15 },
    worker: { id: 5, name: 'Anna' },
    ...fields,
  });
  const client = { id: 3, cellulare: '3331234567' };

  // The salon and user fakes have to be in place before `load`; reading the salon there is what
  // makes the default worker known to the later checks.
  async function page(fields: BookingParams = {}, record: SalonRecord = WITH_SHADOW) {
    salonReads(record);
    provide('$$Users', { ...get('$$Users'), getCurrentUser: async () => ({ ...client }) });
    const vm = new AddEventController(params(fields));
    await vm.load();
    return vm;
  }

  // The request runs for the 60 elapsed minutes, from 10:00 to 11:00, although `endEvent` is
  // 11:15. A named worker is cut down to the id, and the default worker becomes null.
  it.each([
    ['a named worker', { id: 5, name: 'Anna' }, { id: 5 }],
    ['no preference', { id: SHADOW, name: 'Nessuna preferenza' }, null],
  ])(
    'with %s the request ends before the pose time and books that worker or none',
    async (_case, worker, booked) => {
      const vm = await page({ worker });
      const request = vm.bookingRequest(client);
      expect([request.start, request.end, request.worker]).toEqual([start, start + 60 * 60_000, booked]);
    },
  );

  // A missing worker is an error only because that row's salon record is empty and so has no
  // default worker. The other rows use a salon with one, which leaves the field under test as the
  // only thing wanting.
  it.each([
    ['no profile', undefined, {}, WITH_SHADOW, 'COMMON.ERRORS.FORM.LOAD'],
    ['no worker where one is needed', client, { worker: null }, {}, `${ERROR}.WORKER_MANDATORY`],
    ['no services', client, { services: [] }, WITH_SHADOW, `${ERROR}.EMPTY_FORM`],
    ['no start', client, { startEvent: null }, WITH_SHADOW, `${ERROR}.EMPTY_FORM`],
  ])('Confirm with %s: its error and nothing sent', async (_case, user, fields, record, key) => {
    const { toast, create } = recorded();
    const vm = await page(fields, record);
    // Set after the page has loaded, since `load` would otherwise fill in the client. Undefined
    // plays a profile that could not be had.
    vm.user = user;
    const addEvent = vi.fn();
    provide('$$Events', { ...get('$$Events'), addEvent });
    await vm.createEvent();
    expect(toast.error).toHaveBeenCalledWith(translate(key));
    // The refusal comes before the confirmation modal, so neither a modal nor a request may be
    // recorded.
    expect([create.mock.calls.length, addEvent.mock.calls.length]).toEqual([0, 0]);
  });

  it('a salon with a default worker, read by the page, lets a booking without a worker go on', async () => {
    const { toast, create } = recorded();
    const vm = await page({ worker: null });
    await vm.createEvent();
    expect([toast.error.mock.calls.length, create.mock.calls.length]).toEqual([0, 1]);
  });

  describe('verdicts', () => {
    // The reply to a booking counts in seconds, while the page works in milliseconds, hence the
    // division. Its 3600 seconds match the 60 minutes requested.
    const reply = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
      eventId: 40,
      start: start / 1000,
      end: start / 1000 + 3600,
      type: 'Wish',
      ...fields,
    });
    const ALTERNATIVES = { otherWorkerAvailableOptions: [{ workerId: 6, workerName: 'Bea', start: 1 }] };

    // `createEvent` only opens the confirmation; the booking is sent by the `onConfirm` of its
    // model. When this returns, the newest modal, if the reply called for one, is the verdict.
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
      // Holds the request open: `addEvent` stores its resolver here, so the repeated taps fall
      // while the first booking is still unanswered.
      let answer!: (value: AppointmentRecord) => void;
      const addEvent = vi.fn(() => new Promise<AppointmentRecord>((resolve) => (answer = resolve)));
      provide('$$Events', { ...get('$$Events'), addEvent, getEvents: async () => [], list: async () => [] });
      await vm.createEvent();
      const tick = lastModel(made.create).model.onConfirm as () => void;
      tick();
      tick();
      tick();
      await flushPromises();
      answer(reply({ type: 'Event', isValid: true }));
      await flushPromises();
      expect(addEvent).toHaveBeenCalledTimes(1);
      // Once the answer is in, the same tick may send again; the block lasts only as long as the
      // request.
      tick();
      await flushPromises();
      expect(addEvent).toHaveBeenCalledTimes(2);
    });

    describe('an answer lost on its way', () => {
      // An appointment the client had before this booking. It has the same times as the request,
      // so time alone cannot tell the two apart.
      const held = { ...reply({ eventId: 7, type: 'Event', isValid: true }), service: { id: 1 } };
      // Listed appointments are in milliseconds, unlike the reply to a booking, so both times are
      // multiplied by 1000.
      const ms = (a: AppointmentRecord) => ({ ...a, start: a.start * 1000, end: a.end * 1000 });
      // The listed form of the booking just requested: a new id, both services and an end 60
      // minutes after the start. A case changes one of these to break the match.
      const booked = (fields: Partial<AppointmentRecord>) =>
        ms({ ...reply({ eventId: 41, end: start / 1000 + 3600, ...fields }), servizis: services });

      // `getEvents` gives what was known before the booking and `list` what the server holds after
      // it. The request itself fails, so only comparing the two can tell whether the booking was
      // made.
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
        const { go, toast, list } = await lost([ms(held), booked({ type: 'Event', isValid: true })]);
        // One read is enough to settle the outcome, and the request's failure is then not shown.
        expect(list).toHaveBeenCalledTimes(1);
        expect(go.mock.calls.at(-1)?.[0]).toBe('home');
        expect(toast.success).toHaveBeenCalledWith(translate('COMMON.MESSAGES.APPOINTMENT.CONFIRMED'));
        expect(toast.error).not.toHaveBeenCalled();
      });

      it('after the server kept a refused request: its verdict, whose tick deletes it', async () => {
        const { create, toast } = await lost([booked({ isValid: false })]);
        // The confirmation was the earlier modal, so the last one is the verdict drawn from the
        // listed appointment.
        const verdict = lastModel(create).model;
        expect(verdict.message).toBe(translate('PAGES.ADD_EVENT.COMPONENTS.MODAL.APPOINTMENT.NOT_AVAILABLE'));
        expect(toast.error).not.toHaveBeenCalled();
      });

      // Each row fails on a different ground: only the earlier appointment is listed; a full match
      // carries id 7, known before; or the end comes after 1800 seconds, 30 minutes where 60 were
      // requested.
      it.each([
        ['nothing new is listed', [ms(held)]],
        [
          'an appointment known before matches',
          [{ ...booked({ type: 'Event', isValid: true }), eventId: 7 }],
        ],
        ['another time is listed', [booked({ type: 'Event', isValid: true, end: start / 1000 + 1800 })]],
      ])('when %s: the failure is told and the page stays for a retry', async (_case, listed) => {
        const { go, toast } = await lost(listed);
        expect(toast.error).toHaveBeenCalledWith(translate('COMMON.ERRORS.SERVER.GENERAL'));
        expect(go).not.toHaveBeenCalled();
      });
    });

    it('an appointment made ends on home with its confirmation', async () => {
      const { go, toast, list } = await answered({ type: 'Event', isValid: true });
      expect([go.mock.calls.at(-1)?.[0], toast.success.mock.calls.length, list.mock.calls.length]).toEqual([
        'home',
        1,
        1,
      ]);
    });

    // With no alternatives to offer, the verdict has a single button whose effect depends on
    // validity. A valid request is kept and the page goes home; an invalid one is deleted from the
    // server and the page stays.
    it.each([
      ['a valid request', { isValid: true, isWorkerAvailable: true }, false],
      ['busy', { isValid: false, isWorkerAvailable: false, isWorkingDay: true }, true],
      ['not available', { isValid: false, isWorkerAvailable: true }, true],
    ])(
      '%s without alternatives: its only tick deletes the test booking (%s) or goes home',
      async (_c, fields, deletes) => {
        const { create, go, deleteEvent } = await answered(fields);
        const alert = lastModel(create).model;
        expect(alert.single).toBe(true);
        (alert.onConfirm as () => void)();
        await flushPromises();
        expect(deleteEvent.mock.calls.length).toBe(deletes ? 1 : 0);
        expect(go.mock.calls.some(([state]) => state === 'home')).toBe(!deletes);
      },
    );

    // With alternatives the modal is no longer single, and closing it gives up the booking even
    // when the request was valid.
    it.each([
      ['a valid request', { isValid: true, isWorkerAvailable: true, ...ALTERNATIVES }],
      ['busy', { isValid: false, isWorkerAvailable: false, isWorkingDay: true, ...ALTERNATIVES }],
    ])('%s with alternatives: the cross deletes it, then reads the list again', async (_c, fields) => {
      const { create, deleteEvent, list } = await answered(fields);
      const alert = lastModel(create).model;
      expect(alert.single).toBeUndefined();
      // Drops the reads made while the reply was handled, so that the first recorded one below
      // belongs to the closing. It must follow the deletion, or the list could still hold the
      // deleted appointment.
      list.mockClear();
      (alert.onClose as () => void)();
      await flushPromises();
      expect(deleteEvent).toHaveBeenCalledWith(40);
      expect(deleteEvent.mock.invocationCallOrder[0]).toBeLessThan(list.mock.invocationCallOrder[0]);
    });
  });
});

describe('calendar page', () => {
  it('shows the calendar once the lists are in, without waiting for their pictures', async () => {
    recorded();
    salonReads({ openTime: '09:00', closeTime: '19:30' });
    const rows = [{ id: 5, picture: { uid: 'p5' } }];
    // Requests carrying `sProvider` are listings and get one row with a picture; others get an
    // answer without data.
    provide('$$Http', {
      request: async (config: { params?: { sProvider?: string } }) => ({
        data: config.params?.sProvider ? { aaData: rows, iTotalRecords: 1 } : undefined,
        status: 200,
        config,
      }),
    } as never);
    // A picture that never arrives would keep the calendar from showing if it were waited for.
    const load = vi.fn(() => new Promise<string>(() => {}));
    provide('$$Images', { ...get('$$Images'), load });
    provide('$$SalonConfigurations', {
      ...get('$$SalonConfigurations'),
      defaultServiceDuration: async () => 30,
      minDaysBeforeBooking: async () => 0,
    });
    provide('$$Events', { ...get('$$Events'), getEvents: async () => [] });
    const vm = new CalendarController({ services, worker: { id: 5 } });
    await vm.load();
    // The hours are widened to whole ones: 09:00 gives 9 and 19:30 gives 20. No picture has even
    // been asked for by the time the page is ready.
    expect([vm.ready, vm.startHour, vm.endHour, load.mock.calls.length]).toEqual([true, 9, 20, 0]);
  });

  it('Proceed without a day or an hour warns; with both the period counts the pose time', () => {
    const { go, toast } = recorded();
    const vm = new CalendarController({ services, worker: { id: 5 } });
    // Set by hand because `load` is not run here; the end of the period is computed from these
    // minutes.
    vm.totals = { elapsed: 50, serviziListinisPoseTime: 10 };
    vm.returnDate();
    vm.timeSelected({ selectedTime: new Date(2030, 0, 7) });
    vm.returnDate();
    // The first warning is for no day and no hour, the second for a day without an hour.
    expect([toast.warning.mock.calls.length, go.mock.calls.length]).toEqual([2, 0]);

    // Only the time of day counts here. The day, 7 January, comes from `timeSelected`, so the
    // booking begins at 9:45 on the 7th and ends 50 + 10 minutes later, at 10:45.
    vm.hourSelected({ selectedHour: new Date(2030, 0, 1, 9, 45) });
    vm.returnDate();
    const [state, sent] = go.mock.calls[0] as unknown as [string, BookingParams];
    const begin = new Date(2030, 0, 7, 9, 45).getTime();
    expect([state, sent.startEvent, sent.endEvent, sent.servicesUnifiedInfo]).toEqual([
      'add_event',
      begin,
      begin + 60 * 60_000,
      { elapsed: 50, serviziListinisPoseTime: 10 },
    ]);
    // The picks are used once: Proceed again asks for them anew.
    vm.returnDate();
    expect(toast.warning).toHaveBeenCalledTimes(3);
  });
});
