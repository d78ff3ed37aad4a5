/*
 * Runs the screen where clients edit their own profile and replace their photo. load reads the
 * lottery setting, the user record and the linked logins together, and the record passes through
 * editableProfile before the form sees it. askSave opens a question whose confirmation calls save,
 * and save validates, sends the record and returns to the profile screen. The marks in mandatory
 * and errors steer validation, so their keys have to follow the lottery setting. choosePhoto is a
 * separate path with two flags that keep a second photo from starting while one is under way.
 */
import type { ModalModel } from '../../../framework/services/overlays/modal';
import { get } from '../../../framework/core/wiring/registry';
import { isDismissed } from '../../../framework/core/wiring/failures';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { Task } from '../../../framework/services/tasks/task';
import { PROFILE_RULES } from '../../constants/profile-rules';
import type { ClientProfileRecord } from '../../services/account/users';

const TEXTS = 'PAGES.PROFILE_GENERAL';
const UPLOAD_PATH = '/json.ke.client.profile.clientiFoto.save.do';
const USERS = '$$UsersService';
/**
 * Day and month may have one or two digits, the year needs four, and nothing may stand before or
 * after: '1/2/1990' matches, '1990-02-01' does not.
 */
const DATE_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The server's "dd/mm/yyyy" as a local date; anything else is no date at all. */
export function birthDate(value: unknown): Date | undefined {
  // A Date can hold an invalid time, whose getTime is NaN; that counts as no date.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  const parts = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  if (!parts) return undefined;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls impossible days over instead of failing: '31/02/1990' becomes 3
  // March, so the month no longer matches and the result is undefined.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * editableProfile guarantees that these fields hold a text, null or undefined.
 */
const TEXT_FIELDS = [
  'nominativo',
  'sesso',
  'email',
  'telefono',
  'cellulare',
  'indirizzo',
  'comune',
  'cap',
  'prov',
  'codiceLotteria',
];

/** The record as the form edits it: texts as texts, the birth date as a date, so no field holds a stray type. */
export function editableProfile(
  record: ClientProfileRecord,
  warn: (text: string) => void,
): ClientProfileRecord {
  // A shallow copy, so the replacements below do not alter the record passed in.
  const profile: ClientProfileRecord = { ...record };
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    // Absent values stay as they are and cause no warning; only a present value of another type,
    // such as the number 42, is replaced by ''.
    if (value === undefined || value === null || typeof value === 'string') continue;
    warn(`Field '${field}' is not a text: it is left empty`);
    profile[field] = '';
  }
  // An absent or empty date is normal and is skipped, so the warning is kept for a date that is
  // present but unreadable.
  if (record.dtNasc !== undefined && record.dtNasc !== null && record.dtNasc !== '') {
    profile.dtNasc = birthDate(record.dtNasc);
    if (!profile.dtNasc) warn('The birth date is not a "dd/mm/yyyy" date: it is left empty');
  }
  // Only a real true counts as taking part; 'true', 1 or a missing value become false.
  profile.partecipaLotteria = record.partecipaLotteria === true;
  return profile;
}

/**
 * false counts as empty, so an unticked box does not satisfy a mandatory field. The number 0 does
 * not count as empty.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === false;

type Marks = Record<string, boolean>;

export class ProfileGeneralController {
  user: ClientProfileRecord = {};
  lotteryEnabled = false;
  fbConnected = false;
  appleIdConnected = false;
  /**
   * Stays true from the tap until the upload is finished, whereas photoIsUploading is set only
   * once a picture is ready.
   */
  userIsChoosingPhoto = false;
  photoIsUploading = false;
  /**
   * At first sesso alone is mandatory; lotteryChanged later switches codiceLotteria.
   */
  mandatory: Marks = Object.fromEntries(
    Object.keys(PROFILE_RULES).map((field) => [field, field === 'sesso']),
  );
  /**
   * The keys here decide which fields validate looks at, and the values mark the faulty ones.
   */
  errors: Marks = Object.fromEntries(Object.keys(PROFILE_RULES).map((field) => [field, false]));
  private readonly screen = new ScreenScope();
  private readonly logger = get('$$Logger').init('ProfileGeneralController');

  readonly genders = [
    { value: 'M', label: 'COMMON.ENTITIES.GENDER.MALE' },
    { value: 'F', label: 'COMMON.ENTITIES.GENDER.FEMALE' },
  ];

  async load(): Promise<void> {
    // A failed lottery query counts as no lottery, and the two other reads catch their own
    // failures, so one failing service does not keep the rest of the form from loading.
    const [lottery] = await Promise.all([
      get('$$SalonConfigurations')
        .lotteryEnabled()
        .catch(() => false),
      this.readUser(),
      this.readUserInformation(),
    ]);
    this.lotteryEnabled = lottery;
    // Without the key in errors, validate skips the code, whatever the record contains.
    if (!lottery) {
      delete this.mandatory.codiceLotteria;
      delete this.errors.codiceLotteria;
    }
    void get('$$Loader').stop(1);
  }

  private async readUser(): Promise<void> {
    try {
      this.user = editableProfile(await get('$$Users').getCurrentUser(), (text) => this.logger.warn(text));
    } catch (error) {
      this.logger.error('Error while fetching user data', error);
    }
    // Also runs after a failed read; user is then still the empty record and the code is not
    // mandatory.
    this.lotteryChanged();
  }

  private async readUserInformation(): Promise<void> {
    try {
      const info = (await get('$$NyLogin').info()).data as Record<string, unknown> | undefined;
      // info may be undefined when the reply has no data; the comparison then gives false.
      this.fbConnected = info?.fbConnected === true;
      this.appleIdConnected = info?.appleIdConnected === true;
    } catch {
      // Without the information the social logos stay hidden.
    }
  }

  /** The code is asked for exactly while the client takes part. */
  lotteryChanged(): void {
    if ('codiceLotteria' in this.mandatory || !this.lotteryEnabled)
      this.mandatory.codiceLotteria = this.user.partecipaLotteria === true;
  }

  validate(): boolean {
    let valid = true;
    // Every field is checked without stopping at the first fault, so all marks are refreshed in
    // one pass.
    for (const field of Object.keys(this.errors)) {
      const value = this.user[field];
      const rule = PROFILE_RULES[field];
      let faulty = false;
      // An empty value is faulty only in a mandatory field: '' fails for sesso and passes for
      // email. A filled field must meet its rule even if optional, so a wrong lottery code is
      // marked also when the client does not take part.
      if (isEmpty(value)) faulty = this.mandatory[field] === true;
      else if (rule) faulty = !rule(value instanceof Date ? String(value.getTime()) : String(value));
      else this.logger.warn(`No pattern was specified for validating field '${field}'`);
      this.errors[field] = faulty;
      if (faulty) valid = false;
    }
    return valid;
  }

  askSave(): void {
    // The arrow function keeps this bound to the controller when the modal calls save.
    void get('$$Modal').create({
      contentUrl: 'templates/modals/modal-profile-general-save',
      model: { message: translate(`${TEXTS}.MESSAGES.SAVE`), save: () => this.save() },
    });
  }

  async save(): Promise<void> {
    // Blanks go before validation, so they do not count towards the length: '+41 79 123 45 67' is
    // checked and sent as '+41791234567'. The form's own value changes too, even if validation
    // then fails.
    for (const field of ['telefono', 'cellulare'])
      if (typeof this.user[field] === 'string') this.user[field] = this.user[field].replace(/\s/g, '');
    if (!this.validate()) {
      get('$$Toast').show(translate('COMMON.ERRORS.FORM.INVALID.GENERIC'));
      return;
    }
    const loader = get('$$Loader');
    loader.start();
    let message: string;
    try {
      message = await get('$$Users').editUserData({ ...this.user });
    } catch (failure) {
      void loader.stop();
      // A failure that is itself a text is shown to the client as it stands; anything else gives
      // the general message.
      get('$$Toast').error(typeof failure === 'string' ? failure : translate('COMMON.ERRORS.SERVER.GENERAL'));
      return;
    }
    void get('$$ATS').drop(USERS, ['getCurrentUser']);
    get('$$Toast').success(message);
    void loader.stop();
    void get('$$State').go('profile');
  }

  async choosePhoto(): Promise<void> {
    if (this.userIsChoosingPhoto || this.photoIsUploading) {
      get('$$Toast').show(translate(`${TEXTS}.COMPONENTS.TOAST.PHOTO_UPLOAD_ALREADY_IN_PROGRESS`));
      return;
    }
    // Set before the first await, so a second tap finds it already true.
    this.userIsChoosingPhoto = true;
    const url = encodeURI(`${get('$$Environment').serverUrl() ?? ''}${UPLOAD_PATH}`);
    let picture: Blob | string;
    let capture: Record<string, unknown>;
    try {
      capture = await get('$$MediaCapture').choose({ url, scope: this });
      picture = await get('$$ImageUtilities').getBlobFromImageURI(capture.imageURI);
    } catch (error) {
      // Closing the chooser is the client's choice and is not logged. The flag is cleared in
      // either case, or the next tap would be refused.
      if (!isDismissed(error)) this.logger.error(error);
      this.userIsChoosingPhoto = false;
      return;
    }
    const form = {
      'foto.file': picture,
      oid: this.user.id,
      isThumbnail: true,
      notaBreve: 'Taken from my device',
    };
    const logger = this.logger;
    // form is placed after the spread, so it wins over a form entry in capture.
    const task = new Task(() => get('$$ImageUploader').upload({ ...capture, form }));
    task.config({ onNotify: (value: unknown) => logger.debug(value) });
    task.addExtra({ description: translate(`${TEXTS}.COMPONENTS.TASK.PHOTO_UPDATE_DESCRIPTION`) });
    this.photoIsUploading = true;
    const loader = get('$$Loader');
    loader.start();
    // The promise is kept so that the running task can be registered first and its outcome awaited
    // afterwards.
    const done = task.exec();
    get('$$BackgroundTaskManager').register(task);
    try {
      await done;
    } catch (error) {
      this.logger.error('An error ocurred during profile photo update', error);
      get('$$Toast').error(translate('COMMON.ERRORS.SERVER.GENERAL'));
      this.endPhoto();
      return;
    }
    if (!this.screen.active) return;
    await this.refreshPicture();
    this.endPhoto();
  }

  /** Only the picture is taken from the new record: what the client typed meanwhile stays. */
  private async refreshPicture(): Promise<void> {
    // Awaited, so the drop is done before getCurrentUser is called again.
    await get('$$ATS').drop(USERS, ['getCurrentUser']);
    try {
      const record = await get('$$Users').getCurrentUser();
      this.user.pic = record.pic;
      this.user.thumbnail = record.thumbnail;
    } catch (error) {
      // A failed read keeps the former picture, and choosePhoto still goes on to endPhoto.
      this.logger.error('Error while fetching user data', error);
    }
  }

  /**
   * Ends a photo whose upload had begun. A failure before that clears only the first flag, as
   * neither the second flag nor the loader is on yet.
   */
  private endPhoto(): void {
    this.userIsChoosingPhoto = false;
    this.photoIsUploading = false;
    void get('$$Loader').stop();
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    profile_general: NoParams;
  }
}

/** The question before saving: its text and the saving it confirms. */
export interface ProfileSaveModel extends ModalModel {
  message: string;
  save: () => Promise<void>;
}

/**
 * Ties the template's path to its model type for the modal that askSave opens.
 */
declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-profile-general-save': ProfileSaveModel;
  }
}
