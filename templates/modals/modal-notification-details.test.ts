// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { loadSanitizer } from '../../framework/core/data/sanitize';
import NotificationDetails from './modal-notification-details.vue';
import type { NotificationDetailsModel } from '../../app/controllers/push/modal-notification-details';
import { logged } from '../../test-support/log-sink';
import { recordNavigation } from '../../test-support/screen-fakes';

const modal = { getId: () => 'm-1' };

describe('notification details', () => {
  // Returns the model along with the view because mounting adds onConfirm and onClose to it. Only
  // onCloseEnd is set here, and the tests call the other two on the returned object.
  const open = (notification: NotificationDetailsModel['notification']) => {
    const model: NotificationDetailsModel = { notification, onCloseEnd: vi.fn() };
    const view = mount(NotificationDetails, { props: { model, modal } });
    return { model, view };
  };

  it('leads to the target state in lower case; a target naming no screen is refused', async () => {
    const navigations = recordNavigation();
    const { model, view } = open({ TITLE: 'Profilo', TARGET: 'PROFILE_GENERAL', SEVERITY: 'WARN' });
    expect(view.find('.KivNotificationDetails-Header .material-icons').text()).toBe('warning');
    expect(view.find('.KivNotificationDetails-Target').text()).toContain(
      'COMMON.STATES.PROFILE_GENERAL.LABEL',
    );
    model.onConfirm!();
    // The target PROFILE_GENERAL is lower-cased to the state name profile_general, while the label
    // key above keeps the upper case.
    expect(navigations).toContainEqual(['profile_general', undefined]);

    // Lower-cased, this becomes 'constructor', a name that plain objects inherit, so a careless
    // property lookup would take it for a known screen.
    const refused = open({ TARGET: 'CONSTRUCTOR' });
    refused.model.onConfirm!();
    // Still the single entry from the first notification: the refused one added nothing.
    expect(navigations).toHaveLength(1);
    expect(logged('warn')).not.toHaveLength(0);
  });

  it('runs a callback and stays open; close hands the modal to the opener', () => {
    const navigations = recordNavigation();
    const callback = vi.fn();
    const { model, view } = open({
      TARGET_CALLBACK: callback,
      CUSTOM_TARGET_LABEL: true,
      PROVIDER: '$$AppInternalNotifications',
      KEY: 'lottery_agreed_but_code_empty',
    });
    // The key is derived from two fields: $$AppInternalNotifications loses its $$ and becomes
    // APP_INTERNAL_NOTIFICATIONS, and KEY is put in upper case.
    expect(view.find('.KivNotificationDetails-Target').text()).toContain(
      'SERVICES.APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.CUSTOM_TARGET_LABEL',
    );
    model.onConfirm!();
    expect(callback).toHaveBeenCalledTimes(1);
    // A callback takes the place of navigation.
    expect(navigations).toEqual([]);
    model.onClose!();
    expect(model.onCloseEnd).toHaveBeenCalledWith(modal);
  });

  it('shows a body with a script or handlers inert', async () => {
    // Awaited before mounting, since the body is examined right after the mount with no further
    // wait.
    await loadSanitizer();
    const { view } = open({ BODY: '<b>Ciao</b><script>alert(1)</script><img src="x" onerror="alert(2)">' });
    const body = view.find('.KivNotificationDetails-Text');
    expect(body.text()).toContain('Ciao');
    // Querying the rendered DOM shows that the script element is really gone; finding its text
    // absent would prove less.
    expect(body.element.querySelector('script')).toBeNull();
    expect(body.element.querySelector('[onerror]')).toBeNull();
  });
});
