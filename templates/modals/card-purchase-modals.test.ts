// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { provide } from '../../framework/core/wiring/registry';
import { loadSanitizer } from '../../framework/core/data/sanitize';
import type { CardForSale } from '../../app/services/profile/user-cards';
import Information from './modal-profile-cards-list-information-type-v.vue';
import Recharge from './modal-profile-cards-list-recharge-type-v.vue';
import { partProps } from '../../framework/components/modal/modal-parts';
import { formatCurrency } from '../../framework/filters/currency';
import { registerLanguageTables } from '../../test-support/tables';

/**
 * A card with one preset amount, a bonus and free amounts allowed; its description mixes markup to
 * keep with a form that must be dropped.
 */
const CARD: CardForSale = {
  cardId: 1,
  cardTypeId: 2,
  tipoScalare: 'V',
  descrizione: 'Plus',
  chargeDiscountInApp: '10,00',
  commercialDescription: '<p>Ricarica <b>ora</b></p><form><input></form>',
  defaultAmount1: '50,00',
  enableCustomChargeAmountInApp: true,
};
const modal = { notificationId: 'n-1' };

describe('prepaid card purchase modals', () => {
  // Amounts are written with a decimal comma, so '0,00' has to be read as zero, not merely as a
  // filled-in text, for the bonus line to stay hidden.
  it.each([
    ['10,00', true],
    ['0,00', false],
  ])(
    'the information with a bonus of %s shows its line: %s; its confirm closes it first',
    async (bonus, shown) => {
      // The description is rendered as markup, and the check below that `form` and `input` are
      // gone rests on the sanitiser being ready.
      await loadSanitizer();
      const order: string[] = [];
      // Closing and the follow-up step write to one list, which proves their order and not just
      // that both ran.
      provide('$$Modal', { close: vi.fn(() => order.push('close')) });
      const model = {
        opts: { card: { ...CARD, chargeDiscountInApp: bonus }, scope: {} },
        modalTitle: 'Dettagli',
        onConfirmEnd: vi.fn(() => order.push('next')),
      };
      const view = mount(Information, { props: { model, modal } });
      await flushPromises();
      expect(view.find('.CardTypeV-Name').text()).toBe('PLUS');
      expect(view.find('.CardTypeV-Logo').exists()).toBe(false);
      expect(view.find('.CardTypeV-Discount').exists()).toBe(shown);
      expect(view.find('.CardInformation-Description b').text()).toBe('ora');
      expect(view.find('form, input').exists()).toBe(false);
      // The literal above has no `onConfirm`: the mounted part puts it on the model. If it did
      // not, the optional call would do nothing and `order` would stay empty, failing the next
      // check.
      (model as { onConfirm?: () => void }).onConfirm?.();
      expect(order).toEqual(['close', 'next']);
      expect(model.onConfirmEnd).toHaveBeenCalledWith(model.opts);
    },
  );

  it('the credit shows once a preset is chosen, and the preset lights up', async () => {
    await loadSanitizer();
    const view = mount(Recharge, {
      props: partProps(
        'templates/modals/modal-profile-cards-list-recharge-type-v',
        { opts: { card: CARD, scope: {} } },
        modal,
      ),
    });
    await flushPromises();
    // No amount is chosen on opening, so there is no credit to show yet.
    expect(view.find('.CardRecharge-Credit').exists()).toBe(false);
    await view.find('.CardRecharge-Tile').trigger('click');
    expect(view.find('.CardRecharge-Tile').attributes('aria-pressed')).toBe('true');
    expect(view.find('.CardRecharge-Credit').exists()).toBe(true);
    view.unmount();
  });

  it('a preset tile shows the amount that its reservation sends, however the salon writes it', async () => {
    registerLanguageTables();
    // Three ways of writing an amount: a point as decimal mark, a point for thousands with a
    // decimal comma, and a whole number. '1.234,50' must be read as 1234.5, not as 1.234.
    const card = { ...CARD, defaultAmount1: '12.5', defaultAmount2: '1.234,50', defaultAmount3: '20' };
    const model = { opts: { card, scope: {} } };
    const view = mount(Recharge, {
      props: partProps('templates/modals/modal-profile-cards-list-recharge-type-v', model, modal),
    });
    await flushPromises();
    // The tile for a free amount is left out, as it has no preset to compare.
    const tiles = view.findAll('.CardRecharge-Tile:not(.CardRecharge-Other)');
    expect(tiles.map((tile) => tile.text())).toEqual(
      ['12.5', '1234.5', '20'].map((value) => formatCurrency(Number(value))),
    );
    await tiles[0].trigger('click');
    // The choice is written into the same `opts` object the test passed in, as the number 12.5 and
    // not as the salon's text.
    expect(model.opts).toMatchObject({ rechargeModel: { amount: 12.5 } });
    view.unmount();
  });
});
