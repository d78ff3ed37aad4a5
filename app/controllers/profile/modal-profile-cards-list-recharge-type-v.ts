import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import { cents, readAmount, readTypedAmount } from '../../filters/server-amount';
import type { CardPurchaseModel, RechargeModel } from '../../services/profile/cards-actions-manager-v';
import type { CardForSale } from '../../services/profile/user-cards';
import { hasDiscount } from './modal-profile-cards-list-information-type-v';

export const CUSTOM_AMOUNT_EVENT = 'ModalProfileCardsListRechargeTypeVCustomAmount';
const WRONG_VALUE = 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.SET_AMOUNT.MESSAGES.WRONG_CUSTOM_VALUE';

export interface CardRechargeModel extends CardPurchaseModel {
  errors?: { customAmount?: boolean };
  onConfirmEnd?: (options?: unknown) => void;
}

/** A preset the card offers: its text as the salon writes it and the amount it stands for. */
export interface PresetAmount {
  text: string;
  value: number;
}

/** The top-up amount: a preset or, where the card allows it, a typed amount; the credit it gives. */
export class ModalProfileCardsListRechargeTypeVController {
  readonly rechargeModel: RechargeModel;
  private readonly logger = get('$$Logger').init('ModalProfileCardsListRechargeTypeVController');
  private readonly screen = new ScreenScope();

  constructor(
    readonly model: CardRechargeModel,
    private readonly modal: ModalDefinition,
  ) {
    model.opts.rechargeModel ??= {
      amount: undefined,
      finalAmount: undefined,
      customAmount: undefined,
      defaultAmount: undefined,
      isDefaultAmountSelected: false,
      isCustomAmountSelected: false,
      normalizedDiscount: readAmount(model.opts.card.chargeDiscountInApp) ?? 0,
    };
    this.rechargeModel = model.opts.rechargeModel;
    model.errors ??= {};
  }

  /** Binds the confirm and, while the modal is open, the typed amount's pause; call on the reactive instance. */
  listen(): void {
    this.model.onConfirm = () => this.onConfirm();
    this.screen.$onNamed(CUSTOM_AMOUNT_EVENT, () => this.customSelection());
  }

  get card(): CardForSale {
    return this.model.opts.card;
  }

  get discounted(): boolean {
    return hasDiscount(this.card);
  }

  get customAllowed(): boolean {
    return this.card.enableCustomChargeAmountInApp === true;
  }

  /** The presets that read as an amount above 0, in their order; the others get no tile. */
  get presets(): PresetAmount[] {
    return [this.card.defaultAmount1, this.card.defaultAmount2, this.card.defaultAmount3].flatMap((text) =>
      this.isValorized(text) ? [{ text: text!, value: readAmount(text)! }] : [],
    );
  }

  isValorized(text: string | undefined): boolean {
    const value = readAmount(text);
    return value !== undefined && value > 0;
  }

  matchWithAmount(value: number): boolean {
    return this.rechargeModel.amount === value;
  }

  /** The credit box: only with a bonus, once there is something to credit. */
  get creditParams(): { amount: string; finalAmount: string } | undefined {
    const { amount, finalAmount } = this.rechargeModel;
    if (!this.discounted || amount === undefined || finalAmount === undefined || !(finalAmount > 0))
      return undefined;
    return { amount: cents(amount).toFixed(2), finalAmount: cents(finalAmount).toFixed(2) };
  }

  selectDefaultAmount(preset: PresetAmount): void {
    const recharge = this.rechargeModel;
    recharge.isDefaultAmountSelected = true;
    recharge.isCustomAmountSelected = false;
    recharge.defaultAmount = preset.text;
    recharge.amount = preset.value;
    recharge.customAmount = preset.text;
    this.setError(false);
    this.computeCredit();
  }

  selectOtherAmount(): void {
    const recharge = this.rechargeModel;
    recharge.amount = undefined;
    recharge.finalAmount = undefined;
    recharge.customAmount = undefined;
    this.customSelection();
  }

  customSelection(): void {
    const recharge = this.rechargeModel;
    recharge.finalAmount = undefined;
    recharge.isDefaultAmountSelected = false;
    recharge.isCustomAmountSelected = true;
    const value = this.validate();
    if (value === undefined) {
      this.setError(true);
      recharge.amount = undefined;
      return;
    }
    recharge.amount = value;
    this.computeCredit();
  }

  /** The amount the selection stands for; nothing when it is not a usable amount. */
  validate(): number | undefined {
    this.setError(false);
    const recharge = this.rechargeModel;
    if (recharge.isDefaultAmountSelected) return readAmount(recharge.defaultAmount);
    if (recharge.isCustomAmountSelected) {
      const value = readTypedAmount(recharge.customAmount);
      return value === undefined || value <= 0 ? undefined : value;
    }
    this.logger.warn('An amount must be selected or inserted');
    return undefined;
  }

  onConfirm(): void {
    const value = this.validate();
    if (value === undefined || this.rechargeModel.amount !== value) {
      this.setError(true);
      get('$$Toast').error(translate(WRONG_VALUE));
      return;
    }
    get('$$Modal').close(undefined, this.modal.notificationId);
    this.model.onConfirmEnd?.(this.model.opts);
  }

  private computeCredit(): void {
    const recharge = this.rechargeModel;
    const amount = recharge.amount ?? 0;
    recharge.finalAmount =
      recharge.normalizedDiscount > 0 ? amount * (1 + recharge.normalizedDiscount / 100) : amount;
  }

  private setError(on: boolean): void {
    this.model.errors = { ...this.model.errors, customAmount: on };
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-profile-cards-list-recharge-type-v': CardRechargeModel;
  }
}
