/*
 * Shows what an order costs, offers the ways to pay that the salon and the delivery allow, and
 * confirms the order when it isn't paid in the app. The pure functions work out the rows, the
 * default mode and the radios; the controller keeps the chosen mode in the shared checkout
 * options. open() resets that state and loads the costs, and choose() changes the mode and loads
 * them again. confirm() either hands over to the next step or asks the server for the order,
 * storing it in the options before the step resolves.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import {
  customerNote,
  isRecord,
  isToShip,
  orderConfirmationOf,
  payNowPossible,
  type CheckoutOptions,
  type PaymentSummary,
  type PayMode,
} from '../../services/cart/checkout';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import { CheckoutStepController } from './checkout-step';
import { sendFailed } from '../cart/cart-host';

const TEXTS = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.';
const RADIO = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SUMMARY.COMPONENTS.RADIO.';
/**
 * Numbers start at 1 so that a plain truth test in costRows tells a known field from an unknown
 * one; a group 0 would be dropped. Fields missing here never become rows.
 */
const GROUPS: Readonly<Record<string, number>> = {
  viacardAmount: 1,
  productAmount: 1,
  serviceAmount: 1,
  shippingCostAmount: 2,
  discountPayNowAmount: 3,
  totalAmount: 4,
};

export interface CostRow {
  label: string;
  value: unknown;
}

export interface PayModeRadio {
  value: PayMode;
  label: string;
}

/** Rows by group, each group in the order the server lists its fields; the total goes last. */
export function costRows(costs: unknown): { rows: CostRow[]; total: CostRow } {
  if (!isRecord(costs)) throw new Error('The summary is not a record');
  const groups: CostRow[][] = [[], [], [], []];
  for (const [field, value] of Object.entries(costs)) {
    // The list index is one less than the group number: shippingCostAmount, group 2, goes into
    // groups[1]. Insertion order is kept within a group.
    const group = GROUPS[field];
    if (group) groups[group - 1].push({ label: `${TEXTS}${field.toUpperCase()}`, value });
  }
  const [total] = groups[3];
  // A text total is read with its point removed and its comma as the decimal sign, so '1.234,50'
  // becomes 1234.5. Only readability is tested; the row keeps the server's own value.
  if (!total || !readableAmount(total.value)) throw new Error('The summary has no readable total');
  return { rows: groups.slice(0, 3).flat(), total };
}

/** A number, or a text in the salon's number format. */
const readableAmount = (value: unknown) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' &&
      value.trim() !== '' &&
      Number.isFinite(Number(value.replace('.', '').replace(',', '.')));

/** The mode a summary opens with: now when possible, else what the delivery allows. */
export function defaultPayMode(options: CheckoutOptions): PayMode {
  const config = options.salonConfig;
  if (payNowPossible(config)) return 'PAY_IN_APP';
  if (isToShip(options) && config.enablePayToCarrier) return 'PAY_TO_CARRIER';
  // The last resort reads no salon flag, so it can name a mode that payModeRadios doesn't offer.
  return 'PAY_IN_SALON';
}

/**
 * Radios keep the order of the list below. Without a delivery type neither the salon nor the
 * carrier is offered, and onlyCards decides which salon flag counts.
 */
export function payModeRadios(options: CheckoutOptions): PayModeRadio[] {
  const config = options.salonConfig;
  const type = options.configureDeliveryMethod?.type;
  const inSalon = options.onlyCards ? config.enablePayViacardInSalon : config.enablePayInSalon;
  const shown: [PayMode, unknown][] = [
    ['PAY_IN_APP', payNowPossible(config)],
    ['PAY_IN_SALON', type === 'TOPICKUP' && inSalon],
    ['PAY_TO_CARRIER', type === 'TOSHIP' && config.enablePayToCarrier],
  ];
  return shown.filter(([, show]) => Boolean(show)).map(([value]) => ({ value, label: `${RADIO}${value}` }));
}

/** What the order costs, and how the client pays it. */
export class ModalCartPaymentsSummaryController extends CheckoutStepController {
  isLoading = true;
  costCalculationIsLoading = true;
  errorWhileLoadingData = false;
  rows: CostRow[] = [];
  total?: CostRow;
  advantage: unknown;
  radios: PayModeRadio[] = [];
  /** What became of a card payment that has no order, brought back by the card step. */
  notice?: string;
  /**
   * Set while a confirmation is on its way to the server, so a second tap can't send the order
   * twice.
   */
  private confirming = false;
  private readonly logger = get('$$Logger').init('ModalCartPaymentsSummaryController');

  constructor(model: CheckoutModalModel, modal: ModalDefinition) {
    super(model, modal);
  }

  get payMode(): PayMode {
    // Before open() has filled the summary, the default mode stands in.
    return this.opts.summary?.config?.payMode ?? defaultPayMode(this.opts);
  }

  get showsAdvantage(): boolean {
    const value = this.advantage;
    // The value arrives unformatted from the server, so zero is recognised both as a number and as
    // the text '0,00'.
    return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0,00';
  }

  get advantageText(): string {
    return `${TEXTS}${this.payMode}.ADVANTAGEFORPAYNOWAMOUNT`;
  }

  /** Call on the reactive instance; also the retry of the error view. */
  async open(): Promise<void> {
    if (this.opts.paymentNotice) {
      this.notice = this.opts.paymentNotice;
      // The notice moves from the shared options to this controller, so a later summary on the
      // same options doesn't repeat it, while a retry here still shows it.
      delete this.opts.paymentNotice;
    }
    // Replaces the whole summary, dropping earlier costs and any chosen mode. It must come before
    // the first await, since confirm() may run while the costs still load.
    this.opts.summary = { config: { payMode: defaultPayMode(this.opts), toShip: isToShip(this.opts) } };
    this.radios = payModeRadios(this.opts);
    this.errorWhileLoadingData = false;
    this.isLoading = true;
    await this.loadCosts();
  }

  async choose(value: string): Promise<void> {
    const config = this.opts.summary?.config;
    // Ignores a call before open(), the mode already selected, and a value with no radio. The last
    // check is what makes the cast below sound.
    if (!config || value === config.payMode || !this.radios.some((radio) => radio.value === value)) return;
    config.payMode = value as PayMode;
    await this.loadCosts();
  }

  async confirm(): Promise<void> {
    if (this.confirming) return;
    const payMode = this.payMode;
    // Paying in the app sends nothing to the server from here; the step just resolves and the
    // modal closes.
    if (payMode === 'PAY_IN_APP') {
      this.resolveStep();
      this.closeModal();
      return;
    }
    this.confirming = true;
    try {
      const reply = await get('$$CartPayments').confirmCartReservedItems({
        payMode,
        toShip: isToShip(this.opts),
        ...customerNote(this.opts),
      });
      const confirmation = orderConfirmationOf(reply);
      // Thrown inside the try so that a reply without an order ends like a failed request: logged,
      // reported, and with the modal still open for another attempt.
      if (!confirmation) throw new Error('The confirmation names no order');
      this.opts.success = { response: confirmation };
    } catch (failure) {
      this.logger.error("An error ocurred during cart's items confirmations", failure);
      sendFailed();
      return;
    } finally {
      this.confirming = false;
    }
    this.closeModal();
    this.resolveStep();
  }

  close(): void {
    this.rejectStep();
  }

  private async loadCosts(): Promise<void> {
    this.costCalculationIsLoading = true;
    const summary = (this.opts.summary ??= {});
    const config = summary.config ?? { payMode: defaultPayMode(this.opts), toShip: isToShip(this.opts) };
    let costs: PaymentSummary;
    try {
      // Sends a copy, so a later choose(), which changes config in place, can't alter a request
      // already made.
      costs = await get('$$CartPayments').summary({ ...config });
    } catch {
      this.showError();
      return;
    }
    try {
      const { rows, total } = costRows(costs);
      // Stored only once costRows has accepted the reply, so a refused one never reaches the
      // options, where the card step reads its total.
      summary.costs = costs;
      this.rows = rows;
      this.total = total;
      this.advantage = costs.advantageForPayNowAmount;
    } catch (failure) {
      this.logger.error('An error ocurred during costs structure creation', failure);
      this.showError();
      return;
    }
    this.costCalculationIsLoading = false;
    this.errorWhileLoadingData = false;
    this.isLoading = false;
  }

  private showError(): void {
    this.isLoading = false;
    this.errorWhileLoadingData = true;
  }
}
