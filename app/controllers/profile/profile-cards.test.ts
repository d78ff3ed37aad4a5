import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { provide } from '../../../framework/core/wiring/registry';
import type { HttpResponse } from '../../../framework/services/http/http';
import type { UserCardsService } from '../../services/profile/user-cards';
import { cardItem, decorateCard, ProfileCardsController } from './profile-cards';
import { recordToastsByKind } from '../../../test-support/screen-fakes';

const reply = <T>(data: T) => ({ data }) as HttpResponse<T>;
const rows = <T>(aaData: T[]) => reply({ aaData, iTotalRecords: aaData.length });

describe('my cards', () => {
  it.each([
    [
      { originalQta: '10,00', residualQta: '4,00' },
      { originalQta: 10, residualQta: 4, availablePercentage: 40 },
    ],
    [
      { originalQta: '1.500,00', residualQta: '1.250,50' },
      { originalQta: 1500, residualQta: 1250.5 },
    ],
    [{ originalQta: '0,00', residualQta: '0,00' }, { availablePercentage: 0 }],
    [{}, { description: '', flagDueDate: false, originalQta: 0, residualQta: 0, availablePercentage: 0 }],
    [
      { flagDueDate: true, description: 'Piega' },
      { flagDueDate: true, description: 'Piega' },
    ],
  ])('row %j shows %j', (row, shown) => {
    expect(cardItem(row)).toMatchObject(shown);
  });

  it.each([
    ['A', 'card_membership', 'subscription', 1],
    ['V', 'euro_symbol', 'viacard', 1],
    ['O', 'track_changes', 'goals', 1],
    ['C', 'group_work', 'categories', 1],
    ['N', 'favorite', 'discount', 0],
    ['X', 'help', 'discount', 0],
    [undefined, 'help', 'discount', 0],
    ['constructor', 'help', 'discount', 0],
  ])('type %s: icon %s, content %s, %i items', (type, icon, content, items) => {
    const card = decorateCard({ id: 1, cardDeductType: type }, [
      { originalQta: '1,00', residualQta: '1,00' },
    ]);
    expect(card).toMatchObject({
      icon,
      contentUrl: `templates/profile-cards/profile-cards-content-${content}`,
    });
    expect(card.items).toHaveLength(items);
  });

  it('reads every detail at once, again on refresh; a failure is an error, not "no cards"', async () => {
    const toast = recordToastsByKind();
    const cards = vi.fn(() =>
      Promise.resolve(
        rows([
          { id: 1, cardDeductType: 'A' },
          { id: 2, cardDeductType: 'V' },
        ]),
      ),
    );
    const cardDetails = vi.fn((id) => Promise.resolve(rows([{ description: `row ${String(id)}` }])));
    provide('$$UserCards', { cards, cardDetails } as unknown as UserCardsService);
    const vm = reactive(new ProfileCardsController());
    await vm.open();
    expect(vm.cards.map((card) => card.items[0].description)).toEqual(['row 1', 'row 2']);
    await vm.refresh();
    expect(cardDetails).toHaveBeenCalledTimes(4);

    cardDetails.mockImplementationOnce(() => Promise.reject(new Error('500')));
    await vm.refresh();
    expect({ failed: vm.failed, cards: vm.cards.length }).toEqual({ failed: true, cards: 0 });
    expect(toast.error).toContain('COMMON.ERRORS.FORM.LOAD');
  });
});
