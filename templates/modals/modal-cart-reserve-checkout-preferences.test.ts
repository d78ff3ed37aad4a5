// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { get, provide } from '../../framework/core/wiring/registry';
import DeliveryChoice from './modal-cart-reserve-checkout-preferences.vue';
import type { DeliveryChoiceModel } from '../../app/controllers/checkout/modal-cart-reserve-checkout-preferences';

const modal = { getId: () => 'm-1' };

describe('delivery choice', () => {
  it.each([
    ['.KivDeliveryChoice-Ship', 'TOSHIP'],
    ['.KivDeliveryChoice-PickUp', 'TOPICKUP'],
  ])('%s sets the delivery, closes and hands the options on', async (button, type) => {
    const close = vi.fn();
    // Spreading the registered service replaces close alone, so whatever else the component uses
    // from it keeps working.
    provide('$$Modal', { ...get('$$Modal'), close });
    // customerNotes is there to prove a merge: the click must add type beside it, giving
    // customerNotes 'kept' plus type 'TOSHIP' or 'TOPICKUP', not a fresh object.
    const model: DeliveryChoiceModel = {
      opts: { configureDeliveryMethod: { customerNotes: 'kept' } },
      onConfirmEnd: vi.fn(),
    };
    const view = mount(DeliveryChoice, { props: { model, modal } });
    await view.find(`${button} button`).trigger('click');
    expect(model.opts.configureDeliveryMethod).toEqual({ customerNotes: 'kept', type });
    // The id comes from the getId of the modal prop.
    expect(close).toHaveBeenCalledWith('m-1');
    expect(model.onConfirmEnd).toHaveBeenCalledWith(model.opts);
  });
});
