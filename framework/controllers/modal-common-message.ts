import { get } from '../core/registry';
import type { ModalDefinition, ModalModel } from '../services/modal';

/** What the common message shows; each text is a translation key or a text already translated. */
export interface CommonMessageModel extends ModalModel {
  title?: string;
  titleParams?: Record<string, unknown>;
  message?: string;
  messageParams?: Record<string, unknown>;
  htmlMessage?: string;
  htmlMessageParams?: Record<string, unknown>;
  classesInnerMessageWrapper?: string;
  classesInnerTitle?: string;
  classesInnerMessage?: string;
}

/**
 * Keeps the opener's own confirm and close. Otherwise each answer goes to the opener's end callback
 * with this modal's id (the opener then closes it itself), or, without one, closes the modal.
 */
export class ModalCommonMessageController {
  constructor(
    readonly model: CommonMessageModel,
    private readonly modal: ModalDefinition,
  ) {
    model.onConfirm ??= () => this.answer(model.onConfirmEnd);
    model.onClose ??= () => this.answer(model.onCloseEnd);
  }

  private answer(end: ModalModel['onConfirmEnd']): void {
    const id = this.modal.getId?.() ?? this.modal.id;
    if (typeof end === 'function') end(id);
    else get('$$Modal').close(id);
  }
}
