import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { CLOSE_ALL, type ModalModel } from '../../../framework/services/overlays/modal';
import { MOBILE_NUMBER } from '../../services/booking/booking-road';
import type { ClientProfileRecord } from '../../services/account/users';

export interface PhoneMissedModel extends ModalModel {
  /** The booking page's profile: it gets the number only once the number is saved. */
  user: ClientProfileRecord;
  /** Set by the content, so the footer's buttons reach the field's state. */
  controller?: Pick<ModalAddEventPhoneMissedController, 'save' | 'close'>;
}

/** Asks for the missing mobile number; the field edits a copy, so a dismissed modal lets nothing through. */
export class ModalAddEventPhoneMissedController {
  cellulare: string;
  invalid = false;

  constructor(private readonly model: PhoneMissedModel) {
    this.cellulare = typeof model.user.cellulare === 'string' ? model.user.cellulare : '';
  }

  async save(): Promise<void> {
    this.invalid = false;
    const number = this.cellulare;
    if (!MOBILE_NUMBER.test(number)) {
      this.invalid = true;
      get('$$Toast').error(translate('PAGES.ADD_EVENT.MESSAGES.ERROR.INVALID_PHONE'));
      return;
    }
    try {
      await get('$$Users').editUserData({ ...this.model.user, cellulare: number });
    } catch {
      // The modal stays open; an ended session has already been sent to sign-in.
      return;
    }
    this.model.user.cellulare = number;
    void get('$$ATS').drop('$$UsersService', ['getCurrentUser']);
    bus.$broadcast(CLOSE_ALL);
  }

  close(): void {
    this.model.user.cellulare = '';
    bus.$broadcast(CLOSE_ALL);
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-add-event-phone-missed': PhoneMissedModel;
  }
}
