// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../framework/core/wiring/registry';
import CardDecision from './modal-profile-cards-list-ask-end-decision-type-v.vue';
import { partProps } from '../../framework/components/modal/modal-parts';

const DECISION = 'templates/modals/modal-profile-cards-list-ask-end-decision-type-v';

describe('prepaid card decision', () => {
  it('answers cart or cards and never closes itself', async () => {
    const close = vi.fn();
    // Only close becomes a spy, and the rest of the registered service stays in place. The spy
    // must remain uncalled through both answers.
    provide('$$Modal', { ...get('$$Modal'), close });
    const onConfirmEnd = vi.fn();
    const opts = { salon: { configurations: { viacardExplanation: 'Valida <i>12 mesi</i>' } } };
    const view = mount(CardDecision, { props: partProps(DECISION, { opts, onConfirmEnd }) });
    expect(view.find('.KivCardDecision-Notes').exists()).toBe(true);
    // Both buttons can be pressed on one mounted view because the first answer leaves it in place.
    await view.find('.KivCardDecision-Cart button').trigger('click');
    await view.find('.KivCardDecision-Continue button').trigger('click');
    await flushPromises();
    // Comparing the whole call list fixes the order, the count and the single argument of each
    // answer.
    expect(onConfirmEnd.mock.calls).toEqual([[{ goTo: 'cart' }], [{ goTo: 'profile_cards_list' }]]);
    expect(close).not.toHaveBeenCalled();
    // Without a salon in opts the component must still mount and simply leave out the notes.
    const bare = mount(CardDecision, { props: partProps(DECISION, { opts: {}, onConfirmEnd }) });
    expect(bare.find('.KivCardDecision-Notes').exists()).toBe(false);
  });
});
