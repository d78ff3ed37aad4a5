/*
 * Registers a new client and leads them on to home, to login or to the recovery of existing
 * credentials. start() prepares the form by asking whether SMS is available and by looking for a
 * name from the social account. register() then validates, sends the form and branches on
 * registrationStatus: CREATED signs in or opens login, and another status opens a modal that
 * offers recovery. The fields of the controller are the form itself, so the values set by start()
 * and the marks set by validate() are read straight from it.
 */
import type { ModalModel } from '../../../framework/services/overlays/modal';
import { get } from '../../../framework/core/wiring/registry';
import { serverPath, translate } from '../../../framework/core/wiring/service-helpers';
import type { CommonMessageModel } from '../../../framework/controllers/kit/modal-common-message';
import type { SelectItem } from '../../../framework/components/fields/select-item';

export interface EnrollmentParams {
  accessToken?: string | null;
  isFromSocial?: unknown;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    enrollment: EnrollmentParams;
  }
}

/** The server's answer to a registration. */
export interface EnrollmentReply {
  registrationStatus?: string;
  username?: string;
  registrationUserMatch?: string;
  error?: { sms_not_available?: boolean };
}

type Field = 'nominativo' | 'mobile' | 'email' | 'informedContent' | 'contactDestination';

/**
 * validate() uses each key to read the controller field of the same name, so the names must stay
 * equal. The mobile pattern takes 2 to 4 digits or plus signs, then 5 to 23 digits or blanks, so 7
 * characters are the minimum.
 */
const PATTERNS: Readonly<Record<Exclude<Field, 'nominativo'>, RegExp>> = {
  email: /^[A-z\-_.0-9]{2,}[@]{1}[A-z\-_.0-9]{2,}[.]{1}[A-z]{2,}$/,
  mobile: /^[0-9+]{2,4}[0-9\s]{5,23}$/,
  informedContent: /true/,
  contactDestination: /email|mobile/,
};
const SUCCESS = 'PAGES.ENROLLMENT.MESSAGES.SUCCESS.SIGN_IN';
const REGISTRATION_FAILED = 'PAGES.ENROLLMENT.MESSAGES.ERRORS.SIGN_IN.GENERAL';
const EMAIL_CHOICE: SelectItem = { value: 'email', label: 'COMMON.FIELDS.EMAIL' };
const SMS_CHOICE: SelectItem = { value: 'mobile', label: 'COMMON.FIELDS.SMS' };

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The success toast of a created registration, or undefined for a match the app does not know. */
export function successKey(reply: EnrollmentReply, destination: string): string | undefined {
  const smsFailed = reply.error?.sms_not_available === true;
  switch (reply.registrationUserMatch) {
    case undefined:
    // The declared type has no null, but a JSON reply can hold one; null, a missing value and an
    // empty string all mean that no match was reported.
    case null:
    case '':
      if (destination === 'mobile') return `${SUCCESS}.${smsFailed ? 'SMS_WITH_ERROR' : 'SMS'}`;
      return `${SUCCESS}.EMAIL`;
    case 'MOBILE':
      return `${SUCCESS}.${smsFailed ? 'SMS_WITH_ERROR' : 'SMS_FOUND'}`;
    case 'EMAIL':
      return `${SUCCESS}.EMAIL_FOUND`;
    default:
      // created() answers undefined with a logged warning in place of a toast.
      return undefined;
  }
}

/** A new client's registration; an existing client is offered the recovery of their credentials. */
export class EnrollmentController {
  nominativo = '';
  mobile = '';
  email = '';
  contactDestination = 'email';
  informedContent = false;
  contactDestinationList: SelectItem[] = [EMAIL_CHOICE];
  smsEnabled = false;
  /**
   * The mobile starts as mandatory; checkSms() lifts that when SMS is off or its state is unknown.
   */
  mandatory: Record<Field, boolean> = {
    nominativo: true,
    mobile: true,
    email: true,
    informedContent: true,
    contactDestination: true,
  };
  errors: Record<Field, boolean> = {
    nominativo: false,
    mobile: false,
    email: false,
    informedContent: false,
    contactDestination: false,
  };
  private readonly accessToken: string | undefined;
  private readonly fromSocial: boolean;
  private readonly logger = get('$$Logger').init('EnrollmentController');

  constructor(params: EnrollmentParams) {
    // An empty string and null both become undefined, so the later tests see one form of "no
    // token".
    this.accessToken = params.accessToken || undefined;
    this.fromSocial = Boolean(params.isFromSocial);
  }

  /** Entry of the screen; run on the screen's reactive view of the controller, so what it sets is shown. */
  start(): Promise<void> {
    // The loader stops whether the entry succeeds or fails.
    return this.enter().finally(() => void get('$$Loader').stop());
  }

  private async enter(): Promise<void> {
    // Started before the other two requests are awaited, so that all of them run side by side.
    const social = this.fromSocial ? get('$$Users').preSocialEnrollment() : undefined;
    // This promise may reject while the others are still pending, or may never be awaited at all.
    // The empty handler keeps that from surfacing as an unhandled rejection; the original promise
    // is still there to be read below.
    social?.catch(() => undefined);
    const [smsKnown] = await Promise.all([this.checkSms(), this.nameFromToken()]);
    // Without a readable SMS answer the social reply goes unused, and a name found through the
    // token stays.
    if (!smsKnown || !social) return;
    const reply = await social.catch(() => undefined);
    // A reply replaces the name found through the token, even with an empty string when it has no
    // fullName. A failed request leaves the name as it was.
    if (reply)
      this.nominativo =
        (isRecord(reply.data) && typeof reply.data.fullName === 'string' && reply.data.fullName) || '';
  }

  /** False when the salon's answer could not be read; SMS then counts as off. */
  private async checkSms(): Promise<boolean> {
    let enabled = false;
    let known = true;
    try {
      const reply: unknown = (await get('$$Salon').isSMSEnabled()).data;
      // Only the boolean true turns SMS on; a string 'true' or a reply that is not a record counts
      // as off.
      enabled = isRecord(reply) && reply.isSMSEnabled === true;
    } catch {
      known = false;
    }
    // Placed after the try block so that a failed request also goes through it, with enabled still
    // false.
    this.smsEnabled = enabled;
    if (enabled) this.contactDestinationList = [EMAIL_CHOICE, SMS_CHOICE];
    else this.mandatory.mobile = false;
    return known;
  }

  private async nameFromToken(): Promise<void> {
    if (!this.accessToken) return;
    try {
      const user = await get('$$Facebook').user();
      if (typeof user?.name === 'string') this.nominativo = user.name;
    } catch (error) {
      // The name is only a convenience for the form, so a failure here is logged and the entry
      // goes on.
      this.logger.debug('The social account gave no name', error instanceof Error ? error.message : error);
    }
  }

  /** Every field is tested, so each failing one shows its mark. */
  validate(): boolean {
    // Marks from an earlier attempt are cleared first, so a field that is skipped below does not
    // keep an old one.
    for (const field of Object.keys(this.errors) as Field[]) this.errors[field] = false;
    for (const field of Object.keys(PATTERNS) as (keyof typeof PATTERNS)[]) {
      // The value is tested as text, which is how the checkbox fits in: false becomes 'false' and
      // fails /true/, true becomes 'true' and passes.
      const text = String(this[field] ?? '');
      // An optional field is let through only when empty; once filled, it must match its pattern.
      if (!this.mandatory[field] && text === '') continue;
      this.errors[field] = !PATTERNS[field].test(text);
    }
    return !Object.values(this.errors).some(Boolean);
  }

  async register(): Promise<void> {
    // Done before validation and on the field itself, so the stripped number is the one tested,
    // sent and later handed to the recovery: '333 123 4567' becomes '3331234567'.
    if (this.mobile) this.mobile = this.mobile.replace(/\s/g, '');
    const loader = get('$$Loader');
    loader.start();
    if (!this.validate()) {
      void loader.stop();
      get('$$Toast').error(translate('COMMON.ERRORS.FORM.INVALID.GENERIC'));
      throw false;
    }
    let reply: EnrollmentReply;
    try {
      const response = await get('$$Users').userEnrollment({
        fullName: this.nominativo,
        email: this.email,
        mobile: this.mobile,
        contactType: this.contactDestination,
        ...(this.accessToken ? { accessToken: this.accessToken } : {}),
      });
      // A successful status is not enough. A body without a text registrationStatus is thrown into
      // the catch below and ends like a failed request.
      if (!isRecord(response.data) || typeof response.data.registrationStatus !== 'string')
        throw new Error('The enrollment reply is not a registration record');
      reply = response.data;
    } catch (failure) {
      get('$$Toast').error(translate(REGISTRATION_FAILED));
      void loader.stop();
      throw failure;
    }
    // The loader is left running here because created() may still sign in, and stops it at its own
    // end.
    if (reply.registrationStatus === 'CREATED') return this.created(reply);
    void loader.stop();
    this.offerRecovery(reply);
  }

  private async created(reply: EnrollmentReply): Promise<void> {
    const state = get('$$State');
    if (this.accessToken) {
      try {
        await get('$$Users').login(null, null, { accessToken: this.accessToken, useRememberedToken: false });
        void state.go('home');
      } catch {
        // The account exists by now, so a failed sign-in does not fail the registration: the user
        // goes to login with the name passed along, and the success toast still follows.
        void state.go('login', { user: reply.username });
      }
    } else void state.go('login', { user: reply.username });
    const key = successKey(reply, this.contactDestination);
    if (key) get('$$Toast').success(translate(key, { user: reply.username }));
    else this.logger.warn('Unknown registration match: no message shown', reply.registrationUserMatch);
    void get('$$Loader').stop();
  }

  private offerRecovery(reply: EnrollmentReply): void {
    const match = reply.registrationUserMatch;
    // Picks the value the server recognised: for MOBILE the stripped number, for EMAIL the
    // address, otherwise undefined.
    const field = match === 'MOBILE' ? this.mobile : match === 'EMAIL' ? this.email : undefined;
    const model: CommonMessageModel = {
      title: 'COMMON.MESSAGES.TITLES.WARNING',
      message: 'PAGES.ENROLLMENT.COMPONENTS.MODAL.DUPLICATE.BODY',
      onClose: () => undefined,
      // Only confirming opens the recovery; closing the modal leaves the user on the form with the
      // values kept.
      onConfirm: () =>
        void get('$$State').go('password_recovery', {
          username: reply.username,
          registrationUserMatch: match,
          registrationUserFieldValue: field,
        }),
    };
    void get('$$Modal').create({
      classes: 'modal-bottom-medium-small',
      contentUrl: 'templates/modals/modal-default-warning',
      footerUrl: 'templates/modals/modal-common-footer-close-confirm',
      model,
    });
  }

  /** The privacy document of the salon, in a frame of its own modal. */
  openPrivacyIframe(): void {
    void get('$$Modal').create({
      classes: 'modal-bottom-big',
      contentUrl: 'templates/modals/modal-enrollment-privacy',
      model: { url: privacyAddress() },
    });
  }
}

/** The server's privacy document for the widget's salon; outside the widget the embed key is empty. */
export function privacyAddress(): string {
  // A relative server path is resolved against the document's base, while an absolute one ignores
  // it.
  const address = new URL(serverPath('/rest/gdpr/informedConsent/form'), document.baseURI);
  address.searchParams.set('which', 'PRIVACY');
  address.searchParams.set('type', 'PDF');
  address.searchParams.set('embedKey', get('TenantService').token() ?? '');
  return address.href;
}

/** The address of the privacy document the modal frames. */
export interface PrivacyModel extends ModalModel {
  url: string;
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-enrollment-privacy': PrivacyModel;
  }
}
