/*
 * Checks the dialog that offers other staff or other times when a requested appointment cannot be
 * had as asked. Each test builds a refused appointment, lets the appointment actions create the
 * dialog's model, and mounts the dialog on that model, so both halves are tested together. Choices
 * are made by tapping rows, then Accept leads to a confirm step and Apply sends the change. The
 * results are read from the mocked event service, which is renewed before each test. No language
 * tables are registered here, so labels are expected as their keys.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../framework/services/overlays/modal';
import type { AppointmentRecord } from '../../app/services/booking/appointment';
import Alternatives from './modal-add_event-alternatives.vue';

/**
 * Seconds since the epoch, in local time, for 10 March 2027 (months count from 0).
 */
const S = (h: number, m = 0) => new Date(2027, 2, 10, h, m).getTime() / 1000;
const DEFAULT_WORKER = 99;

/**
 * A half-hour request at 10:00 with worker 4. That worker is free from 15:00 to 16:00, while the
 * workers in `others` are free at the requested time.
 */
const refusal = (others: { workerId: number; workerName: string }[]): AppointmentRecord => ({
  eventId: 41,
  compositeIdEventId: 'c-41',
  start: S(10),
  end: S(10, 30),
  type: 'Wish',
  owner: 'Node',
  client: { id: 101 },
  worker: { id: 4, info: 'Anna' },
  services: [{ id: 5 }],
  servizis: [{ id: 5 }],
  workerAvailableOptions: [{ start: S(15), end: S(16), workerName: 'Anna' }],
  otherWorkerAvailableOptions: others.map((o) => ({ ...o, start: S(10) })),
});

/** Opens the dialog through the appointment actions, as the booking page does, and mounts it. */
async function open(appointment: AppointmentRecord) {
  const opened: ModalDefinition[] = [];
  // Keeps the definition instead of showing it, so the test can mount the dialog itself.
  provide('$$Modal', { ...get('$$Modal'), create: async (d: ModalDefinition) => void opened.push(d) });
  provide('$$Salon', {
    getSalone: async () => ({ defaultEventWorkerId: DEFAULT_WORKER }),
    getWorkers: async () => ({ data: { aaData: [{ id: 7, workerColor: '#123456' }] } }),
  });
  const callback = vi.fn(async () => undefined);
  get('EventManager').popupEditEvent(appointment, {}, callback);
  // The actions look up the salon and its workers asynchronously; the modal is created only after
  // those answers.
  await flushPromises();
  expect(opened).toHaveLength(1);
  const view = mount(Alternatives, {
    props: { model: opened[0].model as never, modal: {} },
    attachTo: document.body,
  });
  return { view, callback };
}

const tabs = (view: ReturnType<typeof mount>) =>
  view.findAll('[role="tab"]').map((t) => `${t.text()}:${t.attributes('data-state')}`);
const pressed = (view: ReturnType<typeof mount>) =>
  view.findAll('.KivAlternatives-Row[aria-pressed="true"] .KivAlternatives-Name').map((r) => r.text());
const button = (view: ReturnType<typeof mount>, name: string) => view.find(`.${name} button`);

describe('alternatives dialog', () => {
  let editEvent: Mock;
  let deleteEvent: Mock;

  beforeEach(() => {
    // Answers with a message key, which the caller's callback is expected to receive.
    editEvent = vi.fn(async () => 'COMMON.MESSAGES.APPOINTMENT.VALID_BUT_WISH');
    deleteEvent = vi.fn(async () => 'COMMON.MESSAGES.APPOINTMENT.DELETED');
    provide('$$Events', { ...get('$$Events'), editEvent, deleteEvent });
    provide('$$Loader', { ...get('$$Loader'), start: vi.fn(), stop: vi.fn(async () => undefined) });
  });

  it('opens on Staff; Times, 15:15 and Accept twice send the new start and end with the same worker', async () => {
    const { view, callback } = await open(refusal([{ workerId: 7, workerName: 'Bea' }]));
    expect(tabs(view)).toEqual(['COMMON.ENTITIES.WORKERS:active', 'COMMON.ENTITIES.TIMETABLES:inactive']);
    // The first worker offered is chosen already, without a tap.
    expect(pressed(view)).toEqual(['Bea']);
    expect(view.find('.KivItemLetter').attributes('style')).toContain('#123456');

    // The tabs react to the press of the main button, so a bare click would not stand for it here.
    await view.findAll('[role="tab"]')[1].trigger('mousedown', { button: 0 });
    expect(tabs(view)[1]).toBe('COMMON.ENTITIES.TIMETABLES:active');
    const rows = view.findAll('.KivAlternatives-Row');
    // The free hour holds three quarter-hour starts for a 30-minute appointment: 15:00, 15:15 and
    // 15:30. A start at 15:45 would end after 16:00, so row 1 is 15:15.
    expect(rows).toHaveLength(3);
    await rows[1].trigger('click');
    await button(view, 'KivAlternatives-Accept').trigger('click');
    expect(view.text()).toContain('PAGES.ADD_EVENT.COMPONENTS.MODAL.ALTERNATIVE.CONFIRM_UPDATES');
    await button(view, 'KivAlternatives-Apply').trigger('click');
    await flushPromises();

    expect(editEvent).toHaveBeenCalledTimes(1);
    // The length is kept, 15:15 to 15:45, and worker 4 stays although Bea was marked on the Staff
    // tab: only the active tab's choice counts.
    expect(editEvent.mock.calls[0][0]).toMatchObject({ start: S(15, 15), end: S(15, 45), worker: { id: 4 } });
    expect(callback).toHaveBeenCalledWith('COMMON.MESSAGES.APPOINTMENT.VALID_BUT_WISH');
    view.unmount();
  });

  it('Delete gives the request up by its id alone', async () => {
    const { view } = await open(refusal([{ workerId: 7, workerName: 'Bea' }]));
    await button(view, 'KivAlternatives-Delete').trigger('click');
    await flushPromises();
    // Comparing the whole call list proves one call with one argument.
    expect(deleteEvent.mock.calls).toEqual([[41]]);
    expect(editEvent).not.toHaveBeenCalled();
    view.unmount();
  });

  it('Cancel in the confirm step goes back with the choices still marked', async () => {
    const { view } = await open(
      refusal([
        { workerId: 7, workerName: 'Bea' },
        { workerId: 8, workerName: 'Carla' },
      ]),
    );
    await view.findAll('.KivAlternatives-Row')[1].trigger('click');
    await button(view, 'KivAlternatives-Accept').trigger('click');
    await button(view, 'KivAlternatives-Cancel').trigger('click');
    expect(tabs(view)[0]).toBe('COMMON.ENTITIES.WORKERS:active');
    expect(pressed(view)).toEqual(['Carla']);
    await button(view, 'KivAlternatives-Accept').trigger('click');
    await button(view, 'KivAlternatives-Apply').trigger('click');
    await flushPromises();
    // Carla's id is sent with the original times, so going back and accepting again kept the
    // tapped choice.
    expect(editEvent.mock.calls[0][0]).toMatchObject({ start: S(10), end: S(10, 30), worker: { id: 8 } });
    view.unmount();
  });

  it("the salon's default worker has no row but stays chosen until another is tapped", async () => {
    const { view } = await open(
      refusal([
        { workerId: DEFAULT_WORKER, workerName: 'Shadow' },
        { workerId: 7, workerName: 'Bea' },
      ]),
    );
    // The default worker comes first in the list and is chosen on opening, yet only Bea is shown
    // by name.
    expect(view.findAll('.KivAlternatives-Name').map((r) => r.text())).toEqual(['Bea']);
    await button(view, 'KivAlternatives-Accept').trigger('click');
    await button(view, 'KivAlternatives-Apply').trigger('click');
    await flushPromises();
    // Accepting without a tap sends worker 99, not the only visible one, 7.
    expect(editEvent.mock.calls[0][0].worker.id).toBe(DEFAULT_WORKER);
    view.unmount();
  });
});
