/*
 * Wires the two ways out of the booking note modal: each closes it by its id first and then calls
 * the opener back, with the text only on Confirm.
 */
import { get } from '../../../framework/core/wiring/registry';
import type { ModalModel } from '../../../framework/services/overlays/modal';

export interface DescriptionModel extends ModalModel {
  notes?: string;
}

/** The booking note: a copy of the page's note, handed back only on Confirm. */
export class ModalAddEventInputDescriptionController {
  constructor(
    readonly model: DescriptionModel,
    private readonly modalId: string,
  ) {
    model.onConfirm = () => {
      get('$$Modal').close(this.modalId);
      // A note that was never set reaches the opener as an empty string.
      model.onConfirmEnd?.(model.notes ?? '');
    };
    model.onClose = () => {
      get('$$Modal').close(this.modalId);
      model.onCloseEnd?.();
    };
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-add-event-input-description': DescriptionModel;
  }
}
