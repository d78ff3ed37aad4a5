import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { CartHost } from './cart-host';

/** The choice handed back to the opener, which closes the modal by its id. */
export interface QuantityChoice {
  modal_id: string;
  qty: number;
}

export interface QuantityModel extends ModalModel {
  max: number;
  qta: number;
  currentQta: number;
  system: CartHost;
  confirmQtaUpdate(choice: QuantityChoice): Promise<void>;
}

/** The quantity picker: numbers from 0 to max - 1; done only once the choice differs. */
export class ModalQuantityController {
  constructor(
    readonly model: QuantityModel,
    private readonly modalId: string,
  ) {}

  get values(): number[] {
    return Array.from({ length: Math.max(0, this.model.max) }, (_, index) => index);
  }

  get doneDisabled(): boolean {
    return this.model.currentQta === this.model.qta;
  }

  select(qty: number): void {
    this.model.currentQta = qty;
  }

  confirm(): Promise<void> {
    return this.model.confirmQtaUpdate({ modal_id: this.modalId, qty: this.model.currentQta });
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-quantity': QuantityModel;
  }
}
