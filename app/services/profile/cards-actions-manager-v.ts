/*
 * Sells a prepaid card in three modal steps: information, amount and a closing question. `click`
 * starts the wizard, which runs the steps by name, and one options object travels through them,
 * gathering the salon's configuration and the chosen amount. Each step opens its modal through
 * `ask`, which turns the modal's callbacks into a single promise. The card is reserved in the
 * amount step, before the last question; the answer to that question then leads to `finish`, which
 * navigates.
 */
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import {
  CLOSE_ALL,
  type ModalAddressFor,
  type ModalDefinition,
  type ModalModel,
  type ModalModels,
} from '../../../framework/services/overlays/modal';
import type { CardPurchaseNext } from '../../controllers/profile/modal-profile-cards-list-ask-end-decision-type-v';
import type { SalonConfiguration } from '../salon/salon-configurations';
import type { CardForSale } from './user-cards';
import { Dismissed, NO_VALUE } from '../../../framework/core/wiring/failures';

/** The top-up being chosen, kept in the purchase's options from the amount modal's first opening. */
export interface RechargeModel {
  amount?: number;
  /**
   * The credit including the bonus: 50 with a 10 % bonus gives 55, while `amount` stays 50 and is
   * what the cart receives.
   */
  finalAmount?: number;
  customAmount?: string;
  defaultAmount?: string;
  isDefaultAmountSelected: boolean;
  isCustomAmountSelected: boolean;
  normalizedDiscount: number;
}

/** What one purchase carries from phase to phase. */
export interface CardPurchaseOptions {
  card: CardForSale;
  scope: unknown;
  /**
   * Filled in by `info` and read again by `askEndDecision`, so the steps depend on their order.
   */
  salon?: { configurations?: SalonConfiguration };
  rechargeModel?: RechargeModel;
}

export interface CardPurchaseModel extends ModalModel {
  opts: CardPurchaseOptions;
}

const MODALS = 'templates/modals/modal-profile-cards-list-';
type CardModalAddress = ModalAddressFor<CardPurchaseModel>;
type CardModalModel = ModalModels[CardModalAddress];
const FOOTER = 'templates/modals/modal-common-footer-close-confirm-async';
const TEXTS = 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.';
const NO_INNER_MARGINS = 'KivModal--NoPadding';

/** The purchase's steps as the wizard runs them: each names an operation of this service. */
type PurchaseStep = Exclude<keyof CardsActionsManagerVService, 'click'>;
/**
 * `onResolve` names the step that follows. The last one has none, so its answer is the
 * `lastResponse` that `click` hands to `finish`.
 */
const LIFE_CYCLE: { name: PurchaseStep; opts: { f: PurchaseStep; onResolve?: PurchaseStep } }[] = [
  { name: 'info', opts: { f: 'info', onResolve: 'recharge' } },
  { name: 'recharge', opts: { f: 'recharge', onResolve: 'askEndDecision' } },
  { name: 'askEndDecision', opts: { f: 'askEndDecision' } },
];

export interface CardsActionsManagerVService {
  /** The purchase of a prepaid credit card; rejects when it ends before the last question is answered. */
  click(card: CardForSale, scope: unknown): Promise<void>;
  info(options: CardPurchaseOptions): Promise<CardPurchaseOptions>;
  recharge(options: CardPurchaseOptions): Promise<CardPurchaseOptions>;
  askEndDecision(options: CardPurchaseOptions): Promise<CardPurchaseNext>;
}

export function createCardsActionsManagerV(): CardsActionsManagerVService {
  const logger = get('$$Logger').init('$$CardsActionsManagerV');

  /**
   * One modal of the purchase: settles with the answer its content gives, and rejects as dismissed when
   * the modal goes without one (its close button, a tap outside it). An answer that is work still running
   * (`hold`) settles the step when the work does, however the modal has closed meanwhile.
   */
  function ask<T>(
    definition: ModalDefinition<CardModalModel> & { contentUrl: CardModalAddress; model: CardModalModel },
    scope: unknown,
    answer: (
      resolve: (value: T) => void,
      reject: () => void,
      hold: (work: () => Promise<T>) => void,
    ) => Partial<ModalModel>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // Shared by the three callbacks below and the close handler: whichever comes first decides
      // the step, and later calls do nothing.
      let answered = false;
      const once =
        <A extends unknown[]>(then: (...args: A) => void) =>
        (...args: A) => {
          if (answered) return;
          answered = true;
          then(...args);
        };
      // The callbacks are spread last, so they replace any of the same name in the definition.
      // `hold` marks the step as answered before its work has finished, which is why a modal
      // closing during the reservation is no dismissal. If the work fails, the step rejects with
      // `NO_VALUE` and the original reason is dropped.
      const model = {
        ...definition.model,
        ...answer(
          once(resolve),
          once(() => reject(new Dismissed())),
          once((work: () => Promise<T>) => void work().then(resolve, () => reject(NO_VALUE))),
        ),
      };
      // `create` settles once the modal has closed, so a step still unanswered at that point was
      // dismissed.
      void get('$$Modal')
        .create<CardModalAddress>({ ...definition, model }, scope)
        .then(() => {
          if (!answered) reject(new Dismissed());
        });
    });
  }

  /** Modals close and the chosen screen opens once the cart has dropped what it knew. */
  async function finish(next: CardPurchaseNext): Promise<void> {
    // Awaited before anything else, so the screen opened next cannot show a cart size or details
    // cached before the reservation. The navigation itself is not awaited.
    await get('$$ATS').drop('$$CartService', ['size', 'loadDetails']);
    bus.$broadcast(CLOSE_ALL);
    void get('$$State').go(next.goTo);
  }

  const service: CardsActionsManagerVService = {
    // A step that rejects skips `finish`, so a purchase broken off neither broadcasts the closing
    // of all modals nor changes the screen.
    click(card, scope) {
      const options: CardPurchaseOptions = { card, scope };
      return get('$$Wizard')
        .start(null, options, LIFE_CYCLE, { provider: '$$CardsActionsManagerV' })
        .then((result) => finish((result as { lastResponse: CardPurchaseNext }).lastResponse));
    },

    async info(options) {
      // The configuration is needed by the last step, yet it is read before the first modal opens:
      // a failure ends the purchase here, logged, with nothing shown or reserved.
      try {
        options.salon = { configurations: (await get('$$SalonConfigurations')._load()).data };
      } catch (failure) {
        logger.error('An error ocurred during salon configuration fetch', failure);
        throw NO_VALUE;
      }
      return ask<CardPurchaseOptions>(
        {
          contentUrl: `${MODALS}information-type-v`,
          footerUrl: FOOTER,
          classes: 'modal-bottom-medium-big modal-fixed-footer',
          classesInnerContent: NO_INNER_MARGINS,
          model: {
            opts: options,
            modalTitle: translate(`${TEXTS}INFO.TEXTS.TITLE`),
            customLabelCancel: translate('COMMON.ACTIONS.GENERAL.CANCEL'),
            customLabelConfirm: translate(`${TEXTS}INFO.COMPONENTS.BUTTON.RECHARGE`),
          },
        },
        options.scope,
        (resolve, reject) => ({
          onConfirmEnd: (opts) => resolve(opts as CardPurchaseOptions),
          onClose: reject,
        }),
      );
    },

    recharge(options) {
      return ask<CardPurchaseOptions>(
        {
          contentUrl: `${MODALS}recharge-type-v`,
          footerUrl: FOOTER,
          classes: 'modal-bottom-big modal-fixed-footer',
          classesInnerContent: NO_INNER_MARGINS,
          containsTextField: true,
          model: { opts: options, customLabelConfirm: translate('COMMON.ACTIONS.GENERAL.PROCEED') },
        },
        options.scope,
        (_resolve, reject, hold) => ({
          // The reservation starts inside the function given to `hold`, so a second confirmation
          // never reaches the cart. Starting it outside and passing on its promise would reserve
          // twice.
          onConfirmEnd: () =>
            hold(() =>
              get('$$Cart')
                .reserveCard({
                  cardId: options.card.cardId,
                  cardTypeId: options.card.cardTypeId,
                  payedAmount: options.rechargeModel?.amount,
                })
                .then(() => options),
            ),
          onClose: reject,
        }),
      );
    },

    askEndDecision(options) {
      // A salon with an explanation gets the larger modal; a missing or empty text gives the
      // medium one.
      const explained = Boolean(options.salon?.configurations?.viacardExplanation);
      return ask<CardPurchaseNext>(
        {
          contentUrl: `${MODALS}ask-end-decision-type-v`,
          classes: explained ? 'modal-bottom-big' : 'modal-bottom-medium',
          classesInnerContent: NO_INNER_MARGINS,
          model: { opts: options, modalSubtitle: 'PAGES.PRODUCTS.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE' },
        },
        options.scope,
        (resolve, reject) => ({
          // The rejection hangs on `onCloseEnd` here, where the earlier steps use `onClose`.
          // Coming after an answer, it has no effect.
          onConfirmEnd: (next) => resolve(next as CardPurchaseNext),
          onCloseEnd: reject,
        }),
      );
    },
  };
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$CardsActionsManagerV: CardsActionsManagerVService;
  }
}
