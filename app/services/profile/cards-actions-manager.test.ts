/*
 * Covers the purchase of a card from the choice of flow by card type to the closing question. A
 * fake modal host records what is opened, and the tests play the client by building the real
 * content controllers on the recorded models and calling their callbacks. The cart and the salon's
 * configuration are replaced in the registry, while toasts and navigation are recorded. Amount
 * rules are tested on the recharge controller alone, and the order of steps through the real
 * wizard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { bus, namedEvents } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { ModalDefinition, ModalService } from '../../../framework/services/overlays/modal';
import type { CardRechargeModel } from '../../controllers/profile/modal-profile-cards-list-recharge-type-v';
import {
  CUSTOM_AMOUNT_EVENT,
  ModalProfileCardsListRechargeTypeVController,
} from '../../controllers/profile/modal-profile-cards-list-recharge-type-v';
import { ModalProfileCardsListInformationTypeVController } from '../../controllers/profile/modal-profile-cards-list-information-type-v';
import { ModalProfileCardsListAskEndDecisionController } from '../../controllers/profile/modal-profile-cards-list-ask-end-decision-type-v';
import type { CardForSale } from './user-cards';
import { recordToastsByKind, recordNavigation } from '../../../test-support/screen-fakes';
import type { CardPurchaseModel } from './cards-actions-manager-v';

/**
 * Amounts are text with a decimal comma, as the controllers have to parse them. The empty third
 * default yields no preset, which leaves 50 and 100, each with a 10 % bonus.
 */
const DISCOUNTED: CardForSale = {
  cardId: 901,
  cardTypeId: 91,
  tipoScalare: 'V',
  descrizione: 'Plus',
  chargeDiscountInApp: '10,00',
  defaultAmount1: '50,00',
  defaultAmount2: '100,00',
  defaultAmount3: '',
  enableCustomChargeAmountInApp: true,
};

/**
 * A modal host that keeps what was opened; as the real one, a modal settles once it has closed, whether
 * its own logic closed it or a test taps outside it.
 */
function modals() {
  const opened: { definition: ModalDefinition<CardPurchaseModel>; close: () => void }[] = [];
  const service = {
    create: vi.fn(
      (definition: ModalDefinition<CardPurchaseModel>) =>
        new Promise((resolve) => {
          // The id is the modal's position, `m0` for the first. It is written onto the definition
          // because `close` looks the modal up by it. Closing resolves in a later timer task, so
          // an answer given in the same turn reaches the step before the close does.
          const notificationId = `m${opened.length}`;
          definition.notificationId = notificationId;
          opened.push({ definition, close: () => setTimeout(() => resolve(definition.model)) });
        }),
    ),
    close: vi.fn((_id?: string, notificationId?: string) =>
      opened.find((entry) => entry.definition.notificationId === notificationId)?.close(),
    ),
  };
  provide('$$Modal', service as unknown as ModalService);
  // `last` is a function because `opened` grows as the purchase goes on; a value taken here would
  // stay undefined.
  return { opened, service, last: () => opened[opened.length - 1] };
}

/**
 * Builds the recharge controller on a bare model, with no modal or wizard. `listen` has to run
 * before a test broadcasts a typed amount, or the controller would not hear it.
 */
const rechargeOf = (card: CardForSale) => {
  const model: CardRechargeModel = { opts: { card, scope: {} } };
  const vm = new ModalProfileCardsListRechargeTypeVController(model, { notificationId: 'r' });
  vm.listen();
  return { model, vm };
};

describe('card purchase', () => {
  let toast: string[];
  let calls: [string, unknown][];
  beforeEach(() => {
    toast = recordToastsByKind().error;
    calls = recordNavigation();
    // The explanation is not empty, so the decision modal is expected in its larger size further
    // down.
    provide('$$SalonConfigurations', {
      _load: () => Promise.resolve({ data: { viacardExplanation: 'In salone' } }),
    });
  });

  // The type is matched whatever its case. 'constructor' is a name plain objects inherit, so a
  // careless lookup in a table of types would find something for it.
  it.each([
    ['v', true],
    ['V', true],
    ['A', false],
    ['constructor', false],
    [undefined, false],
  ])('type %s reaches the prepaid flow: %s', async (tipoScalare, reached) => {
    const { service } = modals();
    // The prepaid flow is stubbed, so the case tests the dispatch alone and no modal may open.
    // Other types reject without a reason.
    const click = vi.spyOn(get('$$CardsActionsManagerV'), 'click').mockResolvedValue(undefined);
    const dispatched = get('$$CardsActionsManager').click({ ...DISCOUNTED, tipoScalare }, {});
    if (reached) await expect(dispatched).resolves.toBeUndefined();
    else await expect(dispatched).rejects.toBeUndefined();
    expect(click).toHaveBeenCalledTimes(reached ? 1 : 0);
    expect(service.create).not.toHaveBeenCalled();
    click.mockRestore();
  });

  it('a preset of 50 with a 10 % bonus credits 55; a typed 12.5 is 12.50; bad amounts are refused', () => {
    const { model, vm } = rechargeOf(DISCOUNTED);
    vm.selectDefaultAmount(vm.presets[0]);
    expect(model.opts.rechargeModel).toMatchObject({ amount: 50, customAmount: '50,00' });
    // 50 plus 10 % is 55, compared loosely because floating-point arithmetic may miss it by a
    // hair.
    expect(model.opts.rechargeModel?.finalAmount).toBeCloseTo(55);
    expect(vm.creditParams).toEqual({ amount: '50.00', finalAmount: '55.00' });
    expect(vm.matchWithAmount(50)).toBe(true);

    // A dot is the decimal sign in '12.5' but groups thousands in '1.234,50', which is 1234.5.
    // '100' has to stay last, since the preset check after the loop reads the amount it leaves
    // behind.
    for (const [typed, amount] of [
      ['12.5', 12.5],
      ['1.234,50', 1234.5],
      ['12,5', 12.5],
      ['100', 100],
    ] as const) {
      vm.rechargeModel.customAmount = typed;
      namedEvents.$broadcast(CUSTOM_AMOUNT_EVENT, typed);
      expect(vm.rechargeModel).toMatchObject({
        amount,
        isCustomAmountSelected: true,
        isDefaultAmountSelected: false,
      });
    }
    // A typed amount equal to a preset lights that preset's tile.
    expect(vm.matchWithAmount(vm.presets[1].value)).toBe(true);

    // Zero, nothing, letters and a third decimal are all refused. The amount must become
    // undefined, or the 100 accepted before could still be confirmed.
    for (const typed of ['0,00', '', 'abc', '12,345']) {
      vm.rechargeModel.customAmount = typed;
      vm.customSelection();
      expect(vm.rechargeModel.amount).toBeUndefined();
      expect(model.errors?.customAmount).toBe(true);
    }
    // Emptied so that the message found below can only come from the confirmation.
    toast.length = 0;
    model.onConfirm?.();
    expect(toast).toContain(
      'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.SET_AMOUNT.MESSAGES.WRONG_CUSTOM_VALUE',
    );
  });

  it('without a bonus there is no credit box; without presets or typing nothing can be confirmed', () => {
    // 'x' is no amount and the third default is empty, so a single preset remains. With a bonus of
    // zero the credit equals the 50 paid.
    const plain = rechargeOf({ ...DISCOUNTED, chargeDiscountInApp: '0,00', defaultAmount2: 'x' });
    expect(plain.vm.presets.map((preset) => preset.text)).toEqual(['50,00']);
    plain.vm.selectDefaultAmount(plain.vm.presets[0]);
    expect(plain.vm.rechargeModel.finalAmount).toBe(50);
    expect(plain.vm.creditParams).toBeUndefined();

    // With no preset and no typing there is no amount to choose, so confirming gives one toast and
    // never reaches `onConfirmEnd`.
    const none = rechargeOf({
      ...DISCOUNTED,
      defaultAmount1: '',
      defaultAmount2: '',
      enableCustomChargeAmountInApp: false,
    });
    const onConfirmEnd = vi.fn();
    none.model.onConfirmEnd = onConfirmEnd;
    none.model.onConfirm?.();
    expect(onConfirmEnd).not.toHaveBeenCalled();
    expect(toast).toHaveLength(1);
  });

  it('runs information, amount and decision, reserves the amount paid, then closes every modal and goes on', async () => {
    const { opened, last } = modals();
    const reserveCard = vi.fn(() => Promise.resolve());
    provide('$$Cart', { reserveCard });
    const closeAll = vi.fn();
    const stop = bus.$on('kivModalCloseAll', closeAll);

    const purchase = get('$$CardsActionsManagerV').click(DISCOUNTED, {});
    // The wizard opens each modal after some promises have settled. Calling `last()` before this
    // flush would give no modal here, and the previous one in the later steps.
    await flushPromises();
    const info = last();
    expect(info.definition.contentUrl).toBe('templates/modals/modal-profile-cards-list-information-type-v');
    // The instance is not kept: building it is what puts `onConfirm` on the model, which the next
    // line calls.
    new ModalProfileCardsListInformationTypeVController(info.definition.model as never, info.definition);
    info.definition.model!.onConfirm!();
    await flushPromises();

    const amount = last();
    expect(amount.definition).toMatchObject({ containsTextField: true });
    const recharge = new ModalProfileCardsListRechargeTypeVController(
      amount.definition.model as never,
      amount.definition,
    );
    recharge.listen();
    recharge.selectDefaultAmount(recharge.presets[0]);
    amount.definition.model!.onConfirm!();
    await flushPromises();
    // The cart receives the 50 paid, not the 55 credited.
    expect(reserveCard).toHaveBeenCalledWith({ cardId: 901, cardTypeId: 91, payedAmount: 50 });

    const decision = last();
    expect(decision.definition.classes).toBe('modal-bottom-big');
    // Answers the closing question, which lets the wizard finish and sends the client to the card
    // list.
    await new ModalProfileCardsListAskEndDecisionController(
      decision.definition.model as never,
    ).continueShopping();
    await purchase;
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(calls).toContainEqual(['profile_cards_list', undefined]);
    expect(opened).toHaveLength(3);
    // The bus is shared between tests, so the listener is taken off again.
    stop();
  });

  it.each([
    ['the information modal is dismissed', 0],
    ['the amount modal is dismissed', 1],
  ])('ends without a message when %s', async (_case, at) => {
    const { opened, last } = modals();
    provide('$$Cart', { reserveCard: vi.fn(() => Promise.resolve()) });
    const purchase = get('$$CardsActionsManagerV').click(DISCOUNTED, {});
    await flushPromises();
    // To reach the amount modal the information step is answered straight through `onConfirmEnd`,
    // without its controller.
    if (at === 1) {
      last().definition.model!.onConfirmEnd!(last().definition.model!.opts);
      await flushPromises();
    }
    // Closes the modal with no answer given, as a tap outside it would.
    opened[at].close();
    // The `_` property marks a rejection that ends the purchase without a message; the tests check
    // for it instead of an error text.
    await expect(purchase).rejects.toHaveProperty('_');
    expect(calls).toEqual([]);
    expect(toast).toEqual([]);
  });

  it.each([
    ['answers late', true],
    ['gives up at its time limit', false],
  ])(
    'a reservation that %s after the amount modal closed: reserved once, then the decision or a silent end',
    async (_case, ok) => {
      const { opened, last } = modals();
      // Taken out of the promise below, so the test decides when the reservation settles and how.
      let answer: (ok: boolean) => void = () => undefined;
      const reserveCard = vi.fn(
        () => new Promise<void>((resolve, reject) => (answer = (ok) => (ok ? resolve() : reject()))),
      );
      provide('$$Cart', { reserveCard });
      const purchase = get('$$CardsActionsManagerV').click(DISCOUNTED, {});
      // Its end is read before it settles, so a silent end is not an unhandled rejection.
      const ending = purchase.then(
        () => 'completed',
        (reason: unknown) => reason,
      );
      await flushPromises();
      last().definition.model!.onConfirmEnd!(last().definition.model!.opts);
      await flushPromises();
      const amount = last();
      const recharge = new ModalProfileCardsListRechargeTypeVController(
        amount.definition.model as never,
        amount.definition,
      );
      recharge.listen();
      recharge.selectDefaultAmount(recharge.presets[0]);
      amount.definition.model!.onConfirm!();
      // A second tap while the first reservation is still running; the count further down must
      // stay at one.
      amount.definition.model!.onConfirm!();
      await flushPromises();
      // Information and amount only: the decision has to wait until the cart has answered.
      expect(opened).toHaveLength(2);
      answer(ok);
      await flushPromises();
      expect(reserveCard).toHaveBeenCalledTimes(1);
      if (!ok) {
        // The reservation rejects with nothing, yet the purchase ends with the silent mark,
        // because `ask` puts `NO_VALUE` in its place. No third modal and no toast may follow.
        expect(await ending).toHaveProperty('_');
        expect([opened.length, toast.length]).toEqual([2, 0]);
        return;
      }
      expect(last().definition.contentUrl).toBe(
        'templates/modals/modal-profile-cards-list-ask-end-decision-type-v',
      );
      // The other answer to the closing question, leading to the cart instead of the card list.
      await new ModalProfileCardsListAskEndDecisionController(last().definition.model as never).goToCart();
      expect(await ending).toBe('completed');
      expect(calls).toContainEqual(['cart', undefined]);
    },
  );

  it('ends at the amount step when the cart refuses the reservation', async () => {
    const { opened, last } = modals();
    provide('$$Cart', { reserveCard: vi.fn(() => Promise.reject(new Error('refused'))) });
    const purchase = get('$$CardsActionsManagerV').click(DISCOUNTED, {});
    await flushPromises();
    last().definition.model!.onConfirmEnd!(last().definition.model!.opts);
    await flushPromises();
    expect(opened).toHaveLength(2);
    // Called without an argument and with no amount chosen: the step takes its options from its
    // own closure, so the fake cart is still asked and refuses. The purchase then rejects with the
    // silent mark, not with the cart's own error.
    last().definition.model!.onConfirmEnd!();
    await expect(purchase).rejects.toHaveProperty('_');
  });
});
