/*
 * Drives the appointment actions through a stubbed modal, so a test answers each question by
 * calling the captured model's onConfirm or by closing the modal. Every created modal is collected
 * in `opened`, and closeModal settles the promise of the newest one. The events service, the
 * loader and the toasts are replaced too, which lets the tests follow one action from the question
 * to its toast and its promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { CommonMessageModel } from '../../../framework/controllers/kit/modal-common-message';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { AppointmentRecord } from './appointment';
import { recordToastsByKind, type ToastKind } from '../../../test-support/screen-fakes';

const offer: AppointmentRecord = { eventId: 3, compositeIdEventId: 'c-3', start: 1, end: 2 };

describe('appointment actions', () => {
  let opened: ModalDefinition<CommonMessageModel>[];
  let closeModal: () => void;
  const loader = { start: vi.fn(), stop: vi.fn(async () => undefined) };
  let toast: Record<ToastKind, string[]>;

  beforeEach(() => {
    opened = [];
    let closed!: () => void;
    // Reads `closed` when it is called, not now: the variable is set only once a modal is created,
    // and each further modal replaces it.
    closeModal = () => closed();
    provide('$$Modal', {
      ...get('$$Modal'),
      create: (d: ModalDefinition<CommonMessageModel>) => {
        opened.push(d);
        // The promise stays open until closeModal runs; onConfirm alone does not settle it, so yes
        // and closing are two separate steps in these tests.
        return new Promise<CommonMessageModel | undefined>((resolve) => (closed = () => resolve(d.model)));
      },
    });
    provide('$$Loader', { ...get('$$Loader'), ...loader });
    toast = recordToastsByKind();
    // The loader's two spies are shared by all tests in this block. Clearing drops their recorded
    // calls but keeps the async implementation of stop.
    vi.clearAllMocks();
  });

  // The last column is the number of loader stops expected from the service itself: 0 when a
  // follow-up takes the loader over, 1 when there is none.
  it.each([
    ['with a follow-up, which then owns the loader', vi.fn(), 0],
    ['without a follow-up, which stops its loader', undefined, 1],
  ])('accepting a counter-offer %s', async (_case, callback, stops) => {
    const accept = vi.fn(async () => 'COMMON.MESSAGES.APPOINTMENT.CONFIRMED');
    provide('$$Events', { ...get('$$Events'), getAndSetTypeAsEvent: accept });
    const closeAll = vi.fn();
    bus.$on('kivModalCloseAll', closeAll);
    const done = get('EventManager').confirmEvent(offer, callback);
    expect(opened[0]).toMatchObject({
      contentUrl: 'templates/modals/modal-common-message-content',
      footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
      model: {
        customLabelCancel: 'COMMON.ACTIONS.GENERAL.NO',
        customLabelConfirm: 'COMMON.ACTIONS.GENERAL.YES_CONFIRM',
      },
    });
    opened[0].model!.onConfirm!();
    await done;
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledWith(3, 'c-3');
    expect(loader.start).toHaveBeenCalledTimes(1);
    expect(loader.stop).toHaveBeenCalledTimes(stops);
    expect(toast.success).toContain('COMMON.MESSAGES.APPOINTMENT.CONFIRMED');
    if (callback) expect(callback).toHaveBeenCalledWith('COMMON.MESSAGES.APPOINTMENT.CONFIRMED');
  });

  it('a failed delete toasts the failure and rejects; no loader is started', async () => {
    provide('$$Events', { ...get('$$Events'), deleteEvent: vi.fn(async () => Promise.reject('gone')) });
    const done = get('EventManager').deleteEvent(offer);
    opened[0].model!.onConfirm!();
    await expect(done).rejects.toBe('gone');
    expect(toast.error).toContain('gone');
    expect(loader.start).not.toHaveBeenCalled();
  });

  it('calling the salon resolves on yes and rejects when the question is closed otherwise', async () => {
    const yes = get('EventManager').callSalonForCurrentEvent();
    expect(opened[0].model!.message).toBe('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.CALL_SALON');
    // Yes comes before closing, as the service tells the two outcomes apart by a flag that
    // onConfirm sets.
    opened[0].model!.onConfirm!();
    closeModal();
    await expect(yes).resolves.toBeUndefined();
    const no = get('EventManager').callSalonForCurrentEvent();
    // Closes the second question, since creating it has replaced `closed`; nobody said yes, so the
    // promise rejects without a reason.
    closeModal();
    await expect(no).rejects.toBeUndefined();
  });

  it('adding to the device calendar asks first and hands the appointment back', async () => {
    const asked = get('EventManager').addEventToCalendar(offer);
    await flushPromises();
    expect(opened[0].model!.message).toBe('PAGES.EVENT_DETAILS.COMPONENTS.MODAL.ADD_TO_CALENDAR');
    opened[0].model!.onConfirm!();
    await expect(asked).resolves.toBe(offer);
  });
});
