import type { AppointmentPushModel } from '../../services/push/appointment-push-manager';

/** The open button of an appointment modal: the opener's way to the appointment's details. */
export class ModalPushManagerEventToConfirmController {
  constructor(readonly model: AppointmentPushModel) {}

  /** The button stays busy while the appointment opens, and works again only when it could not. */
  open(): Promise<void> {
    return this.model.open();
  }
}
