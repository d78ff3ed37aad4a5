import { ModalPushManagerEventToConfirmController } from './modal-push-manager-event-to-confirm';

/** The footer of confirmed and reminder modals opens the appointment as the counter-offer's does. */
export class ModalPushManagerConfirmedController extends ModalPushManagerEventToConfirmController {}
