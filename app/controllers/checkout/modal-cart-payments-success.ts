import type { ModalModel } from '../../../framework/services/overlays/modal';

export type PayMode = 'PAY_IN_APP' | 'PAY_IN_SALON' | 'PAY_TO_CARRIER';

/** The checkout options as far as the order summary reads them. */
export interface OrderSuccessModel extends ModalModel {
  opts: {
    /** A `PayMode`, or another mode the server may add (no amount due is shown for it). */
    summary?: { config?: { payMode?: string } };
    success?: { response?: { totalAmount?: unknown; orderId?: unknown; items?: unknown[] } };
  };
}

const TEXTS = 'PAGES.CART.COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.';
const PAID_LATER: ReadonlySet<string> = new Set(['PAY_IN_SALON', 'PAY_TO_CARRIER']);

/** The order's summary at the end of checkout; the close-only footer ends it. */
export class ModalCartPaymentsSuccessController {
  constructor(readonly model: OrderSuccessModel) {}

  get payMode(): string {
    return this.model.opts.summary?.config?.payMode ?? '';
  }

  get title(): string {
    return `${TEXTS}TITLE.${this.payMode}`;
  }

  /** Paid in the app, nothing is left to pay. */
  get showsAmountDue(): boolean {
    return PAID_LATER.has(this.payMode);
  }

  get order() {
    return this.model.opts.success?.response ?? {};
  }

  get items(): unknown[] {
    return Array.isArray(this.order.items) ? this.order.items : [];
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-cart-payments-success': OrderSuccessModel;
  }
}
