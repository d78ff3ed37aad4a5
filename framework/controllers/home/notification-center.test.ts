import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provide } from '../../core/wiring/registry';
import { registerLanguageTables } from '../../../test-support/tables';
import type { ModalDefinition } from '../../services/overlays/modal';
import type { NotificationEntry } from '../../services/notifications/notifications';
import {
  cardTargetIcon,
  cardTargetLabel,
  NotificationCenterController,
  severityOf,
} from './notification-center';

/**
 * PROVIDER and KEY lead to the entry's own texts: cardTargetLabel upper-cases the joined path, so
 * this KEY is looked up as LOTTERY_AGREED_BUT_CODE_EMPTY.
 */
const APP = { PROVIDER: '$$AppInternalNotifications', KEY: 'lottery_agreed_but_code_empty' };

describe('NotificationCenterController', () => {
  beforeEach(() => {
    registerLanguageTables();
  });

  // CUSTOM_TARGET_LABEL acts as a flag, so 'x' never shows: with a target the entry's own
  // CUSTOM_TARGET_LABEL text is read, without one its TITLE.
  it.each([
    ['a target', { TARGET: 'PROFILE_GENERAL' }, 'Profilo', 'COMMON.STATES.PROFILE_GENERAL.ICON'],
    [
      'a target and its own label',
      { TARGET: 'PROFILE_GENERAL', CUSTOM_TARGET_LABEL: 'x' },
      'Il tuo profilo',
      'COMMON.STATES.PROFILE_GENERAL.ICON',
    ],
    ['neither', {}, 'Collegamento', undefined],
    ['its own label only', { CUSTOM_TARGET_LABEL: 'x' }, 'Codice lotteria non presente', undefined],
  ])('labels the target line of an entry with %s', (_name, fields, label, iconKey) => {
    const entry: NotificationEntry = { ...APP, ...fields };
    expect(cardTargetLabel(entry)).toBe(label);
    expect(cardTargetIcon(entry).key).toBe(iconKey);
  });

  it.each([
    ['INFO', 'info', 'blue-text'],
    ['WARN', 'warning', 'orange-text'],
    ['ERROR', 'error', 'red-text'],
  ])('shows %s as the %s icon', (severity, icon, colour) => {
    expect(severityOf({ SEVERITY: severity })).toEqual({ icon, colour });
  });

  it('shows no severity icon for another value, and the entry icon or a link without target', () => {
    // A value outside the table gives undefined, not a default icon.
    expect(severityOf({ SEVERITY: 'DEBUG' })).toBeUndefined();
    expect(cardTargetIcon({ ICON: 'star' }).name).toBe('star');
    expect(cardTargetIcon({}).name).toBe('link');
  });

  it('marks the tapped entry read and opens its details, closed by their own id', async () => {
    const stop = vi.fn(() => Promise.resolve());
    provide('$$Loader', { stop, start: vi.fn() });
    // Marking as read fails here on purpose: showNotification catches the rejection, and the
    // details must open all the same.
    const read = vi.fn(() => Promise.reject(new Error('unknown provider')));
    provide('$$Notifications', { load: vi.fn(), read });
    const created: ModalDefinition[] = [];
    const close = vi.fn();
    provide('$$Modal', {
      create: (d: ModalDefinition) => (created.push(d), Promise.resolve(undefined)),
      close,
    });
    const vm = new NotificationCenterController();
    expect(stop).toHaveBeenCalledWith(1);
    const entry = { ...APP, TITLE: 't' };
    vm.showNotification(entry);
    expect(read).toHaveBeenCalledWith(entry);
    expect(created[0]).toMatchObject({
      contentUrl: 'templates/modals/modal-notification-details',
      footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
      model: {
        notification: entry,
        customLabelConfirm: 'SERVICES.NOTIFICATION_CENTER.COMPONENTS.MODAL.COMPONENTS.BUTTON.FIX',
      },
    });
    // The id comes from the opened modal handed to the callback, as create resolves to undefined
    // here.
    created[0].model?.onCloseEnd?.({ getId: () => 'm-1' });
    expect(close).toHaveBeenCalledWith('m-1');
  });
});
