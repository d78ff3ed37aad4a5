import { get } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { CheckoutModalModel } from '../../services/cart/checkout-modal';
import type { CheckoutOptions } from '../../services/cart/checkout';

/** What every checkout modal's screen logic shares: its options, and closing itself by its own id. */
export abstract class CheckoutStepController {
  constructor(
    readonly model: CheckoutModalModel,
    private readonly modal: ModalDefinition,
  ) {}

  /** Hands the footer's buttons to this step; call on the reactive instance, so changes show. */
  bindFooter(): this {
    this.model.onConfirm = () => this.confirm();
    this.model.onClose = () => this.close();
    return this;
  }

  get opts(): CheckoutOptions {
    return this.model.opts;
  }

  protected closeModal(): void {
    get('$$Modal').close(this.modal.getId?.() ?? this.modal.id);
  }

  protected resolveStep(): void {
    this.model.onConfirmEnd?.(this.opts);
  }

  protected rejectStep(): void {
    this.model.onCloseEnd?.(this.opts);
  }

  abstract confirm(): unknown;
  abstract close(): void;
}
