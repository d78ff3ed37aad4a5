import type { AppointmentPushModel } from '../services/appointment-push-manager';

/** The open button of an appointment modal: the opener's way to the appointment's details. */
export class ModalPushManagerEventToConfirmController {
  constructor(readonly model: AppointmentPushModel) {}

  /** Settles once the open action has started, so a button whose appointment was not found works again. */
  open(): Promise<void> {
    this.model.open();
    return Promise.resolve();
  }
}
