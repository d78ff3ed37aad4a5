import { describe, expect, it, vi } from 'vitest';
import { provide } from '../../../framework/core/wiring/registry';
import { discountBadge, ProfileCardsListController } from './profile-cards-list';

describe('card shop', () => {
  it.each([
    ['10,00', '10'],
    ['12,50', '12.5'],
    ['0,00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a bonus of %j shows as %j', (chargeDiscountInApp, badge) => {
    expect(discountBadge({ chargeDiscountInApp })).toBe(badge);
  });

  it('a card without a type starts no purchase', () => {
    const click = vi.fn(() => Promise.resolve());
    provide('$$CardsActionsManager', { click });
    const vm = new ProfileCardsListController();
    vm.onCardsSelect({ descrizione: 'x' });
    expect(click).not.toHaveBeenCalled();
    vm.onCardsSelect({ tipoScalare: 'V' });
    expect(click).toHaveBeenCalledWith({ tipoScalare: 'V' }, vm);
  });
});
