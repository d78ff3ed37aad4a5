/**
 * What the language tables must hold, block by block: every key path, the tables holding it, the English
 * texts as the product owners wrote them, and the keys no screen reads. The tables test holds the tables to
 * it; this file is data only and is never bundled.
 */
export type TableCode = 'DE' | 'EN' | 'ES' | 'FR' | 'IT';

/**
 * The union type is gone at run time, so code that walks the tables needs this list as a real
 * value. The annotation rejects a code outside the union, yet it does not notice a union member
 * left out here, so the two have to be changed together. A sixth language also touches more than
 * these two places: ALL_BUT_ES, NOT_IT and the lists written out inside the rows name their tables
 * one by one, and each would silently leave the new code out. Rows without `tables` need no edit,
 * since absence stands for the full set.
 */
export const TABLE_CODES: readonly TableCode[] = ['DE', 'EN', 'ES', 'FR', 'IT'];

/**
 * Each field is optional, so the empty object is a valid row, and the compiler does not check that
 * fields agree with each other. The rows below keep three habits worth preserving. Where `added`
 * is present, it shares no code with `tables` and the two together name all five: DE, EN, ES, IT
 * given plus FR added, for example. Where `tables` leaves out EN, there is no `english`, because
 * no English text was given to quote. Where `mended` is present, `english` stands beside it with
 * the corrected wording. `unread` is typed as the literal true, so a key that is read omits the
 * field instead of saying false.
 */
export interface KeyRow {
  /** The English text, exact; absent where the wording is a label of ours. */
  english?: string;
  /** The tables given the key; all five when absent. */
  tables?: readonly TableCode[];
  /** Tables not given the key whose screens read it: they hold a text of ours. */
  added?: readonly TableCode[];
  /** Read by no screen: a table not given it stays without it. */
  unread?: true;
  /** The English text as first written, before its typo was mended into `english`. */
  mended?: string;
  /** Tables whose placeholders, filters, nested keys or tags differ from English on purpose, and why. */
  differs?: Partial<Record<TableCode, string>>;
}

/**
 * A full key path is `block`, a dot, then the key: 'PAGES.HOME' with 'TEXTS.NEXT_APPOINTMENT'
 * gives PAGES.HOME.TEXTS.NEXT_APPOINTMENT. The split point is free, so a block can sit deep inside
 * another block's path. A value in `keys` is either a bare string, which pins the English wording
 * and nothing else, or a row when more has to be said, so code reading it must tell the two apart
 * first. Paths in `empty` are relative to the block as well, and no entry in `keys` may lie below
 * one of them, since the group would then not be empty. `keys` itself may be empty, as in
 * PAGES.WISH, where only the empty group is recorded.
 */
export interface FixtureBlock {
  /** The block's path in every table. */
  block: string;
  /** Key paths below the block. A text is the English text; `{}` a label worded per table. */
  keys: Record<string, string | KeyRow>;
  /** Groups that stand empty in every table. */
  empty?: readonly string[];
}

/**
 * With no field set, this row says three things by omission: all five tables were given the key,
 * some screen reads it, and its English wording is not pinned. Rewording such a label in a table
 * therefore needs no edit here, whereas rewording a key listed with a string does. One object
 * serves every key that names it, and its fields are not readonly, so setting a field on it would
 * change all those keys at once. When a single key needs more detail, give that key a row of its
 * own and leave this one empty.
 */
const label: KeyRow = {};
/**
 * This row has no `tables`, so the key still stands in all five tables although no screen reads
 * it, and with no `english` its wording is left open. Keys that are unread but whose English is
 * pinned spell out their own row, as PAGES.SETTINGS does for
 * MESSAGES.ERROR.CANNOT_CHANGE_LANGUAGE. If a screen starts to read one of these keys, change that
 * key's entry, for instance to `label`, and not this shared object. The KeyRow annotation matters:
 * without it the compiler would widen true to boolean, which the field's type does not accept.
 */
const unread: KeyRow = { unread: true };
/**
 * For keys the Spanish table was not given. Used as `tables`, it usually stands beside `added:
 * ['ES']`, which means that a screen reads the key and Spanish holds a text of ours: PAGES.NODES
 * does this for all of its keys. The search field's OFFSET_INDICATOR uses the list without
 * `added`, because that key is unread and Spanish simply stays without it. So the list alone does
 * not tell whether Spanish has the key; `added` has to be looked at too. The annotation keeps the
 * elements typed as table codes, where a plain array literal would be inferred as string[] and
 * rejected by `tables`.
 */
const ALL_BUT_ES: readonly TableCode[] = ['DE', 'EN', 'FR', 'IT'];
/**
 * Names the tables given a key that came with Italian alone. Two rows use it, the calendar tooltip
 * CALENDAR_NOT_AUTHORIZED in PAGES.APPOINTMENTS and TEXTS.ERRORS.LOTTERY in PAGES.PROFILE_GENERAL.
 * Both are read by a screen, so both pair it with NOT_IT as `added`, and neither states an
 * `english` text, since the English wording there is one of ours. This is only a list of codes and
 * belongs under `tables`; ONLY_DE looks similar by name but is a complete row.
 */
const ONLY_IT: readonly TableCode[] = ['IT'];
/**
 * The complement of ONLY_IT: one code there, four here, five together with no overlap. It is used
 * only as `added`, in the same two rows that use ONLY_IT as `tables`, so that each table is
 * accounted for exactly once, either as given the key or as holding a text of ours. Keep the pair
 * in step: a code standing in both lists would contradict itself, and a code standing in neither
 * would leave that table's state for these keys unstated.
 */
const NOT_IT: readonly TableCode[] = ['DE', 'EN', 'ES', 'FR'];
/**
 * Unlike ONLY_IT this is a whole row, so it is written as a key's value and not under `tables`. It
 * covers nine keys of PAGES.CHANGE_PASSWORD that German alone was given, such as
 * MESSAGES.ERROR_PASSWORD_CHANGE, which stand beside the differently named keys under
 * MESSAGES.ERRORS. As no screen reads them there is no `added`: the other four tables stay without
 * these keys, and adding one there would go against the row. Should a screen come to read one of
 * them, that key needs its own row, with the other four tables listed in `added`.
 */
const ONLY_DE: KeyRow = { tables: ['DE'], unread: true };
/**
 * Builds the six error texts of PAGES.APPLE_LOGIN, which differ only in the code between the
 * brackets. APPLE('0x03') gives "The procedure was unsuccessful (0x03)", then "Please try again."
 * and "Thanks", each on a new line, because \n in a template literal is a real line break and not
 * two characters. The result is a plain string, so it pins the exact English text, breaks
 * included, and a change to the wording here changes all six expectations. The code is passed as a
 * string so that it is printed as written; the number 0x03 would come out as 3.
 */
const APPLE = (code: string) => `The procedure was unsuccessful (${code})\nPlease try again.\nThanks`;

/**
 * Built once when the module loads, so the shared rows, the lists and APPLE must be declared above
 * it: a const used before its declaration throws. The strings are literal data. '{{total |
 * currency}}' is not evaluated here, and markup, line breaks and trailing spaces, as in
 * '{{number}} Details ', belong to the exact text, so an editor must not trim them. Blocks may
 * overlap: the two ASK_END_DECISION buttons are listed in a block of their own and again under
 * PAGES.PROFILE_CARDS_LIST, and both entries must agree. The compiler reports a key repeated
 * within one block, but not one repeated across blocks.
 */
export const FIXTURE: readonly FixtureBlock[] = [
  {
    block: 'COMPONENTS',
    keys: {
      'KIV_LISTER.TEXTS.INDICATOR': '{{visible}} elements of {{total}}',
      'KIV_NAV.COMPONENTS.FIELD_TEXT.SEARCH.PLACEHOLDER': {
        english: 'Search',
        tables: ALL_BUT_ES,
        added: ['ES'],
      },
      'KIV_NAV.COMPONENTS.FIELD_TEXT.SEARCH.OFFSET_INDICATOR': {
        english: '{{visible}} elements of {{total}}',
        tables: ALL_BUT_ES,
        unread: true,
      },
      'KIV_EMPTY_CONTENT.TEXTS.NO_CONTENT': { english: "There's no {{what}} availables", unread: true },
      'KIV_LISTER.TEXTS.SEARCH': { tables: ['ES'], unread: true },
    },
  },
  {
    block: 'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE',
    keys: {
      TITLE: 'New version available',
      BODY: "A new update is available for your {{appName}} app</br></br>Click 'Update' to proceed and discover all the news we have reserved for you.</br></br>Thank you",
      'COMPONENTS.BUTTON.SEE': 'UPDATE',
      'COMPONENTS.BUTTON.SKIP': 'SKIP',
    },
  },
  {
    block: 'SERVICES',
    keys: {
      'BACKGROUND_TASK_NOTIFIER.COMPONENTS.TOAST.ADDED': 'Execution of the request in progress',
      'BACKGROUND_TASK_NOTIFIER.COMPONENTS.TOAST.ADDED_SUFFIX': ' in progress',
      'BACKGROUND_TASK_NOTIFIER.COMPONENTS.TOAST.COMPLETED': 'Execution of the request completed',
      'BACKGROUND_TASK_NOTIFIER.COMPONENTS.TOAST.COMPLETED_SUFFIX': ' completed',
      'MEDIA_CAPTURE.TEXTS.TYPES.CAMERA': 'Camera',
      'MEDIA_CAPTURE.TEXTS.TYPES.FILE_URI': 'Gallery',
      'MEDIA_CAPTURE.COMPONENTS.MODAL.SOURCE_SELECT.TITLE': 'Upload Profile Photo',
      'MEDIA_CAPTURE.COMPONENTS.MODAL.SOURCE_SELECT.PARAGRAPH': 'Take the photo or select from your gallery',
      'MEDIA_CAPTURE.COMPONENTS.MODAL.CAPTURE_CAMERA.PERMISSION_DENIED': {
        english:
          'In order to access the camera it is necessary to give authorization in the browser settings',
        mended: 'In order to access the room it is necessary to give authorization in the browser settings',
      },
      'COMMON_INTERNAL_NOTIFICATIONS.APP_IS_OUTDATED.TITLE': 'Update available',
      'COMMON_INTERNAL_NOTIFICATIONS.APP_IS_OUTDATED.BODY': label,
      'COMMON_INTERNAL_NOTIFICATIONS.APP_IS_OUTDATED.SEVERITY': 'INFO',
      'COMMON_INTERNAL_NOTIFICATIONS.APP_IS_OUTDATED.SOURCE': 'INTERNAL',
      'APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.TITLE': 'Lottery code not present',
      'APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.BODY': label,
      'APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.SEVERITY': 'WARN',
      'APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.SOURCE': 'INTERNAL',
      'APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.TARGET': 'PROFILE_GENERAL',
      'APP_INTERNAL_NOTIFICATIONS.LOTTERY_AGREED_BUT_CODE_EMPTY.CUSTOM_TARGET_LABEL': 'Your profile',
      'STORE.LINK.ANDROID': 'https://play.google.com/store/apps/details?id={{appId}}',
      // The store link is opened with appId only: a language segment would stay empty and break the address.
      'STORE.LINK.IOS': {
        english: 'https://apps.apple.com/app/quellimor/{{appId}}',
        mended: 'https://apps.apple.com/{{language}}/app/quellimor/{{appId}}',
      },
      'STORE.LINK.HUAWEI': 'https://appgallery.huawei.com/#/app/{{appId}}',
      'NOTIFICATION_CENTER.COMPONENTS.CARD.NOTIFIED_ON': 'Notified the {{date}}',
      'NOTIFICATION_CENTER.COMPONENTS.MODAL.NOTIFICATION': 'Description Notification',
      'NOTIFICATION_CENTER.COMPONENTS.MODAL.COMPONENTS.BUTTON.FIX': 'SOLVE',
    },
    empty: ['BACKGROUND_TASK_NOTIFIER.COMPONENTS.MODAL'],
  },
  {
    block: 'PAGES.ADD_EVENT',
    keys: {
      'TEXTS.ESTIMATED_TIME': 'Estimated time: {{time}}',
      'TEXTS.PACK_WITH_PRODUCTS': 'The selected package contains products.',
      'MESSAGES.ERROR.EMPTY_FORM':
        'In order to book it is necessary to enter at least one service and a date',
      'MESSAGES.ERROR.WORKER_MANDATORY': 'First select a collaborator',
      'MESSAGES.ERROR.INVALID_PHONE': 'To continue you need to enter a valid mobile number',
      'COMPONENTS.MODAL.ADD_PHONE.TITLE': 'Register your mobile number to be contacted in case of need',
      'COMPONENTS.MODAL.CONFIRM_EVENT.BODY': 'You are sure you want to confirm the appointment?',
      'COMPONENTS.MODAL.WORKER.BUSY': 'The selected operator is not available',
      'COMPONENTS.MODAL.WORKER.NOT_IN_SALON': 'The selected operator is not available',
      'COMPONENTS.MODAL.APPOINTMENT.NOT_AVAILABLE':
        'You cannot make an appointment with this operator, on the selected date / time',
      'COMPONENTS.MODAL.APPOINTMENT.CONFIRM_ANYWAY': 'You want to consult the alternatives?',
      'COMPONENTS.MODAL.ALTERNATIVE.WORKERS_AVAILABLE': 'The following collaborators are available',
      'COMPONENTS.MODAL.ALTERNATIVE.AVAILABLE_DURING': 'It is available at the following times',
      'COMPONENTS.MODAL.ALTERNATIVE.CONFIRM_UPDATES': 'Confirm the changes just made?',
      'COMPONENTS.MODAL.DESCRIPTION_INPUT.TITLE': label,
      'COMPONENTS.TEXTAREA.NOTES': label,
      'TEXTS.YOUR_SERVICES': unread,
      'TEXTS.NO_SERVICE': unread,
      'TEXTS.NO_WORKER': unread,
      'TEXTS.NO_DATE': unread,
      'TEXTS.EVENT_NOTE': unread,
      'TEXTS.WORKER_MANDATORY': unread,
      'MESSAGES.ERROR.NO_SERVICE': unread,
    },
  },
  {
    block: 'PAGES.APP_INFORMATIONS',
    keys: {
      'TEXTS.UPDATES.UP_TO_DATE': 'No new update available',
      'TEXTS.UPDATES.NOT_UP_TO_DATE': 'Update available',
      'COMPONENTS.BUTTON.ALTERNATIVES': unread,
    },
    empty: ['MESSAGES'],
  },
  {
    block: 'PAGES.APP_UPDATE_REQUIRED',
    keys: {
      'TEXTS.TITLE': 'Attention !',
      'TEXTS.BODY':
        "To continue using the {{appName}} app you need to update the app.</br></br>Click 'UPDATE' to continue.</br></br>Thank you",
      'COMPONENTS.BUTTON.UPDATE': 'UPDATE',
    },
  },
  {
    block: 'PAGES.APPLE_LOGIN',
    keys: {
      'TEXTS.ERROR_DESCRIPTION': 'Ooops! Something went wrong',
      'MESSAGES.ERROR.GENERAL': APPLE('0x01'),
      'MESSAGES.ERROR.USER_REJECT': APPLE('0x02'),
      'MESSAGES.ERROR.ILLEGAL_STATE': APPLE('0x03'),
      'MESSAGES.ERROR.STATE_NOT_FOUND': APPLE('0x04'),
      'MESSAGES.ERROR.NO_REDIRECT_FOUND': APPLE('0x05'),
      'MESSAGES.ERROR.UNKNOWN': APPLE('0x06'),
    },
  },
  {
    block: 'PAGES.APPOINTMENTS',
    keys: {
      'TEXTS.NO_EVENT_AVAILABLE': 'All your appointments are confirmed',
      'COMPONENTS.LOADER.EVENTS.LOAD': 'Downloading event list',
      'COMPONENTS.LOADER.EVENTS.REFRESH': 'Updating event list',
      'COMPONENTS.NAV.PAGE.TITLE': 'Appointments {{type}}',
      'COMPONENTS.TOOLTIP.CHECKING_CALENDAR': 'Verification Calendar in progress',
      'COMPONENTS.TOOLTIP.ADDED_TO_CALENDAR': 'Event added to the calendar',
      'COMPONENTS.TOOLTIP.NOT_ADDED_TO_CALENDAR': 'Event not present in the calendar',
      'COMPONENTS.TOOLTIP.CALENDAR_NOT_AUTHORIZED': { tables: ONLY_IT, added: NOT_IT },
      'TEXTS.EVENT.PENDING': label,
      'TEXTS.EVENT.COUNTEROFFER': label,
      'TEXTS.EVENT.NOT_VALID': label,
      'TEXTS.EVENT.HISTORICAL': label,
      'TEXTS.EVENT.CONFIRMED': label,
      'COMPONENTS.NAV.TAB.HISTORICAL': label,
      'COMPONENTS.NAV.TAB.ONE_MONTH': label,
      'COMPONENTS.NAV.TAB.SIX_MONTH': label,
      'COMPONENTS.NAV.TAB.ONE_YEAR': label,
      'COMPONENTS.BUTTON.ALTERNATIVES': label,
      'MESSAGES.SUCCESS.APPOINTMENTS_SENT': unread,
      'COMPONENTS.LOADER.EVENTS.CALENDAR': unread,
    },
  },
  {
    block: 'PAGES.CALENDAR',
    keys: {
      'MESSAGES.NO_DATE_OR_HOUR': 'To proceed it is necessary to select a valid day and time',
      'TEXTS.NO_SERVICE_AVAILABLE': 'GENERIC SERVICE',
      'COMPONENTS.BUTTON.PROCEED': label,
      'TEXTS.SELECT.DATE': unread,
      'TEXTS.SELECT.HOUR': unread,
    },
  },
  {
    block: 'PAGES.CART',
    keys: {
      'TEXTS.SECTION.CART.TOTAL': '{{number}} Details ',
      'TEXTS.SECTION.CART.TOTAL_AMOUNT_NORMAL': 'Total {{total | currency}}',
      'TEXTS.SECTION.CART.TOTAL_AMOUNT_PAY_NOW': 'Total Pay Now {{total | currency}}',
      'TEXTS.SECTION.VIACARD_TOPICKUP.TOTAL': {
        english: 'Prepaid cards: {{number}} Details',
        mended: 'Weaving: {{number}} Details',
      },
      'TEXTS.SECTION.TOSHIP.TOTAL': 'Shipping: {{number}} Details ',
      'TEXTS.SECTION.TOPICKUP.TOTAL': 'To be collected from the salon: {{number}} Details ',
      'TEXTS.SECTION.VIACARD_TOPICKUP.SUBTITLE': '{{total | currency}}',
      'TEXTS.SECTION.TOSHIP.SUBTITLE': '{{total | currency}}',
      'TEXTS.SECTION.TOPICKUP.SUBTITLE': '{{total | currency}}',
      'COMPONENTS.BUTTON.QTA': '{{qta}}',
      'COMPONENTS.MODAL.SPECS.PRICE_APP': '<b>Price Pay Now {{price | currency}}</b>',
      'COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.INTERNAL_SERVER_ERROR':
        'An error occurred during the request. Try again',
      'COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.MISSED_CARD_HOLDER_NAME':
        "The field {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} is required",
      'COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.CARD_HOLDER_NAME_WRONG_FORMAT':
        "The field {{ 'COMMON.FIELDS.CARD_HOLDER' | translate }} must contain name and surname",
      'COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.CARD_HOLDER_EMAIL_WRONG_FORMAT':
        "The field {{ 'COMMON.FIELDS.EMAIL' | translate }} must be a valid email",
      'COMPONENTS.MODAL.RESERVED.PAYMENT.ERROR.MISSED_CARD_HOLDER_EMAIL':
        "The field {{ 'COMMON.FIELDS.EMAIL' | translate }} is required",
      'COMPONENTS.MODAL.RESERVED.SHIP_MISSED_DATA.SUBTITLE':
        'To proceed with the Shipment, it is necessary to indicate a valid complete address ',
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.PAY_IN_APP.ADVANTAGEFORPAYNOWAMOUNT':
        'By paying now you will save {{amount | currencyNormalized}}',
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.PAY_IN_SALON.ADVANTAGEFORPAYNOWAMOUNT':
        'By paying now you can save {{amount | currencyNormalized}}',
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.PAY_TO_CARRIER.ADVANTAGEFORPAYNOWAMOUNT':
        'By paying now you can save {{amount | currencyNormalized}}',
      'COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.TITLE.PAY_IN_APP': 'Payment successful!',
      'COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.TITLE.PAY_IN_SALON': 'Reservation made successfully!',
      'COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.TITLE.PAY_TO_CARRIER': 'Reservation made successfully!',
      'COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.CODE': 'Your order is {{code}}',
      'COMPONENTS.NAV.TAB.TO_CONFIRM.LABEL': label,
      'COMPONENTS.NAV.TAB.CONFIRMED.LABEL': label,
      'TEXTS.SLIDER.TITLE': label,
      'COMPONENTS.CARD.CARDS.CHARGED': label,
      'COMPONENTS.MODAL.QUANTITY.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.PREFERENCES.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.PREFERENCES.SUBTITLE': label,
      'COMPONENTS.MODAL.RESERVED.PREFERENCES.COMPONENTS.BUTTON.SHIP': label,
      'COMPONENTS.MODAL.RESERVED.PREFERENCES.COMPONENTS.BUTTON.PICKUP': label,
      'COMPONENTS.MODAL.RESERVED.PICKUP.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.PICKUP.SUBTITLE': label,
      'COMPONENTS.MODAL.RESERVED.PICKUP.INFO': label,
      'COMPONENTS.MODAL.RESERVED.SHIP.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.SHIP.SUBTITLE': label,
      'COMPONENTS.MODAL.RESERVED.SHIP.SHIPMENT_COST': label,
      'COMPONENTS.MODAL.RESERVED.SHIP.INFO': label,
      'COMPONENTS.MODAL.RESERVED.SHIP.NOTES_PLACEHOLDER': label,
      'COMPONENTS.MODAL.RESERVED.SHIP_MISSED_DATA.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.SHIP_MISSED_DATA.DESTINATION_INFORMATION': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.PAYMENT_SECTION.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.VIACARDAMOUNT': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.PRODUCTAMOUNT': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.SERVICEAMOUNT': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.SHIPPINGCOSTAMOUNT': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.DISCOUNTPAYNOWAMOUNT': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.TEXTS.TOTALAMOUNT': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.COMPONENTS.RADIO.PAY_IN_APP': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.COMPONENTS.RADIO.PAY_IN_SALON': label,
      'COMPONENTS.MODAL.RESERVED.SUMMARY.COMPONENTS.RADIO.PAY_TO_CARRIER': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.TITLE': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.TOTAL': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.FORM_LABEL': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.CARD_NUMBER': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.CARD_EXPIRY': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.CARD_CVC': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.POSTAL_CODE': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.FIELD_SEND_EMAIL_TO': label,
      'COMPONENTS.MODAL.RESERVED.PAYMENT.FIELDS.FIELD_SEND_EMAIL_TO_PLACEHOLDER': label,
      'COMPONENTS.BUTTON.PAY': label,
      'COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.AMOUNT_TO_PAY': label,
      'COMPONENTS.MODAL.RESERVED.SUCCESS.TEXTS.PURCHASE_SECTION.TITLE': label,
      'MESSAGES.SUCCESS.RESERVE.PICKUP': unread,
      'MESSAGES.SUCCESS.RESERVE.SHIP': unread,
      'TEXTS.SECTION.RESERVED.TOTAL': unread,
      'TEXTS.SECTION.RESERVED.SUBTITLE': unread,
      'TEXTS.SECTION.VIACARD_RESERVED.TOTAL': unread,
      'TEXTS.SECTION.VIACARD_RESERVED.SUBTITLE': unread,
      'TEXTS.SECTION.WISH.TOTAL': unread,
      'TEXTS.SECTION.WISH.SUBTITLE': unread,
      'COMPONENTS.BUTTON.RESERVE.CHECKOUT': unread,
      'COMPONENTS.CARD.CARDS.PAYED': unread,
      'COMPONENTS.MODAL.SPECS.HEADER': unread,
      'COMPONENTS.MODAL.RESERVED.PICKUP.SALON_DATA': unread,
    },
  },
  {
    block: 'PAGES.CHANGE_PASSWORD',
    keys: {
      'TEXTS.SUBTITLE': {
        english:
          'Choose a new password for your Quellimor account.<br>Your new password must be at least 8 characters long.<br>Note of your password, you may be requested if you could no longer access.<br><br>Thank you',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
        differs: { DE: 'the second German merge: a one-line request without markup' },
      },
      'COMPONENTS.BUTTON.SEND': { tables: ['DE', 'EN', 'ES', 'IT'], added: ['FR'] },
      'MESSAGES.ERRORS.NEW_PASSWORD_BLANK': {
        english: 'New password cannot be empty',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
      },
      'MESSAGES.ERRORS.CHANGE_PASSWORD_GDPR': {
        english: 'Password must be contains 8 characters or max 20',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
      },
      'MESSAGES.ERRORS.CHANGE_PASSWORD_GENERAL': {
        english: 'An error happened during the password change procedure. Please retry.',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
      },
      'MESSAGES.ERRORS.FORGOT': {
        english: 'An error occured during the password recovering.',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
      },
      'MESSAGES.ERRORS.RECOVER_BY_SMS': {
        english: 'Insert the code that we have sent to your mobile',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
      },
      'MESSAGES.ERRORS.RECOVER_BY_EMAIL': {
        english: 'Insert the code that we have sent to your email account',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
      },
      // Read by no screen, yet the French block is written whole so that it reads like the others.
      'MESSAGES.ERRORS.OLD_PASSWORD_BLANK': { tables: ['DE', 'EN', 'ES', 'IT'], added: ['FR'], unread: true },
      'MESSAGES.ERRORS.PASSWORDS_NOT_MATCH': {
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
        unread: true,
      },
      'MESSAGES.SUCCESS.PASSWORD_CHANGE_SUCCESSFULLY': {
        english: 'Password changed correctly',
        tables: ['DE', 'EN', 'ES', 'IT'],
        added: ['FR'],
      },
      'TEXTS.TITLE': ONLY_DE,
      'TEXTS.SUBTITLEREQUIRED': ONLY_DE,
      'MESSAGES.ERROR_CHANGE_FORGOT': ONLY_DE,
      'MESSAGES.ERROR_NEW_PASSWORD_BLANK': ONLY_DE,
      'MESSAGES.ERROR_NEW_PASSWORDS_UNMATCH': ONLY_DE,
      'MESSAGES.ERROR_OLD_PASSWORD_BLANK': ONLY_DE,
      'MESSAGES.ERROR_PASSWORD_CHANGE_GDPR': ONLY_DE,
      'MESSAGES.ERROR_PASSWORD_CHANGE': ONLY_DE,
      'MESSAGES.PASSWORD_CHANGE_SUCCESS': ONLY_DE,
    },
  },
  {
    block: 'PAGES.CHECK_USER_ACCOUNT',
    keys: { TITLE: 'Have you already a Quellimor account ?' },
  },
  {
    block: 'PAGES.ENROLLMENT',
    keys: {
      'TEXTS.SUBTITLE': label,
      'TEXTS.PRIVACY.TITLE': label,
      'TEXTS.PRIVACY.SUBTITLE': label,
      'COMPONENTS.SELECT.CREDENTIALS_DESTINATION': label,
      'COMPONENTS.CHECK.LABEL': label,
      'COMPONENTS.LINK.PRIVACY_DESCRIPTION': label,
      'COMPONENTS.SELECT.OPTION_LABEL': unread,
      'MESSAGES.SUCCESS.SIGN_IN.EMAIL':
        'User {{user}} created. You will receive the credentials to the selected contact',
      'MESSAGES.SUCCESS.SIGN_IN.SMS':
        'User {{user}} created. You will receive the credentials to the selected contact',
      'MESSAGES.SUCCESS.SIGN_IN.EMAIL_FOUND': {
        english: 'Your user {{user}} was created. You will receive your temporary password via email',
        tables: ALL_BUT_ES,
        added: ['ES'],
      },
      'MESSAGES.SUCCESS.SIGN_IN.SMS_FOUND': {
        english: 'Your user {{user}} was created. You will receive your temporary password via sms',
        tables: ALL_BUT_ES,
        added: ['ES'],
      },
      'MESSAGES.SUCCESS.SIGN_IN.SMS_WITH_ERROR': {
        english: 'SMS service not available. Contact the salon to receive your credentials',
        tables: ALL_BUT_ES,
        added: ['ES'],
      },
      'MESSAGES.ERRORS.SIGN_IN.GENERAL':
        'An error ocurred during enrollment phase. Retry. If problem persist contact the Salon',
      'COMPONENTS.MODAL.DUPLICATE.BODY':
        'A user already exists associated with your name.\n\nConfirm to proceed with your existing user',
    },
    empty: ['COMPONENTS.BUTTON'],
  },
  {
    block: 'PAGES.EVENT_DETAILS',
    keys: {
      'TEXTS.FIRST_AVAILABLE_WORKER': label,
      'TEXTS.DELETED_OR_UNKNOWN': 'The appointment no longer exists',
      'TEXTS.NO_DESC_AVAILABLE': unread,
      'MESSAGES.ADD_TO_CALENDAR.SUCCESS': 'Event added to the calendar',
      'MESSAGES.ADD_TO_CALENDAR.ERROR': 'An error occurred while inserting the event into the calendar',
      'MESSAGES.ADD_TO_CALENDAR.PLUGIN_ERROR':
        'Quellimor was not authorized to use the Calendar. Check the phone settings',
      'COMPONENTS.LOADER.LOADING_EVENT': label,
      'COMPONENTS.MODAL.DELETE': 'Do you really want to delete this appointment?',
      'COMPONENTS.MODAL.ADD_TO_CALENDAR': 'Are you sure you want to add the event to the calendar?',
      'COMPONENTS.MODAL.CONFIRM': 'Do you want to confirm the appointment?',
      'COMPONENTS.MODAL.CALL_SALON': 'Are you sure you want to call the salon ?',
    },
  },
  {
    block: 'PAGES.HOME',
    keys: {
      'TEXTS.COUNTEROFFER': 'You have {{number}} counteroffer/s to see',
      'TEXTS.NEXT_APPOINTMENT': 'Next appointment ({{daysLeft}})',
      'TEXTS.WELCOME': unread,
      'MESSAGES.PASSWORD_EXPIRED': 'Password expired. Change it to continue navigation',
      'MESSAGES.PASSWORD_WILL_EXPIRE_SOON': {
        english: 'Password will expire soon',
        mended: 'Passowrd will expire soon',
      },
      'MESSAGES.GDPR.DONE_DENIED': 'Dear User, in respect of European Privacy rules, agree our privacy terms',
      'MESSAGES.GDPR.TODO': 'Dear User, in respect of European Privacy rules, agree our privacy terms',
      'MESSAGES.GDPR.EXPIRED': 'Dear User, an update of Privacy terms is required.\nGive your agreement',
      'MESSAGES.FACEBOOK.BIND': 'Requesting authentication with Facebook',
      'MESSAGES.FACEBOOK.BINDING': 'Facebook Association Account in progress',
      'MESSAGES.FACEBOOK.BIND_SUCCESS':
        'The Facebook account has been correctly associated.From this moment you can access directly by pressing "Sign in with Facebook"',
      'COMPONENTS.MODAL.BARCODE.TITLE': label,
      'COMPONENTS.MODAL.BARCODE.POINTS_AMOUNT': label,
      'COMPONENTS.MODAL.BARCODE.POINTS_ELAPSED_DATA': label,
      'COMPONENTS.MODAL.BARCODE.COMPONENTS.BUTTON.GENERATE': label,
      'COMPONENTS.MODAL.BARCODE.COMPONENTS.MODAL.ACTIVATION_SUCCESS': 'Your virtual card has been activated!',
    },
    empty: ['COMPONENTS.BUTTONS'],
  },
  {
    block: 'PAGES.INFORMED_CONSENT',
    keys: { 'MESSAGES.REDIRECT': { tables: ['DE', 'ES', 'FR', 'IT'], added: ['EN'] } },
  },
  {
    block: 'PAGES.INTRO',
    keys: { 'TEXTS.INTRO': label, 'MESSAGES.FB_LOGIN': 'Requesting authentication with Facebook' },
    empty: ['COMPONENTS.BUTTON'],
  },
  {
    block: 'PAGES.LOGIN_FB_BIND_MASK',
    keys: { 'TEXTS.TITLE': label, 'TEXTS.SUBTITLE': label },
  },
  {
    block: 'PAGES.LOGIN',
    keys: {
      'TEXTS.WELCOME': label,
      'COMPONENTS.TOGGLE.REMEMBER_ME': label,
      'COMPONENTS.LINKS.PASSWORD_FORGOT': label,
      'COMPONENTS.LINKS.ARE_NOT_YOU': label,
      'COMPONENTS.MODAL.COUNTRY.TITLE': label,
      'COMPONENTS.MODAL.COUNTRY.SUBTITLE':
        'Attention: if the selected country is different from the current country, you will be disconnected and you will have to authenticate again',
      'COMPONENTS.MODAL.USER_OR_TENANT_BLOCKED.BODY':
        'The {{appName}} app for the requested lounge is not currently available.Try later!</br></br>If the problem persists contact your trusted salon for more information.</br></br>Thank you',
      'MESSAGES.SUCCESS.FACEBOOK_ACCOUNT_BIND':
        "Facebook account successfully linked. From now you'll be able to use 'Login with Facebook' button in the login page to login",
    },
  },
  {
    block: 'PAGES.MULTI_SERVICES',
    keys: {
      'MESSAGES.ERROR.NO_SERVICE_SELECTED':
        'In order to continue you must select at least one service from the list',
      'COMPONENTS.BUTTON.PROCEED': 'With whom? ({{number}})',
      'COMPONENTS.LISTER.INDICATOR': '{{visible}} from {{total}}',
    },
  },
  {
    block: 'PAGES.NEWS',
    keys: {
      'MESSAGES.ERRORS.LOAD_NEWS': 'An error occurred while loading the news',
      'COMPONENTS.LOADER.LOADING_NEWS': label,
      'COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.OPEN.INFO': label,
      'COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.OPEN.WEB_SITE': label,
      'COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.AFTER': unread,
      'COMPONENTS.TOOLTIP.IMPORTANT': unread,
    },
  },
  {
    block: 'PAGES.NODES',
    keys: {
      'TEXTS.TITLE': { tables: ALL_BUT_ES, added: ['ES'] },
      'TEXTS.AVAILBALENODES': { tables: ALL_BUT_ES, added: ['ES'] },
      'COMPONENTS.MODALS.AFTER_SELECT': {
        english: 'Are you sure to switch to the {{name}} salon ?',
        tables: ALL_BUT_ES,
        added: ['ES'],
      },
      'MESSAGES.NODE_CHANGE_SUCCESS': {
        english: 'Node successfully changed',
        tables: ALL_BUT_ES,
        added: ['ES'],
      },
    },
  },
  {
    block: 'PAGES.PACKETS',
    keys: {
      'MESSAGES.ERRORS.ONLY_PRODUCT':
        'Not bookable appointment: the package contains only products.\nConsult our product catalog',
      'COMPONENTS.MODAL.MIXED.TEXTS.TITLE': unread,
      'COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE': unread,
    },
  },
  {
    block: 'PAGES.PASSWORD_RECOVERY',
    keys: {
      'TEXTS.TITLE': label,
      'TEXTS.DESTINATION_CONTACT_MESSAGE': label,
      'TEXTS.TITLE_DUPLICATES': label,
      'TEXTS.DESTINATION_CONTACT_MESSAGE_DUPLICATES': label,
      'COMPONENTS.BUTTON.REQUEST': label,
      'MESSAGES.SUCCESS.SMS': 'Sms sent with the requested credentials',
      'MESSAGES.SUCCESS.EMAIL': 'Mail sent with the requested credentials',
      'MESSAGES.ERROR.MAX_REQUEST': 'Error: maximum daily attempts to recover by SMS reached',
      'MESSAGES.ERROR.SERVICE_NOT_AVAILABLE': label,
      'MESSAGES.ERROR.AFTER_SEND_SMS':
        'An error occurred while recovering via SMS. If the problem persists, contact your salon',
      'MESSAGES.ERROR.AFTER_SEND_EMAIL':
        'An error occurred while retrieving via email. If the problem persists, contact your salon',
      'MESSAGES.ERROR.BEFORE_SEND_SMS': 'Please enter a valid phone number',
      'MESSAGES.ERROR.BEFORE_SEND_EMAIL': 'Please enter a valid email',
      'MESSAGES.ERROR.BEFORE_SEND_USERNAME': 'Please enter a valid email',
    },
  },
  {
    block: 'PAGES.PRODUCTS',
    keys: {
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_A': 'GENERAL',
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_B': 'CODE',
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_C': 'PACKAGING',
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_D': 'USE',
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_E': 'QUALITY',
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_F': 'DETAILS',
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_G': 'CONTENT',
      'COMPONENTS.MODAL.CPA.CATEGORIES.CAT_H': 'OTHER',
      'COMPONENTS.MODAL.CPA.FIELDS.DESCRIPTION': label,
      'COMPONENTS.MODAL.CPA.FIELDS.INSTRUCTIONS': label,
      'COMPONENTS.MODAL.CPA.FIELDS.ADVICE': label,
      'COMPONENTS.MODAL.CPA.FIELDS.BENEFITS': label,
      'COMPONENTS.MODAL.CPA.FIELDS.ACTIVEINGREDIENTS': label,
      'COMPONENTS.MODAL.CPA.FIELDS.FULLINGREDIENTS': label,
      'COMPONENTS.MODAL.CPA.FIELDS.KEYWORDS': label,
      'COMPONENTS.MODAL.CPA.FIELDS.RELATEDEANS': label,
      'COMPONENTS.MODAL.CPA.FIELDS.ALTERNATIVEBARCODE': '',
      'COMPONENTS.MODAL.CPA.FIELDS.PRODUCTBRANDDESCRIPTION': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.COMMERCIALNAME': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.RETAILPRICE': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.CONTENTS': { tables: ['DE', 'EN', 'ES', 'IT'], unread: true },
      'COMPONENTS.MODAL.CPA.FIELDS.Contenu': { tables: ['FR'], unread: true },
      'COMPONENTS.MODAL.CPA.FIELDS.PRODUCTTYPEDESCRIPTION': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.TUTORIALLINK': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.RELATEDINFORMATION': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.PRODUCTNAME': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.PRODUCTCLASSDESCRIPTION': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.PRODUCTLINEDESCRIPTION': unread,
      'COMPONENTS.MODAL.CPA.FIELDS.DESCRIPTIONEXTENDED': unread,
      'COMPONENTS.MODAL.SUBVIEWS.CAT_D.TUTORIALLINK': label,
      'COMPONENTS.MODAL.SUBVIEWS.CAT_D.RELATEDINFORMATION': label,
      'COMPONENTS.MODAL.DETAILS.CPA.BRAND.DESCRIPTION': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.COMMERCIAL_NAME': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.CONTENTS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.RETAIL_PRICE': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.DESCRIPTION': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.INSTRUCTIONS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.BENEFITS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.ADVICE': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.RELATED_INFORMATIONS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.PRODUCT_NAME': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.PRODUCT_CLASS_DESCRIPTION': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.PRODUCT_LINE_DESCRIPTION': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.PRODUCT_TYPE_DESCRIPTION': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.ADDITIONAL_INFORMATIONS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.DESCRIPTION_EXTENDED': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.ACTIVE_INGREDIENTS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.FULL_INGREDIENTS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.KEYWORDS': unread,
      'COMPONENTS.MODAL.DETAILS.CPA.RELATED_EANS': unread,
      'COMPONENTS.MODAL.DETAILS.PRICE_APP': '<b>Price pays now {{price | currencyNormalized}}</b>',
      'COMPONENTS.MODAL.MIXED.TEXTS.TITLE': 'Product added to cart',
      'COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE': 'How you want to proceed now?',
    },
    empty: ['TEXTS'],
  },
  {
    block: 'PAGES.PROFILE',
    keys: { 'TEXTS.PROFILE': label, 'TEXTS.ENROLLMENT': label },
  },
  {
    block: 'PAGES.PROFILE_GENERAL',
    keys: {
      'TEXTS.SECTION.LOTTERY.TITLE': label,
      'TEXTS.SECTION.LOTTERY.PARTECIPATE': label,
      'TEXTS.SECTION.LOTTERY.COD': label,
      'TEXTS.ERRORS.LOTTERY': { tables: ONLY_IT, added: NOT_IT },
      'MESSAGES.SAVE': 'Are you sure you inserted correct data?',
      'COMPONENTS.TOAST.PHOTO_UPLOAD_ALREADY_IN_PROGRESS': 'Uploading the photo is already in progress',
      'COMPONENTS.TASK.PHOTO_UPDATE_DESCRIPTION': 'Personal photo update',
      'TEXTS.CHOOSE.CHANGE_TITLE': unread,
      'TEXTS.CHOOSE.FROM_CAMERA': unread,
      'TEXTS.CHOOSE.FROM_GALLERY': unread,
    },
  },
  {
    block: 'PAGES.PROFILE_CARDS',
    keys: {
      'TEXTS.WELCOME': label,
      'COMPONENTS.COLLAPSIBLE.VIACARD.NO_DETAILS': "There's no details to show",
      'COMPONENTS.COLLAPSIBLE.SUBSCRIPTIONS.NO_DETAILS': "There's no details to show",
      'COMPONENTS.COLLAPSIBLE.GOALS.NO_DETAILS': "There's no details to show",
      'COMPONENTS.COLLAPSIBLE.CATEGORIES.NO_DETAILS': "There's no details to show",
      'COMPONENTS.COLLAPSIBLE.DISCOUNT.NO_DETAILS': "There's no details to show",
      'COMPONENTS.COLLAPSIBLE.VIACARD.REMAINING': 'Remains {{residualQta | currency}}',
      'COMPONENTS.COLLAPSIBLE.SUBSCRIPTIONS.REMAINING': 'Remains {{residualQta}} / {{originalQta}}',
      'COMPONENTS.EMPTY_CONTENT.CARD': 'No cards availables',
    },
  },
  {
    // The two choice buttons are read by the services' and products' add-to-cart modal as well: on main
    // before the shop, hence held to the fixture at once.
    block: 'PAGES.PROFILE_CARDS_LIST.COMPONENTS.MODAL.V.ASK_END_DECISION.COMPONENTS.BUTTON',
    keys: { GO_TO_CART: label, CONTINUE_SHOPPING: label },
  },
  {
    block: 'PAGES.PROFILE_CARDS_LIST',
    keys: {
      'COMPONENTS.MODAL.V.INFO.TEXTS.TITLE': label,
      'COMPONENTS.MODAL.V.INFO.TEXTS.DISCOUNT': 'Benefit + {{chargeDiscountInApp}} %',
      'COMPONENTS.MODAL.V.INFO.COMPONENTS.BUTTON.RECHARGE': label,
      'COMPONENTS.MODAL.V.SET_AMOUNT.TEXTS.TITLE': label,
      'COMPONENTS.MODAL.V.SET_AMOUNT.TEXTS.DISCOUNT': 'Benefit + {{chargeDiscountInApp}} %',
      'COMPONENTS.MODAL.V.SET_AMOUNT.TEXTS.DISCOUNT_CALCULATION':
        "Your <span class = 'fw-b m-h6'> {{amount | currency}} </span> top-up entitles you to <span class = 'fw-b m-h6'> {{finalAmount | currency}} </span> of total credit!",
      'TEXTS.AMOUNT.OTHER': label,
      'COMPONENTS.MODAL.V.SET_AMOUNT.MESSAGES.WRONG_CUSTOM_VALUE': 'A valid number must be entered',
      'COMPONENTS.MODAL.V.ASK_END_DECISION.TEXTS.TITLE': 'Card added to cart',
      'COMPONENTS.MODAL.V.ASK_END_DECISION.COMPONENTS.BUTTON.GO_TO_CART': label,
      'COMPONENTS.MODAL.V.ASK_END_DECISION.COMPONENTS.BUTTON.CONTINUE_SHOPPING': label,
      'COMPONENTS.MODAL.V.CHECKOUT.SALON_NOTES': label,
      'COMPONENTS.MODAL.V.CHECKOUT.TITLE': unread,
      'COMPONENTS.MODAL.V.CHECKOUT.RESUME.TITLE': unread,
      'COMPONENTS.MODAL.V.CHECKOUT.RESUME.TO_PAY': unread,
      'COMPONENTS.MODAL.V.CHECKOUT.RESUME.DISCOUNT': {
        english: 'Benefit + {{chargeDiscountInApp}} %',
        unread: true,
      },
      'COMPONENTS.MODAL.V.CHECKOUT.RESUME.TOTAL': unread,
      'MESSAGES.SUCCESS.GENERAL.CARD_ADD': { tables: ['DE', 'ES', 'FR', 'IT'], unread: true },
      'MESSAGES.GENERAL.SUCCESS.CARD_ADD': {
        english: 'Card successfully purchased',
        tables: ['EN'],
        unread: true,
      },
      'COMPONENTS.EMPTY_CONTENT.CARD': unread,
    },
  },
  {
    block: 'PAGES.PROFILE_OUTSTANDINGS',
    keys: {
      'TEXTS.WELCOME': label,
      'TEXTS.TOTAL.TITLE': label,
      'TEXTS.TOTAL.DESCRIPTION': {
        english: 'Remain to be paid {{actual | currency}}',
        differs: { FR: 'bare amounts beside "CHF"' },
      },
      'COMPONENTS.COLLAPSIBLE.LIST.TITLE': 'Year {{year}}',
      'COMPONENTS.COLLAPSIBLE.TITLE': label,
      'COMPONENTS.COLLAPSIBLE.LIST.DESCRIPTION': {
        english:
          'Remain to paid {{actual | currency}} respect not paid amout total, that equals to {{initial | currency}}',
        differs: { FR: 'bare amounts beside "CHF"' },
      },
      'COMPONENTS.COLLAPSIBLE.ITEM.TITLE': 'Not payed of {{date}}',
      'COMPONENTS.COLLAPSIBLE.ITEM.DESCRIPTION': {
        english: 'Payed {{payedOutstandingAmount | currency}} of {{initialOutstandingAmount | currency}}',
        differs: { FR: 'bare amounts beside "CHF"' },
      },
      'COMPONENTS.EMPTY_CONTENT.TEXT': {
        english: 'All documents seem to be paid.\nThank you',
        mended: 'All documents seem to be paied.\nThanks you',
      },
    },
  },
  {
    block: 'PAGES.SALON',
    keys: {
      'TEXTS.INFO_NOT_AVAILABLE': 'Not published',
      'TEXTS.CLOSED': label,
      'TEXTS.SECTION.FIRST_AVAILABLE_WORKER': 'No preference',
      'MESSAGES.ERROR.WITH_GOOGLE_RESULTS': {
        english: 'Salon address not found',
        mended: 'Saloon address not found',
      },
      'MESSAGES.ERROR.WITH_GOOGLE': 'Error with Google services',
      'COMPONENTS.EMPTY_CONTENT.MAP_RESULTS': 'addresses',
    },
  },
  {
    block: 'PAGES.SELECT_TREATMENT_TYPE',
    keys: {
      'TEXTS.SERVICES': label,
      'TEXTS.SERVICES_DESCRIPTION': label,
      'TEXTS.PACKETS': label,
      'TEXTS.PACKETS_DESCRIPTION': label,
    },
  },
  {
    block: 'PAGES.SERVICES',
    keys: { 'COMPONENTS.MODAL.MIXED.TEXTS.TITLE': label, 'COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE': label },
  },
  {
    block: 'PAGES.WORKERS',
    keys: {
      'TEXTS.INTRODUCTION': label,
      'COMPONENTS.LISTER.INDICATOR': '{{customTotal}} available',
      'COMPONENTS.BUTTON.CANCEL': label,
      'COMPONENTS.BUTTON.PROCEED': label,
      'MESSAGES.ERROR.NO_WORKER_SELECTED': 'To continue, select a collaborator',
      'COMPONENTS.MODAL.ALL_UNAVAILABLE_SERVICES.BODY':
        '{{worker}} You will not be able to follow you for the services you have requested.</br>Select <b>CHANGE</b> to select another preference',
      'COMPONENTS.MODAL.ALL_UNAVAILABLE_SERVICES.BUTTON': label,
      'COMPONENTS.MODAL.UNAVAILABLE_SERVICES.BODY':
        '{{worker}} will not be able to follow you for the services you have requested',
      'COMPONENTS.MODAL.UNAVAILABLE_SERVICES.BODY_1':
        'Select <b>CHANGE</b> to select another preference</br>Or select <b>PROCEED</b> to continue with {{worker}}, but excluding the services mentioned. </br>Thanks',
    },
  },
  {
    block: 'PAGES.SETTINGS',
    keys: {
      'TEXTS.SECTION.GENERAL': 'GENERALS',
      'TEXTS.SECTION.USERS': 'USERS',
      'TEXTS.COUNTRY': label,
      'TEXTS.NOTIFICATIONS': label,
      'TEXTS.APP_INFO': 'Informations',
      'TEXTS.FORGET_USER': label,
      'COMPONENTS.MODAL.LANGUAGE.TITLE': label,
      'COMPONENTS.MODAL.TEMPLATES.TITLE': label,
      'MESSAGES.ERROR.CANNOT_CHANGE_LANGUAGE': { english: "Can't change language", unread: true },
      'COMPONENTS.MODAL.COUNTRY.BODY': { english: 'Changing country user will be logout', unread: true },
    },
  },
  {
    block: 'PAGES.SETTINGS_PUSH',
    keys: {
      'TEXTS.INTRO_MESSAGE':
        'Stay up to date with your salon communications: news, promotions, appointment reminders and much more',
      'TEXTS.SECTION.PLUGIN.TITLE': label,
      'TEXTS.SECTION.PLUGIN.SUBTITLE': label,
      'TEXTS.SECTION.PLUGIN.STATUS.AUTHORIZED': 'Notifications are properly configured',
      'TEXTS.SECTION.PLUGIN.STATUS.UNAUTHORIZED': 'Open Settings',
      'TEXTS.SECTION.REMOTE_STATUS.TITLE': 'quellimor',
      'TEXTS.SECTION.REMOTE_STATUS.SUBTITLE':
        'Enable notifications for Quellimor to stay up to date and receive notifications of your appointments',
      'TEXTS.SECTION.REMOTE_STATUS.STATUS.REGISTERED':
        'Notifications are properly enabled for the Quellimor app',
      'TEXTS.SECTION.REMOTE_STATUS.STATUS.NOT_REGISTERED':
        'Your user is not enabled for Quellimor notifications. Click here to enable',
      'COMPONENTS.TOGGLE.DISABLED': unread,
      'COMPONENTS.TOGGLE.ENABLED': unread,
      'MESSAGES.ERRORS.PLUGIN.UNAUTHORIZED': {
        english: 'In order to register the device, you must first authorize notifications',
        unread: true,
      },
      'MESSAGES.REMOTE_STATUS.REGISTERING': {
        english: 'Device registration is already in progress',
        unread: true,
      },
    },
  },
  {
    block: 'PAGES.SETTINGS_FORGET_USER',
    keys: {
      'TEXTS.BODY':
        'Here you can delete and close your account</br></br>Check that you do not have orders in progress, appointments, active cards.</br>Your data will not be lost, but you will have to contact your trusted salon for details.</br></br>We will ask you to confirm the cancellation in the next step.',
      'COMPONENTS.MODAL.CONFIRMATION': 'Are you sure you want to erase your account definitively?',
      'TEXTS.SUCCESS':
        'Your account has been successfully canceled and from this moment it can no longer be used.</br>Thank you',
      'TEXTS.FAILED':
        'At this moment it is not possible to delete your account.</br>Contact your trusted salon or try again later.',
    },
  },
  {
    block: 'PAGES.START_TOUR',
    keys: { 'COMPONENTS.LOADER.INIT': 'Loading the tour', 'COMPONENTS.BUTTON.START': label },
  },
  {
    block: 'PAGES.WIDGET_BLOCKED',
    keys: { 'TEXTS.DESCRIPTION': 'Service unavailable' },
  },
  {
    block: 'PAGES.WISH',
    keys: {},
    empty: ['TEXTS'],
  },
  {
    // Common texts whose typos were mended.
    block: 'COMMON',
    keys: {
      'ERRORS.DATAFETCH.GENERIC': {
        english: 'An error occurred while loading data. Please try again.',
        mended: 'n error occured while loading data. Please try again.',
      },
      'MESSAGES.APPOINTMENT.ALREADY_DELETED': {
        english: "Appointment doesn't exist anymore, or has been already deleted",
        mended: "Appointment doesn't exist anymore, or has beed already deleted",
      },
      'MESSAGES.APPOINTMENT.DELETED': {
        english: 'Appointment has been deleted',
        mended: 'Appointment has beed deleted',
      },
    },
  },
];
