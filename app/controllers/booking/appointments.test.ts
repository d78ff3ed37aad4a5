/*
 * Checks the appointments feature at three levels: the pure window and filter functions, the
 * screen controller, and the card controller with a plain host object in place of the screen. The
 * screen tests replace registry services through `provide` and hold the clock at 10:20, so they
 * must do both before the controller is built, as it reads the time, the cut-off and the device
 * type into fields at that moment. `opened` then builds the screen, awaits its opening and lets
 * its unawaited work settle. The card tests need no opening: each builds a card from one record
 * and host and reads what it derives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reactive } from 'vue';
import { get, provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import type { AppointmentRecord } from '../../services/booking/appointment';
import { periodOf, periodType, shownIn } from './appointment-periods';
import { AppointmentsController, type AppointmentsParams } from './appointments';
import { CardAppointmentsController, type AppointmentsHost } from './card-appointments';
import { recordToastsByKind, type ToastKind } from '../../../test-support/screen-fakes';

const DAY = 86_400_000;
/**
 * Months count from zero, so this is a time on 10 March 2027, in local time like the midnight the
 * controller computes.
 */
const at = (hours: number, minutes = 0) => new Date(2027, 2, 10, hours, minutes).getTime();
const TODAY = at(0);
/**
 * The default noon start lies after the fixed clock of 10:20, so a record counts as still to come
 * unless a test gives it another start.
 */
const record = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
  eventId: 1,
  start: at(12),
  end: at(13),
  owner: 'Node',
  type: 'Event',
  ...fields,
});

describe('appointment periods', () => {
  // Only the past window ends at the cut-off; the others start at midnight and ignore it. The
  // lengths are multiples of 24 hours, so `NEW` ends exactly 60 * 86,400,000 ms after midnight.
  it.each([
    ['HISTORICAL', TODAY - 168 * DAY, at(10, 15)],
    ['NEW', TODAY, TODAY + 60 * DAY],
    ['NEW6', TODAY, TODAY + 180 * DAY],
    ['NEW12', TODAY, TODAY + 365 * DAY],
  ] as const)('%s reads its window at 10:20', (type, start, end) => {
    expect(periodOf(type, TODAY, at(10, 15))).toEqual({ type, start, end });
  });

  // The match is exact: a wrong case or a bare number falls back just as a missing type does.
  it.each([[undefined], [null], ['COUNTEROFFER'], ['new6'], [6]])(
    'a type %s opens the six months',
    (type) => {
      expect(periodType(type)).toBe('NEW6');
    },
  );

  it('the past shows what started before the cut-off; the others what has not started', () => {
    const cutOff = at(10, 15);
    const past = periodOf('HISTORICAL', TODAY, cutOff);
    const six = periodOf('NEW6', TODAY, cutOff);
    const now = at(10, 20);
    // The two limits differ at equality. A start of 10:14 is before the 10:15 cut-off and 10:15
    // itself is not, whereas a start equal to `now` still counts as not started.
    expect(shownIn(past, record({ start: at(10, 14) }), now, cutOff)).toBe(true);
    expect(shownIn(past, record({ start: at(10, 15) }), now, cutOff)).toBe(false);
    expect(shownIn(six, record({ start: at(9) }), now, cutOff)).toBe(false);
    expect(shownIn(six, record({ start: now }), now, cutOff)).toBe(true);
  });
});

describe('appointments screen', () => {
  const list = vi.fn();
  const loader = { start: vi.fn(), stop: vi.fn(async () => undefined) };
  let toast: Record<ToastKind, string[]>;

  beforeEach(() => {
    // Only `Date` is faked. `flushPromises` waits for a real scheduler task and would hang if the
    // timers were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(10, 20));
    list.mockReset();
    // The fake ignores the window it is asked for, so the screen's own filter decides: the 9:00
    // record shows on the past tab only, the noon one on the tabs ahead.
    list.mockResolvedValue([record({ eventId: 1, start: at(9), end: at(9, 30) }), record({ eventId: 2 })]);
    provide('$$Events', { ...get('$$Events'), list });
    provide('$$Salon', { ...get('$$Salon'), getSalone: async () => ({ defaultEventWorkerId: 10 }) });
    provide('$$Loader', { ...get('$$Loader'), ...loader });
    toast = recordToastsByKind();
    // This empties the recorded calls but keeps the implementations, so `list` still resolves with
    // the records set above.
    vi.clearAllMocks();
  });

  // The type may arrive as any text, from a link's JSON parameters.
  const opened = async (type: unknown) => {
    // `open` has to run on the reactive proxy, or its writes to `this` would bypass Vue's
    // tracking.
    const vm = reactive(new AppointmentsController({ type } as AppointmentsParams));
    await vm.open();
    // `load` does not await the calendar check, so on phones `open` may resolve while lookups are
    // still running.
    await flushPromises();
    return vm;
  };

  it('opens on the given tab, shows what the tab shows and stops the loader', async () => {
    const vm = await opened('HISTORICAL');
    expect(list).toHaveBeenCalledWith(TODAY - 168 * DAY, at(10, 15));
    expect(vm.events.map((a) => a.eventId)).toEqual([1]);
    expect(vm.tabs.filter((t) => t.isActive).map((t) => t.type)).toEqual(['HISTORICAL']);
    expect(vm.defaultWorker).toBe(10);
    expect(loader.stop).toHaveBeenCalled();
    // The web build makes no calendar lookup.
    expect([vm.calendarCheckEnded, vm.calendarAuthorized]).toEqual([true, false]);
  });

  // The calls add up to three: the opening, the change to `NEW12` and the refresh. Choosing the
  // tab already active returns before any load. As the fake list is called either way, the `erase`
  // assertion is what shows that the stored answer is dropped first.
  it('a tab change is answered by the cache, a refresh always asks the server again', async () => {
    const vm = await opened('NEW6');
    await vm.changeSubView('NEW6');
    expect(list).toHaveBeenCalledTimes(1);
    await vm.changeSubView('NEW12');
    expect(list).toHaveBeenLastCalledWith(TODAY, TODAY + 365 * DAY);
    const erase = vi.spyOn(get('$$Cache'), 'erase');
    await vm.refresh();
    expect(erase).toHaveBeenCalledWith({ entity: '$$EventsService', method: 'list' });
    expect(list).toHaveBeenCalledTimes(3);
  });

  // `listLoaded` turns true after a failure as well, so `listFailed` is what tells an error from
  // an empty period. The rejection serves one call; the refresh gets the default records and keeps
  // the noon one.
  it('a failed load shows the load error, not an empty list; a pull that reads it clears the error', async () => {
    list.mockRejectedValueOnce(new Error('down'));
    const vm = await opened('NEW6');
    expect(toast.error).toContain('COMMON.ERRORS.FORM.LOAD');
    expect([vm.listLoaded, vm.listFailed, vm.events]).toEqual([true, true, []]);
    await vm.refresh();
    expect([vm.listFailed, vm.events.length]).toEqual([false, 1]);
  });

  // The rejection is a plain text because `open` puts `String(failure)` in the toast. It returns
  // before `load`, which leaves `listLoaded` false, and `refresh` sees `salonFailed` and runs the
  // whole opening again.
  it('a salon record that cannot be read gives an error line; a pull opens the page again', async () => {
    const getSalone = vi.fn().mockRejectedValueOnce('COMMON.ERRORS.SERVER.GENERAL');
    getSalone.mockResolvedValue({});
    provide('$$Salon', { ...get('$$Salon'), getSalone });
    const vm = await opened('NEW6');
    expect([vm.salonFailed, vm.listLoaded]).toEqual([true, false]);
    expect(toast.error).toContain('COMMON.ERRORS.SERVER.GENERAL');
    expect(loader.stop).toHaveBeenCalled();
    await vm.refresh();
    expect([vm.salonFailed, vm.listLoaded]).toEqual([false, true]);
  });

  it('the screen come back to from details focuses that card once; the screen after it none', async () => {
    const go = vi.spyOn(get('$$State'), 'go').mockResolvedValue(undefined as never);
    const [one, two] = [record({ eventId: 1 }), record({ eventId: 2 })];
    // The opened id is kept at module level and so outlives this controller. The next one built
    // takes it over and clears it, which is why the third screen finds nothing; a card that does
    // not match leaves it in place.
    (await opened('NEW6')).openDetails(two);
    expect(go).toHaveBeenCalledWith('event_details', { event: two });
    const back = await opened('NEW6');
    expect([back.takesFocusBack(one), back.takesFocusBack(two), back.takesFocusBack(two)]).toEqual([
      false,
      true,
      false,
    ]);
    expect((await opened('NEW6')).takesFocusBack(two)).toBe(false);
  });

  describe('on phones, the calendar marks', () => {
    const calendar = { isAuthorized: vi.fn(), find: vi.fn(), create: vi.fn(), erase: vi.fn() };
    beforeEach(() => {
      // `isMobile` is read when the controller is built, so the run type has to be set before
      // `opened`.
      runAs('MOBILE');
      provide('$$Calendar', calendar);
      list.mockResolvedValue([
        record({ eventId: 2, service: { id: 1, info: 'Taglio' }, title: 'nota' }),
        record({ eventId: 3 }),
        record({ eventId: 4 }),
      ]);
    });

    // Only the first record has a service id, so it is searched by its own title and the others by
    // the app's name. A hit gives true, a rejected lookup false, and an empty answer leaves the
    // mark undefined.
    it('looks each appointment up in turn, a failed lookup stopping none of those after it', async () => {
      calendar.isAuthorized.mockResolvedValue(undefined);
      calendar.find.mockResolvedValueOnce([{}]).mockRejectedValueOnce(undefined).mockResolvedValueOnce([]);
      const vm = await opened('NEW6');
      expect(calendar.find.mock.calls.map(([entry]) => entry.title)).toEqual([
        'nota',
        'Quellimor',
        'Quellimor',
      ]);
      expect(vm.events.map((a) => a.isScheduled)).toEqual([true, false, undefined]);
      expect([vm.calendarCheckEnded, vm.calendarAuthorized]).toEqual([true, true]);
    });

    it('asks for the next appointment only once the lookup before it has answered', async () => {
      calendar.isAuthorized.mockResolvedValue(undefined);
      // Assigned when `find` runs, so it can be called only after the first lookup has begun.
      let answer!: (found: unknown[]) => void;
      calendar.find.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      calendar.find.mockResolvedValue([]);
      const vm = await opened('NEW6');
      expect(calendar.find).toHaveBeenCalledTimes(1);
      expect(vm.calendarCheckEnded).toBe(false);
      answer([{}]);
      await flushPromises();
      expect(calendar.find).toHaveBeenCalledTimes(3);
      expect(vm.events.map((a) => a.isScheduled)).toEqual([true, undefined, undefined]);
      expect(vm.calendarCheckEnded).toBe(true);
    });

    // A rejected promise and a synchronous throw must end alike; the call stands inside the
    // controller's `try`, which catches both.
    it.each([
      ['refused', () => calendar.isAuthorized.mockRejectedValue(undefined)],
      [
        'a plugin that throws',
        () =>
          calendar.isAuthorized.mockImplementation(() => {
            throw new Error('no plugin');
          }),
      ],
    ])('%s ends the check as not authorized', async (_case, arrange) => {
      arrange();
      const vm = await opened('NEW6');
      expect(calendar.find).not.toHaveBeenCalled();
      expect([vm.calendarCheckEnded, vm.calendarAuthorized]).toEqual([true, false]);
      expect(loader.stop).toHaveBeenCalled();
    });
  });
});

describe('appointment card', () => {
  const host = (fields: Partial<AppointmentsHost> = {}): AppointmentsHost => ({
    defaultWorker: 10,
    currentIntervalPeriod: { type: 'NEW6' },
    calendarCheckEnded: true,
    calendarAuthorized: true,
    isMobile: true,
    confirmEvent: vi.fn(),
    deleteEvent: vi.fn(),
    openDetails: vi.fn(),
    takesFocusBack: () => false,
    ...fields,
  });
  // `host()` as a default is evaluated on each call, so cards never share the mocks of an earlier
  // one.
  const card = (fields: Partial<AppointmentRecord>, system = host()) =>
    new CardAppointmentsController(
      record({ start: Date.now() + DAY, end: Date.now() + DAY + 1, ...fields }),
      system,
    );

  // The host's default worker is 10. Its name stays hidden even when known, as with Primo, while
  // Bea with id 2 gets a row. The large time needs both the default worker and no service.
  it.each([
    ['a bare booking with the default worker', { worker: { id: 10, info: 'Primo' } }, true, undefined],
    ['a bare booking with another worker', { worker: { id: 2, info: 'Bea' } }, false, 'Bea'],
    [
      'a named service with the default worker',
      { worker: { id: '10' }, service: { info: 'Taglio' } },
      false,
      undefined,
    ],
    ['several services', { worker: { id: 10 }, servizis: [{ id: 1 }] }, false, undefined],
  ])('%s: large time %s, worker row %s', (_case, fields, large, worker) => {
    const vm = card(fields);
    expect(vm.checkData()).toBe(large);
    expect(vm.worker).toBe(worker);
  });

  // With the owner `Client`, `isValid` picks between the two counter-offer chips, and only the
  // valid one can be answered. The default owner `Node` with a `Wish` is merely pending.
  it.each([
    ['pending', { type: 'Wish' }, 'PAGES.APPOINTMENTS.TEXTS.EVENT.PENDING', false],
    [
      'valid counter-offer',
      { owner: 'Client', type: 'Wish', isValid: true },
      'PAGES.APPOINTMENTS.TEXTS.EVENT.COUNTEROFFER',
      true,
    ],
    [
      'invalid counter-offer',
      { owner: 'Client', type: 'Wish', isValid: false },
      'PAGES.APPOINTMENTS.TEXTS.EVENT.NOT_VALID',
      false,
    ],
    ['confirmed', {}, undefined, false],
  ])('%s: chip and answers', (_case, fields, chip, answers) => {
    const vm = card(fields);
    expect(vm.chip).toBe(chip);
    expect(vm.answers).toBe(answers);
  });

  it('offers no answers on the past tab and takes the services row from the title of several services', () => {
    const offer = { owner: 'Client', type: 'Wish', isValid: true };
    expect(card(offer, host({ currentIntervalPeriod: { type: 'HISTORICAL' } })).answers).toBe(false);
    const several = card({
      service: null,
      servizis: [{ id: 1 }, { id: 2 }],
      title: 'Taglio e colore</br>nota',
    });
    expect(several.title).toBe('Taglio e colore</br>nota');
    expect(card({ service: { info: 'Taglio' } }).title).toBeUndefined();
  });

  // The screen's state outranks the record's: a refused calendar gives `refused` even where
  // `isScheduled` is true.
  it.each([
    [{ calendarCheckEnded: false }, {}, 'checking'],
    [{}, { isScheduled: true }, 'added'],
    [{}, { isScheduled: false }, 'absent'],
    [{ calendarAuthorized: false }, { isScheduled: true }, 'refused'],
  ] as const)('calendar mark for %o and %o: %s', (screen, fields, mark) => {
    expect(card(fields, host(screen)).calendarMark).toBe(mark);
  });
});
