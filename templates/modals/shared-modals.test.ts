// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../framework/core/wiring/registry';
import { loadSanitizer } from '../../framework/core/data/sanitize';
import OrderSuccess from './modal-cart-payments-success.vue';
import DeliveryChoice from './modal-cart-reserve-checkout-preferences.vue';
import NotificationDetails from './modal-notification-details.vue';
import CardDecision from './modal-profile-cards-list-ask-end-decision-type-v.vue';
import type { NotificationDetailsModel } from '../../app/controllers/push/modal-notification-details';
import type { DeliveryChoiceModel } from '../../app/controllers/checkout/modal-cart-reserve-checkout-preferences';
import { logged } from '../../test-support/log-sink';
import { recordNavigation } from '../../test-support/screen-fakes';

/**
 * The same modal stub serves the delivery and notification tests, so the id expected by the close
 * check is always m-1.
 */
const modal = { getId: () => 'm-1' };

describe('order success', () => {
  // The second column is the expected presence of the amount: absent when paying in the app,
  // present for the salon and the carrier.
  it.each([
    ['PAY_IN_APP', false],
    ['PAY_IN_SALON', true],
    ['PAY_TO_CARRIER', true],
  ])('for %s shows the amount due: %s', (payMode, shown) => {
    const opts = {
      summary: { config: { payMode } },
      success: { response: { totalAmount: '1.250,50', orderId: 'A-77', items: [{ id: 1 }, { id: 2 }] } },
    };
    // The model is passed directly as a prop, so the component reads the pay mode from
    // opts.summary and the amount and items from opts.success.
    const view = mount(OrderSuccess, { props: { model: { opts } } });
    expect(view.find('h2').text()).toBe(
      `PAGES.CART.COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.TITLE.${payMode}`,
    );
    expect(view.find('.KivOrderSuccess-Amount').exists()).toBe(shown);
    // Reading text() from a missing element would throw, so the amount is compared only for modes
    // that show it. The thousands dot is optional in the pattern.
    if (shown) expect(view.find('.KivOrderSuccess-Amount strong').text()).toMatch(/1\.?250,50/);
    // One list entry for each of the two items in the response.
    expect(view.findAll('.KivOrderSuccess-Items li')).toHaveLength(2);
  });
});

describe('delivery choice', () => {
  it.each([
    ['.KivDeliveryChoice-Ship', 'TOSHIP'],
    ['.KivDeliveryChoice-PickUp', 'TOPICKUP'],
  ])('%s sets the delivery, closes and hands the options on', async (button, type) => {
    const close = vi.fn();
    // provide replaces the whole entry, hence the spread of the current service before close is
    // overridden.
    provide('$$Modal', { ...get('$$Modal'), close });
    // The extra field kept stands for options set earlier; choosing a delivery must leave it
    // untouched.
    const model: DeliveryChoiceModel = {
      opts: { configureDeliveryMethod: { kept: 1 } },
      onConfirmEnd: vi.fn(),
    };
    const view = mount(DeliveryChoice, { props: { model, modal } });
    // The selector from the row is a wrapper, and the click goes to the button inside it. Awaiting
    // the trigger lets Vue finish its update before the checks.
    await view.find(`${button} button`).trigger('click');
    expect(model.opts.configureDeliveryMethod).toEqual({ kept: 1, type });
    expect(close).toHaveBeenCalledWith('m-1');
    // The opener receives the options with the chosen type already in them, for example { kept: 1,
    // type: 'TOSHIP' }.
    expect(model.onConfirmEnd).toHaveBeenCalledWith(model.opts);
  });
});

describe('notification details', () => {
  // The component completes the model it is given with onConfirm and onClose, so callers need the
  // model back as well as the view to trigger the answers.
  const open = (notification: NotificationDetailsModel['notification']) => {
    const model: NotificationDetailsModel = { notification, onCloseEnd: vi.fn() };
    const view = mount(NotificationDetails, { props: { model, modal } });
    return { model, view };
  };

  it('leads to the target state in lower case; a target naming no screen is refused', async () => {
    const navigations = recordNavigation();
    const { model, view } = open({ TITLE: 'Profilo', TARGET: 'PROFILE_GENERAL', SEVERITY: 'WARN' });
    // Severity WARN is shown as the icon name 'warning'.
    expect(view.find('.KivNotificationDetails-Header .material-icons').text()).toBe('warning');
    expect(view.find('.KivNotificationDetails-Target').text()).toContain(
      'COMMON.STATES.PROFILE_GENERAL.LABEL',
    );
    model.onConfirm!();
    // PROFILE_GENERAL arrives as profile_general, with undefined as the second recorded value.
    expect(navigations).toContainEqual(['profile_general', undefined]);

    // 'constructor' exists on ordinary objects through their prototype, so this target checks that
    // only real screen names are accepted.
    const refused = open({ TARGET: 'CONSTRUCTOR' });
    refused.model.onConfirm!();
    // Both notifications share one navigation record, so a length of one means the second confirm
    // went nowhere.
    expect(navigations).toHaveLength(1);
    // The refusal must leave a warning in the log as well as stopping the navigation.
    expect(logged('warn')).not.toHaveLength(0);
  });

  it('runs a callback and stays open; close hands the modal to the opener', () => {
    const navigations = recordNavigation();
    const callback = vi.fn();
    // No TARGET is given here: the callback is the action, and CUSTOM_TARGET_LABEL makes the label
    // come from the provider and key.
    const { model, view } = open({
      TARGET_CALLBACK: callback,
      CUSTOM_TARGET_LABEL: true,
      PROVIDER: '$$AppInternalNotifications',
      KEY: 'lottery_agreed_but_code_empty',
    });
    // The provider name drops its $$ and goes from camel case to upper case with underscores; the
    // key is only put in upper case.
    expect(view.find('.KivNotificationDetails-Target').text()).toContain(
      'SERVICES.APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.CUSTOM_TARGET_LABEL',
    );
    model.onConfirm!();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigations).toEqual([]);
    model.onClose!();
    // The opener gets the modal object itself, unlike the delivery choice, where close gets the
    // id.
    expect(model.onCloseEnd).toHaveBeenCalledWith(modal);
  });

  it('shows a body with a script or handlers inert', async () => {
    // The sanitizer loads asynchronously and has to be ready before open renders the body.
    await loadSanitizer();
    // Mixes harmless markup with a script element and an inline handler: the text Ciao must
    // survive while the other two disappear.
    const { view } = open({ BODY: '<b>Ciao</b><script>alert(1)</script><img src="x" onerror="alert(2)">' });
    const body = view.find('.KivNotificationDetails-Text');
    expect(body.text()).toContain('Ciao');
    expect(body.element.querySelector('script')).toBeNull();
    expect(body.element.querySelector('[onerror]')).toBeNull();
  });
});

describe('prepaid card decision', () => {
  it('answers cart or cards and never closes itself', async () => {
    const close = vi.fn();
    provide('$$Modal', { ...get('$$Modal'), close });
    const onConfirmEnd = vi.fn();
    // The explanation sits deep in the salon's configurations, and its presence decides whether
    // the notes are rendered.
    const opts = { salon: { configurations: { viacardExplanation: 'Valida <i>12 mesi</i>' } } };
    const view = mount(CardDecision, { props: { model: { opts, onConfirmEnd } } });
    expect(view.find('.KivCardDecision-Notes').exists()).toBe(true);
    await view.find('.KivCardDecision-Cart button').trigger('click');
    await view.find('.KivCardDecision-Continue button').trigger('click');
    // Lets pending promise work settle before the recorded answers are read.
    await flushPromises();
    // The cart button answers first with 'cart', then the continue button with
    // 'profile_cards_list', each as one object argument.
    expect(onConfirmEnd.mock.calls).toEqual([[{ goTo: 'cart' }], [{ goTo: 'profile_cards_list' }]]);
    // Closing is left to whoever receives the answer.
    expect(close).not.toHaveBeenCalled();
    // Empty opts must not break the mount; only the notes go missing.
    const bare = mount(CardDecision, { props: { model: { opts: {}, onConfirmEnd } } });
    expect(bare.find('.KivCardDecision-Notes').exists()).toBe(false);
  });
});
