/*
 * Lets a user have the credentials sent by e-mail or SMS. The constructor settles which fields
 * come filled in and locked; recover() then validates what is still free, sends one request with
 * either a phone number or an e-mail address, and turns the answer into a toast. Success and most
 * failures return to sign-in, while a form refusal, 429 and 494 reject and leave the user on the
 * form.
 */
import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';

export interface PasswordRecoveryParams {
  username?: string | null;
  registrationUserMatch?: string | null;
  registrationUserFieldValue?: string | null;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    password_recovery: PasswordRecoveryParams;
  }
}

const MESSAGES = 'PAGES.PASSWORD_RECOVERY.MESSAGES';
const EMAIL_PATTERN = /^[A-z\-_.0-9]{2,}[@]{1}[A-z\-_.0-9]{2,}[.]{1}[A-z]{2,}$/;
/**
 * A digit or plus sign, 5 to 23 digits or blanks, then a digit: 7 to 25 characters in all.
 */
const SMS_PATTERN = /^[0-9+][0-9\s]{5,23}[0-9]$/;

export const isRecoveryEmail = (text: string): boolean => EMAIL_PATTERN.test(text);
export const isRecoveryPhone = (text: string): boolean => SMS_PATTERN.test(text);

/** Sends a user's credentials to an e-mail address or by SMS; from the enrollment the contact is fixed. */
export class PasswordRecoveryController {
  username: string;
  readonly usernameReadonly: boolean;
  readonly registrationUserMatch: string | undefined;
  email: string;
  sms: string;
  contactType: string;
  errors = { username: false, email: false, sms: false };

  constructor(params: PasswordRecoveryParams) {
    this.username = params.username ?? '';
    // A name that came with the parameters is locked and therefore never validated; an empty one
    // leaves the field open.
    this.usernameReadonly = Boolean(params.username);
    const match = params.registrationUserMatch || undefined;
    this.registrationUserMatch = match;
    const value = params.registrationUserFieldValue ?? '';
    this.email = match === 'EMAIL' ? value : '';
    this.sms = match === 'MOBILE' ? value : '';
    this.contactType = match ? (match.toLowerCase() === 'mobile' ? 'sms' : 'email') : 'email';
    void get('$$Loader').stop(1);
  }

  /** The contact is the enrollment's match: nothing is chosen or typed here. */
  get contactFixed(): boolean {
    return this.registrationUserMatch === 'EMAIL' || this.registrationUserMatch === 'MOBILE';
  }

  /** The toast key of the first field that fails, in the order they are checked. */
  private refusal(): string | undefined {
    // Stops at the first failing field, so at most one flag is set per attempt and an invalid name
    // hides an invalid contact.
    if (!this.usernameReadonly && !isRecoveryEmail(this.username)) {
      this.errors.username = true;
      return `${MESSAGES}.ERROR.BEFORE_SEND_USERNAME`;
    }
    // The enrollment's contact cannot be edited here, so refusing it would leave the user no way
    // to correct it.
    if (this.contactFixed) return undefined;
    if (this.contactType === 'sms') {
      if (isRecoveryPhone(this.sms)) return undefined;
      this.errors.sms = true;
      return `${MESSAGES}.ERROR.BEFORE_SEND_SMS`;
    }
    if (isRecoveryEmail(this.email)) return undefined;
    this.errors.email = true;
    return `${MESSAGES}.ERROR.BEFORE_SEND_EMAIL`;
  }

  async recover(): Promise<void> {
    const loader = get('$$Loader');
    const toast = get('$$Toast');
    loader.start();
    // Cleared before each check, because refusal() only ever sets flags to true.
    this.errors = { username: false, email: false, sms: false };
    const refused = this.refusal();
    if (refused) {
      void loader.stop();
      toast.show(translate(refused));
      // Rejects with the message key, while the toast shows its translation.
      throw refused;
    }
    const bySms = this.contactType === 'sms';
    const channel = bySms ? 'SMS' : 'EMAIL';
    try {
      // Exactly one contact field is sent, by the chosen type; text left in the other field stays
      // out of the request.
      await get('$$Users').recoverPassword({
        username: this.username,
        ...(bySms ? { phoneNumber: this.sms } : { recoveryEmail: this.email }),
      });
    } catch (failure) {
      void loader.stop();
      const status = (failure as HttpResponse | undefined)?.status;
      // These two statuses get a text of their own and a rejection, and the form stays open. Any
      // other failure shows the channel's text, goes to sign-in and resolves.
      if (status === 429 || status === 494) {
        toast.show(
          translate(`${MESSAGES}.ERROR.${status === 429 ? 'MAX_REQUEST' : 'SERVICE_NOT_AVAILABLE'}`),
        );
        throw failure;
      }
      toast.show(translate(`${MESSAGES}.ERROR.AFTER_SEND_${channel}`));
      void get('$$State').go('login');
      return;
    }
    void loader.stop();
    toast.show(translate(`${MESSAGES}.SUCCESS.${channel}`));
    void get('$$State').go('login');
  }
}
