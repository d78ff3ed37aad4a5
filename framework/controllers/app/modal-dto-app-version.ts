import { get } from '../../core/wiring/registry';

/** The model the update offer is opened with. */
export interface UpdateOfferModel {
  opts: unknown;
  appName: string;
  customLabelConfirm?: string;
  customLabelCancel?: string;
  onConfirmEnd(opts: unknown): void;
  onCloseEnd(opts: unknown): void;
  onConfirm?: () => void;
  onClose?: () => void;
}

/** Gives the footer its two answers: each closes this modal first, then tells the opener. */
export class ModalDtoAppVersionController {
  constructor(
    readonly model: UpdateOfferModel,
    modalId: string,
  ) {
    const answer = (end: (opts: unknown) => void) => () => {
      get('$$Modal').close(modalId);
      end(model.opts);
    };
    model.onConfirm = answer(model.onConfirmEnd);
    model.onClose = answer(model.onCloseEnd);
  }
}

declare module '../../services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-dto-app-version/modal-dto-app-version': UpdateOfferModel;
  }
}
