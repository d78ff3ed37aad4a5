// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import OrderSuccess from './modal-cart-payments-success.vue';
import { partProps } from '../../framework/components/modal/modal-parts';

describe('order success', () => {
  // Each row pairs a pay mode with whether the amount is expected, and the same mode also ends the
  // title key checked below.
  it.each([
    ['PAY_IN_APP', false],
    ['PAY_IN_SALON', true],
    ['PAY_TO_CARRIER', true],
  ])('for %s shows the amount due: %s', (payMode, shown) => {
    const opts = {
      summary: { config: { payMode } },
      success: { response: { totalAmount: '1.250,50', orderId: 'A-77', items: [{ id: 1 }, { id: 2 }] } },
    };
    const view = mount(OrderSuccess, {
      props: partProps('templates/modals/modal-cart-payments-success', { opts }),
    });
    expect(view.find('h2').text()).toBe(
      `PAGES.CART.COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.TITLE.${payMode}`,
    );
    expect(view.find('.KivOrderSuccess-Amount').exists()).toBe(shown);
    // The guard is needed because text() throws on an element that was not rendered, as with
    // PAY_IN_APP. The optional dot lets both 1.250,50 and 1250,50 pass.
    if (shown) expect(view.find('.KivOrderSuccess-Amount strong').text()).toMatch(/1\.?250,50/);
    expect(view.findAll('.KivOrderSuccess-Items li')).toHaveLength(2);
  });
});
