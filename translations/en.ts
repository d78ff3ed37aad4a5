/*
 * Builds the English text table of the app as nested plain objects and exports it as EN. Texts for
 * sign-in and account screens are written here, those for several other screens come from imported
 * modules, and wording shared across screens sits under COMMON. Everything is joined in two passes
 * of fillTable: the first yields the private TABLE, the second adds further imported groups to it.
 * This runs once, when the module is first loaded. Texts may carry {{name}} placeholders, which
 * nothing here replaces, so a changed sentence must keep each placeholder spelled exactly as it
 * is.
 */
import { REMAINING_TEXTS } from './remaining-texts';
import { HOME_PAGE } from './home-page';
import { fillTable } from './structure';
import { PROFILE_PAGES } from './profile-pages';
import { SETTINGS_PAGES } from './settings-pages';
import { PUSH_MODAL_TEXTS } from './push-modals';
import { NOTIFICATION_CENTRE_TEXTS } from './notification-centre';
import { INVARIANT, stateTexts } from './states';
import { APP_UPDATE_TEXTS } from './app-update';
import { SALON_PAGE } from './salon-page';
import { APPOINTMENTS_PAGE } from './appointments-page';
import { BOOKING_PAGES } from './booking-pages';
import { CATALOGUE_PAGES } from './catalogue-pages';
import { CART_PAGE_EN } from './cart-page-en';
import { PROFILE_CARDS_PAGES } from './profile-cards-pages';

/** The sign-in screens: login, intro, start tour, account check and bind, password change, blocked widget. */
const SIGN_IN_PAGES = {
  PAGES: {
    LOGIN: {
      TEXTS: { WELCOME: 'Insert your credentials\nGet in touch with your beauty' },
      MESSAGES: {
        SUCCESS: {
          FACEBOOK_ACCOUNT_BIND:
            "Facebook account successfully linked. From now you'll be able to use 'Login with Facebook' button in the login page to login",
        },
      },
      COMPONENTS: {
        TOGGLE: { REMEMBER_ME: 'Keep me logged in' },
        LINKS: { PASSWORD_FORGOT: 'Forgot it?', ARE_NOT_YOU: 'Are not you?' },
        MODAL: {
          COUNTRY: {
            TITLE: 'Select current country',
            SUBTITLE:
              'Attention: if the selected country is different from the current country, you will be disconnected and you will have to authenticate again',
          },
          USER_OR_TENANT_BLOCKED: {
            BODY: 'The {{appName}} app for the requested lounge is not currently available.Try later!</br></br>If the problem persists contact your trusted salon for more information.</br></br>Thank you',
          },
        },
      },
    },
    INTRO: {
      TEXTS: { INTRO: 'Book your beauty session where you want' },
      MESSAGES: { FB_LOGIN: 'Requesting authentication with Facebook' },
      COMPONENTS: { BUTTON: {} },
    },
    CHECK_USER_ACCOUNT: { TITLE: 'Have you already a Quellimor account ?' },
    LOGIN_FB_BIND_MASK: {
      TEXTS: { TITLE: 'Last Step!', SUBTITLE: 'Insert below your Quellimor credentials to proceed' },
    },
    CHANGE_PASSWORD: {
      TEXTS: {
        SUBTITLE:
          'Choose a new password for your Quellimor account.<br>Your new password must be at least 8 characters long.<br>Note of your password, you may be requested if you could no longer access.<br><br>Thank you',
      },
      COMPONENTS: { BUTTON: { SEND: 'Update credentials' } },
      MESSAGES: {
        ERRORS: {
          NEW_PASSWORD_BLANK: 'New password cannot be empty',
          CHANGE_PASSWORD_GDPR: 'Password must be contains 8 characters or max 20',
          CHANGE_PASSWORD_GENERAL: 'An error happened during the password change procedure. Please retry.',
          FORGOT: 'An error occured during the password recovering.',
          RECOVER_BY_SMS: 'Insert the code that we have sent to your mobile',
          RECOVER_BY_EMAIL: 'Insert the code that we have sent to your email account',
          OLD_PASSWORD_BLANK: 'Current password cannot be empty',
          PASSWORDS_NOT_MATCH: 'The passwords do not match',
        },
        SUCCESS: { PASSWORD_CHANGE_SUCCESSFULLY: 'Password changed correctly' },
      },
    },
    START_TOUR: {
      COMPONENTS: { LOADER: { INIT: 'Loading the tour' }, BUTTON: { START: 'Start' } },
    },
    WIDGET_BLOCKED: { TEXTS: { DESCRIPTION: 'Service unavailable' } },
  },
};

/** The account screens: Apple sign-in, enrollment, password recovery, informed consent. */
const ACCOUNT_PAGES = {
  PAGES: {
    APPLE_LOGIN: {
      TEXTS: { ERROR_DESCRIPTION: 'Ooops! Something went wrong' },
      MESSAGES: {
        ERROR: {
          GENERAL: 'The procedure was unsuccessful (0x01)\nPlease try again.\nThanks',
          USER_REJECT: 'The procedure was unsuccessful (0x02)\nPlease try again.\nThanks',
          ILLEGAL_STATE: 'The procedure was unsuccessful (0x03)\nPlease try again.\nThanks',
          STATE_NOT_FOUND: 'The procedure was unsuccessful (0x04)\nPlease try again.\nThanks',
          NO_REDIRECT_FOUND: 'The procedure was unsuccessful (0x05)\nPlease try again.\nThanks',
          UNKNOWN: 'The procedure was unsuccessful (0x06)\nPlease try again.\nThanks',
        },
      },
    },
    ENROLLMENT: {
      TEXTS: {
        SUBTITLE: 'Fill following fields to book just from now your preferred treatments',
        PRIVACY: {
          TITLE: 'Privacy',
          SUBTITLE: 'To proceed with registration is mandatory to accept service terms',
        },
      },
      MESSAGES: {
        ERRORS: {
          SIGN_IN: {
            GENERAL: 'An error ocurred during enrollment phase. Retry. If problem persist contact the Salon',
          },
        },
        SUCCESS: {
          SIGN_IN: {
            EMAIL: 'User {{user}} created. You will receive the credentials to the selected contact',
            SMS: 'User {{user}} created. You will receive the credentials to the selected contact',
            EMAIL_FOUND: 'Your user {{user}} was created. You will receive your temporary password via email',
            SMS_FOUND: 'Your user {{user}} was created. You will receive your temporary password via sms',
            SMS_WITH_ERROR: 'SMS service not available. Contact the salon to receive your credentials',
          },
        },
      },
      COMPONENTS: {
        SELECT: {
          CREDENTIALS_DESTINATION: 'Select where you want receive credentials',
          OPTION_LABEL: 'Select a delivery method',
        },
        CHECK: { LABEL: 'Authorization to process data' },
        LINK: { PRIVACY_DESCRIPTION: 'Get more details' },
        MODAL: {
          DUPLICATE: {
            BODY: 'A user already exists associated with your name.\n\nConfirm to proceed with your existing user',
          },
        },
        BUTTON: {},
      },
    },
    PASSWORD_RECOVERY: {
      TEXTS: {
        TITLE: 'Insert below the username for which you want to recover the credentials',
        TITLE_DUPLICATES: 'Retrieve user credentials:',
        DESTINATION_CONTACT_MESSAGE: 'Register below the email or phone number provided at the salon',
        DESTINATION_CONTACT_MESSAGE_DUPLICATES: 'Credentials will be sent to the contact below:',
      },
      MESSAGES: {
        SUCCESS: {
          SMS: 'Sms sent with the requested credentials',
          EMAIL: 'Mail sent with the requested credentials',
        },
        ERROR: {
          MAX_REQUEST: 'Error: maximum daily attempts to recover by SMS reached',
          SERVICE_NOT_AVAILABLE:
            'Recovery by SMS is not available at the moment. Enter your email address and try again',
          AFTER_SEND_SMS:
            'An error occurred while recovering via SMS. If the problem persists, contact your salon',
          AFTER_SEND_EMAIL:
            'An error occurred while retrieving via email. If the problem persists, contact your salon',
          BEFORE_SEND_SMS: 'Please enter a valid phone number',
          BEFORE_SEND_EMAIL: 'Please enter a valid email',
          BEFORE_SEND_USERNAME: 'Please enter a valid email',
        },
      },
      COMPONENTS: { BUTTON: { REQUEST: 'Confirmation' } },
    },
    INFORMED_CONSENT: {
      MESSAGES: { REDIRECT: 'You are about to be taken to the home screen.\nPlease wait a few seconds' },
    },
  },
};

/**
 * Several of these arguments share top-level keys, so they need combining at depth. SIGN_IN_PAGES
 * and ACCOUNT_PAGES both start at PAGES: a plain object spread of the two would keep only the
 * later PAGES, leaving APPLE_LOGIN, ENROLLMENT, PASSWORD_RECOVERY and INFORMED_CONSENT but losing
 * LOGIN, INTRO and the rest. The inline literal comes last and adds COMMON, COMPONENTS and a few
 * more PAGES. Screen titles pass through stateTexts, while the AMOUNT_VALUE fields and APP are
 * taken from INVARIANT, so edit those at their source. With visible 10 and total 25, the
 * KIV_LISTER indicator would read "10 elements of 25" once its placeholders are filled.
 */
const TABLE = fillTable(
  SIGN_IN_PAGES,
  SALON_PAGE.EN,
  APPOINTMENTS_PAGE.EN,
  BOOKING_PAGES.EN,
  PROFILE_CARDS_PAGES.EN,
  ACCOUNT_PAGES,
  CATALOGUE_PAGES.EN,
  CART_PAGE_EN,
  HOME_PAGE.EN,
  {
    COMMON: {
      STATES: stateTexts({
        APP_INFORMATIONS: 'App Informations',
        APPLE_LOGIN: 'Apple Login',
        INTRO: '',
        CHECK_USER_ACCOUNT: 'Account control',
        LOGIN: 'Welcome',
        LOGIN_FB_BIND_MASK: 'Access required',
        MAP: 'Location',
        HOME: 'Home',
        NEWS: 'News',
        CART: 'Cart',
        SALON: 'Salon',
        WORKERS: 'Workers',
        PROFILE: 'Personal Area',
        SETTINGS: 'Settings',
        SETTINGS_PUSH: 'Notifications',
        SETTINGS_FORGET_USER: 'Account deletion',
        SERVICES: 'Services',
        PRODUCTS: 'Products',
        ENROLLMENT: 'Registration',
        CALENDAR: 'Calendar',
        APPOINTMENTS: 'My appointments',
        WIDGET_BLOCKED: 'Service check',
        CHANGE_PASSWORD: 'Change credentials',
        INFORMED_CONSENT: 'Privacy consent',
        PROFILE_CARDS: 'My Cards',
        ADD_EVENT: 'Appointment confirmation',
        PROFILE_GENERAL: 'Profile',
        PASSWORD_RECOVERY: 'Password recovery',
        EVENT_DETAILS: 'Appointment',
        PROFILE_OUTSTANDINGS: 'Payments State',
        PROFILE_CARDS_LIST: 'Buy Card',
        WISH: 'Wish list',
        START_TOUR: 'Tour',
        NOTIFICATION_CENTER: 'Notification Center',
        TEST_PAGE: 'Test page',
        APP_UPDATE_REQUIRED: 'App update',
        SELECT_TREATMENT_TYPE: 'New appointment',
        MULTI_SERVICES: 'Choose the services',
        PACKETS: 'Packages',
        GENERAL_VIEW: 'Communications',
        NODES: 'Salons',
      }),
      ACTIONS: {
        ACCOUNT: {
          CREATE: 'Create account',
          LOGIN: 'Log in',
          LOGIN_WITH_FACEBOOK: 'Log in with Facebook',
          LOGIN_WITH_IOS: 'Sign in with Apple',
          LOGON: 'Log on',
          LOGOUT: 'Log out',
          SIGN_IN: 'Sign up',
          RECOVERPASSWORD: 'Recover password',
        },
        FORM: {
          ABORT: 'Cancel',
          CONFIRM: 'Confirm',
          CLOSE: 'Close',
          PHOTO: { SOURCESELECTION: { CAMERA: 'Camera', GALLERY: 'Gallery' } },
          REFRESH: 'Refresh',
          SAVE: 'Save',
          OK_UNDERSTOOD: 'OK, got it',
          UNDERSTOOD: 'Got it',
        },
        EVENTS: { ADD_TO_CALENDAR: 'Add to calendar' },
        GENERAL: {
          ACCEPT: 'Accept',
          BACK: 'Back',
          CANCEL: 'Cancel',
          CHANGE: 'Change',
          DELETE: 'Delete',
          VIEW: 'View',
          VISIT: 'Visit',
          MORE: 'More',
          YES_CONFIRM: 'Yes, confirm',
          YES_DELETE: 'Yes, delete',
          NO: 'No',
          PROCEED: 'Continue',
          PURCHASE: 'Buy',
          RETRY: 'Try again',
        },
        CACHE: { RESET: 'Clear cache' },
        CART: {
          PAY: 'Pay',
          ITEM: {
            CART: '{{type}} added to cart',
            RESERVED: '{{type}} reserved',
            WISH: '{{type}} added to wishlist',
            DELETED: {
              CART: '{{type}} removed from cart',
              WISH: '{{type}} removed from wishlist',
              RESERVED: '{{type}} removed from reserved list',
              VIACARD_RESERVED: '{{type}} removed from the Booked List',
            },
          },
        },
      },
      ENTITIES: {
        APPOINTMENT: 'Appointment',
        APPOINTMENTS: 'Appointments',
        CARD: 'Card',
        CARDS: 'Cards',
        CONTACTS: 'Contacts',
        DEVELOPERS: 'Developers',
        GENDER: { MALE: 'Male', FEMALE: 'Female' },
        LINK: 'Link',
        HISTORICAL_APPOINTMENTS: 'Past appointments',
        LANGUAGE: 'Language',
        NEWS: 'News',
        NOTIFICATIONS: 'Notifications',
        PACKETS: 'Packages',
        PRODUCT: 'Product',
        PRODUCTS: 'Products',
        PRODUCTS_RELATED: 'Chosen for you',
        RESIDENCE: 'Address',
        SERVICE: 'Service',
        SERVICES: 'Services',
        TECHNICAL_DETAILS: 'Technical details',
        THEMES: 'Themes',
        TIMETABLES: 'Opening hours',
        WORKERS: 'Staff',
        WISH: 'Wish list',
        LIST_PRICE: 'Price list {{price}}',
        UNITY_PRICE: 'Unity price {{price}}',
      },
      MESSAGES: {
        ACCOUNT: {
          DATALOAD: 'Fetching user data',
          LOGIN: {
            AUTO: 'Trying to authenticate user',
            RUN: 'Authentication in progress',
            CHECK: 'Checking user credentials',
          },
        },
        APPOINTMENT: {
          ALREADY_DELETED: "Appointment doesn't exist anymore, or has been already deleted",
          CONFIRMED: 'Appointment has been confirmed',
          DELETED: 'Appointment has been deleted',
          NOT_VALID: 'Appointment not valid, it will be checked by salon as soon as possible',
          SLOT_BUSY:
            "Can't confirm appointment, it's not valid. This may be caused by another appointment taken in the same time slot, salon will fix this.",
          VALID_BUT_WISH: 'Appointment valid, you will receive confirmation as soon as possible',
        },
        PROFILE: { SAVE_SUCCESS: 'User has been updated' },
        SYSTEM: {
          RESUME: 'Recovery of execution',
          FIRSTLOAD: 'Retrieving system informations',
          TRANSITION: { GENERIC: '{{section}} loading' },
          WEAKSIGNAL: 'Weak signal or connection problems',
          START: {
            FAILED: 'The app could not start. Check your connection and try again.',
            RETRY: 'Try again',
          },
          LANGUAGE: { FAILED: 'The language could not be changed. Check your connection and try again.' },
        },
        PAGE: {
          DATA: { LOAD: { INPROGRESS: 'Data Loading', FAIL: 'An error occurred while loading data' } },
        },
        COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'There are no {{what}} available' } },
        TITLES: { WARNING: 'Warning', WARNING_EXCLAMATION: 'Caution!' },
        PUSH: {
          FOREGROUND: {
            EVENT: {
              CONFIRMED: 'Confirmed {{pushTitle}}. \n See details ?',
              CANCELLED: 'Cancelled {{pushTitle}}',
              COUNTEROFFER: 'Counteroffer for {{pushTitle}}. \n See details ?',
            },
            NEWS: 'News: {{pushTitle}}. \n Would you like to know more?',
          },
        },
        GENERAL: {
          OPERATION: {
            ABORTED: 'Operation canceled',
            ERROR: 'An error took place during the execution of the request.Please try again later',
            REQUESTING: 'Performing request',
          },
        },
      },
      FIELDS: {
        ADDRESS: 'Address',
        AMOUNT: 'Amount',
        BIRTHDAY: 'Date of birth',
        CAP: 'Postcode',
        CARD_HOLDER: 'Cardholder',
        CITY: 'City',
        EMAIL: 'Email',
        GENDER: 'Gender',
        MOBILE: 'Mobile',
        NAME: 'Name',
        NAME_AND_SURNAME: 'Full name',
        NOTIFICATIONS: 'Notifications',
        NOTES: 'Notes',
        PASSWORD: 'Password',
        NEW_PASSWORD: 'New password',
        PREVIOUS_PASSWORD: 'Current password',
        PASSWORD_CONFIRMATION: 'Confirm password',
        PHONE: 'Phone',
        PROVINCE: 'County',
        USERNAME: 'Username',
        SMS: 'SMS',
        SURNAME: 'Surname',
        AMOUNT_VALUE: INVARIANT.AMOUNT_VALUE,
        AMOUNT_VALUE_NORMALIZED: INVARIANT.AMOUNT_VALUE_NORMALIZED,
      },
      DATETIME: {
        DATE: {
          DAY: 'day',
          DAYS: 'days',
          TODAY: 'Today',
          YESTERDAY: 'Yesterday',
          TOMORROW: 'Tomorrow',
          ABBREVIATIONS: { YESTERDAY: 'YD', TODAY: 'TDY' },
        },
        DAYS: {
          MONDAY: 'Monday',
          TUESDAY: 'Tuesday',
          WEDNESDAY: 'Wednesday',
          THURSDAY: 'Thursday',
          FRIDAY: 'Friday',
          SATURDAY: 'Saturday',
          SUNDAY: 'Sunday',
        },
        TIME: {
          END: 'End',
          HOUR: 'hour',
          HOURS: 'hours',
          MINUTE: 'minute',
          MINUTES: 'minutes',
          START: 'Start',
        },
        PERIOD: { FROM: 'at', TODAY: 'today' },
      },
      ERRORS: {
        EVENT: { NOT_FOUND: 'Event not found' },
        FORM: {
          INVALID: { GENERIC: 'One or more fields are not correct' },
          LOAD: 'An error occured while loading data',
        },
        ACCOUNT: {
          LOGIN: {
            DEVICE_ID_REQUIRED: 'An error occured during the authentication procedure',
            DEVICE_ID_IN_USE: 'Warning: the device in use is not authorized to sign in',
            WRONG_CREDENTIALS: 'ID or password are not valid, check again',
            TIMEOUT: 'Communication error: check you connection or invalid ServerURL',
            FAILED: 'Login failed, try again',
          },
          LOGIN_WITH_FACEBOOK: {
            GENERAL: 'An error ocurred during facebook authentication',
            ABORT: 'Operation aborted by user',
            ACCOUNT_ALREADY_IN_USE: 'The selected Facebook user is already in use.\nCheck the data',
            WHILE_BINDING:
              'An error ocurred during facebook account bind procedure. If problem persist, contact the System Administrator',
          },
          LOGIN_WITH_APPLE: {
            ABORT: 'Login procedure canceled or interrupted',
            GENERAL: 'An error occurred during the authentication procedure with Apple. Try again',
          },
          SESSION: { ELAPSED: 'Session expired' },
        },
        DATAFETCH: { GENERIC: 'An error occurred while loading data. Please try again.' },
        DATA_SEND_FAIL: 'An error ocurred during the operation. Please try again',
        SERVER: {
          GENERAL: 'Communication error with server',
          REQUEST: 'A mistake took place during the request.Try later',
        },
        CART: { PAYMENTS: { GENERAL: 'An error occurred during the payment request. Please try again' } },
      },
      LANGUAGES: { EN: 'English', ES: 'Spanish', FR: 'French', IT: 'Italian', DE: 'German' },
      COUNTRIES: { CH: 'Switzerland', IT: 'Italy', NL: 'Netherlands', ES: 'Spain' },
      PLUGINS: {
        DEVICE_PLUGIN_PUSH: {
          STATES: {
            ERRORS: {
              UNAUTHORIZED:
                'To be able to receive notifications it is necessary to authorize them from the phone settings',
            },
          },
          TEXTS: { GO_TO_SETTINGS: 'Click here to open the phone settings' },
        },
      },
      APP: INVARIANT.APP,
    },
    PAGES: {
      EVENT_DETAILS: {
        TEXTS: {
          FIRST_AVAILABLE_WORKER: 'No preference',
          TERMS: { SERVICES: 'Services', WHEN: 'Date and time', WORKER: 'Worker', NOTES: 'Notes' },
          DELETED_OR_UNKNOWN: 'The appointment no longer exists',
          NO_DESC_AVAILABLE: 'No description available',
        },
        MESSAGES: {
          ADD_TO_CALENDAR: {
            SUCCESS: 'Event added to the calendar',
            ERROR: 'An error occurred while inserting the event into the calendar',
            PLUGIN_ERROR: 'Quellimor was not authorized to use the Calendar. Check the phone settings',
          },
        },
        COMPONENTS: {
          LOADER: { LOADING_EVENT: 'Loading the appointment' },
          MODAL: {
            DELETE: 'Do you really want to delete this appointment?',
            ADD_TO_CALENDAR: 'Are you sure you want to add the event to the calendar?',
            CONFIRM: 'Do you want to confirm the appointment?',
            CALL_SALON: 'Are you sure you want to call the salon ?',
          },
        },
      },
      APPOINTMENTS: {
        TEXTS: {
          EVENT: {
            PENDING: 'PENDING',
            COUNTEROFFER: 'COUNTER OFFER',
            NOT_VALID: 'REQUEST NOT VALID',
            HISTORICAL: 'HISTORIC',
            CONFIRMED: 'CONFIRMED',
          },
        },
        COMPONENTS: { BUTTON: { ALTERNATIVES: 'Alternatives' } },
      },
      ADD_EVENT: {
        COMPONENTS: {
          MODAL: {
            ALTERNATIVE: {
              WORKERS_AVAILABLE: 'The following collaborators are available',
              AVAILABLE_DURING: 'It is available at the following times',
              CONFIRM_UPDATES: 'Confirm the changes just made?',
            },
          },
        },
      },
      CALENDAR: {
        TEXTS: {
          SELECT: { DATE: 'Select the day', HOUR: 'Select the time' },
          NO_SERVICE_AVAILABLE: 'GENERIC SERVICE',
        },
        MESSAGES: { NO_DATE_OR_HOUR: 'To proceed it is necessary to select a valid day and time' },
        COMPONENTS: { BUTTON: { PROCEED: 'PROCEED' } },
      },
    },
    COMPONENTS: {
      KIV_LISTER: {
        TEXTS: {
          INDICATOR: '{{visible}} elements of {{total}}',
          ERROR: 'The list could not be loaded',
          RETRY: 'Try again',
        },
      },
      KIV_NAV: {
        BACK: 'Back',
        MENU: 'Open the menu',
        SIDE_MENU: 'Menu',
        SHORTCUTS: 'Shortcuts',
        COMPONENTS: { FIELD_TEXT: { SEARCH: { PLACEHOLDER: 'Search' } } },
      },
      KIV_FIELD_TEXT: { SHOW: 'Show the text', ERASE: 'Erase' },
      KIV_DATE_PICKER: {
        TITLE: 'Choose a date',
        PREVIOUS: 'Previous month',
        NEXT: 'Next month',
        YEAR: 'Year',
      },
      KIV_FILE: { CHOOSE: 'Choose a file' },
      KIV_CONSOLE: { OPEN: 'Open the console', CLOSE: 'Close the console', CLEAR: 'Clear the console' },
      KIV_CALENDAR: {
        MODE: { MONTH: 'Show the month', WEEK: 'Show the week' },
        DAYS: 'Days',
        DAY_WITH_EVENTS: '{{day}}, with appointments',
        SLOTS: 'Times of the day',
        SLOT: {
          FREE: '{{time}}, free',
          TAKEN: '{{time}}, taken: {{service}}',
          NOT_AVAILABLE: '{{time}}, not available',
        },
        SELECTION: { SELECTED: '{{start}} – {{end}} selected', NONE: 'No time selected' },
      },
      KIV_LOADER: { LOADING: 'Loading' },
      KIV_ION_VIEW: { REFRESHING: 'Refreshing' },
      KIV_CART_ITEM: { QUANTITY: 'Quantity of {{name}}: {{qta}}', REMOVE: 'Remove {{name}}' },
    },
  },
);

/**
 * The second pass takes the finished TABLE as its first argument, so this statement must stay
 * below that constant: reading a const before its declaration has run throws a ReferenceError and
 * the module would fail to load. A new imported group of texts reaches users of EN only if it is
 * passed to one of the two fillTable calls; importing it is not enough. Check how each module
 * spells its language key when adding one, since both forms occur in this list: PROFILE_PAGES,
 * SETTINGS_PAGES, APP_UPDATE_TEXTS and REMAINING_TEXTS use en, whereas PUSH_MODAL_TEXTS and
 * NOTIFICATION_CENTRE_TEXTS use EN.
 */
export const EN = fillTable(
  TABLE,
  APP_UPDATE_TEXTS.en,
  PROFILE_PAGES.en,
  SETTINGS_PAGES.en,
  PUSH_MODAL_TEXTS.EN,
  NOTIFICATION_CENTRE_TEXTS.EN,
  REMAINING_TEXTS.en,
);
