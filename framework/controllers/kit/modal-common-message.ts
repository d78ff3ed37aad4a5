import { get } from '../../core/wiring/registry';
import { translate } from '../../core/wiring/service-helpers';
import type { ModalModel } from '../../services/overlays/modal';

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
  /** One answer only: the footer offers no way but the tick. */
  single?: boolean;
}

/** The footer's two answers: the opener's own, or they tell the opener and let it close, or just close. */
export class ModalCommonMessageController {
  constructor(
    readonly model: CommonMessageModel,
    private readonly modalId: string,
  ) {
    model.onConfirm ??= () => this.answer(model.onConfirmEnd);
    model.onClose ??= () => this.answer(model.onCloseEnd);
  }

  private answer(end: ((result?: unknown) => void) | undefined): void {
    if (typeof end === 'function') return end(this.modalId);
    get('$$Modal').close(this.modalId);
  }

  get title(): string | undefined {
    return this.model.title ? translate(this.model.title, this.model.titleParams) : undefined;
  }

  get message(): string | undefined {
    return this.model.message ? translate(this.model.message, this.model.messageParams) : undefined;
  }

  get htmlMessage(): string | undefined {
    const { htmlMessage, htmlMessageParams } = this.model;
    return htmlMessage ? get('$$Translate').markup(htmlMessage, htmlMessageParams) : undefined;
  }
}

declare module '../../services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-common-message-content': CommonMessageModel;
    'templates/modals/modal-default-warning': CommonMessageModel;
  }
}
