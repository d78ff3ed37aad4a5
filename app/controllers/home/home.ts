/*
 * Drives the signed-in client's home screen. `start` first waits for the push check, then fires
 * independent loads whose answers fill the public fields the template reads; a failing load leaves
 * its own part empty and does not stop the others. The screen scope ties listeners, the timer and
 * many late answers to the visit and ends when another state starts. Reminders and the card open
 * as modals, and Facebook binding has one path for phones and another that leaves the page on the
 * web and is completed by the next `start`.
 */
import type { ModalAddressFor, ModalModel } from '../../../framework/services/overlays/modal';
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { getLater } from '../../../framework/core/wiring/later-modules';
import { translate } from '../../../framework/core/wiring/service-helpers';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { embeddingPage } from '../../../framework/platform/device/embedding-page';
import type { PageData } from '../../../framework/providers/page-data';
import type { UserInformationRecord } from '../../../framework/services/auth/ny-login';
import type { AppointmentRecord } from '../../services/booking/appointment';
import type { SalonRecord } from '../../services/salon/salon';
import type { ClientProfileRecord } from '../../services/account/users';
import type { HomePageRecord } from '../../providers/dto-loader-page-home';
import { homeAppointmentWindow } from '../../services/home/home-reads';
import {
  cardBadge,
  cardEntries,
  daysLeftText,
  gdprMessageKey,
  homeLinks,
  passwordReminder,
  type HomeLink,
  type UserCards,
} from './home-dashboard';

/**
 * Values arrive untyped, so `start` compares the flags strictly with true.
 */
export interface HomeParams {
  gdprConfirmed?: unknown;
  passwordChanged?: unknown;
  _?: { afterLogin?: unknown } | null;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    home: HomeParams;
  }
}

/** What the card modal hands back when it closes. */
export interface CardModalResult {
  modal_id?: string;
  cardWasGenerated?: boolean;
  userCards?: UserCards;
}

const HEADER_ACTIONS_DELAY_MS = 1000;
const RESUME_END = 'DtoResumePageHomeEnd';
const MESSAGES = 'PAGES.HOME.MESSAGES';

/** The signed-in client's dashboard: one instance per visit of home. */
export class HomeController {
  user: ClientProfileRecord | undefined = undefined;
  userInfo: UserInformationRecord | undefined = undefined;
  /**
   * True from the outset and cleared on success and failure alike, so the avatar does not wait
   * forever on a rejected read.
   */
  infoUserIsLoading = true;
  salone: SalonRecord | undefined = undefined;
  homeLinksFirst: HomeLink[] = [];
  homeLinksSecond: HomeLink[] = [];
  fbConnectedNow = false;
  userCards: UserCards | undefined = undefined;
  points: number | string | undefined = undefined;
  firstConfirmedEvent: AppointmentRecord | undefined = undefined;
  counterofferCount = 0;
  /**
   * Filled only when there is a confirmed event; otherwise it stays empty.
   */
  daysLeft = '';
  eventLoaded = false;

  private readonly logger = get('$$Logger').init('HomeController');
  // Nothing of this visit may act once home is left.
  private readonly screen = new ScreenScope();

  constructor(
    private readonly page: PageData<'home'> | undefined,
    private readonly params: HomeParams,
  ) {}

  /** The logo of the salon's record, or none (the template shows the application icon). */
  get logoUid(): string | undefined {
    // An empty or non-text uid counts as no logo.
    const uid = this.salone?.printHeaderLogo?.uid;
    return typeof uid === 'string' && uid !== '' ? uid : undefined;
  }

  get hasPanelRows(): boolean {
    // Waits for the loaded flag; after that either a counteroffer or a confirmed event is enough.
    return this.eventLoaded && (this.counterofferCount > 0 || this.firstConfirmedEvent !== undefined);
  }

  /** The start of a visit: history, push reconciliation, then every load at once. */
  async start(): Promise<void> {
    // Home stays mounted until the next screen's data is in: a late answer must not reach that screen.
    this.screen.$on('$stateChangeStart', (_event, change) => {
      // A change to home itself keeps the visit alive; any other target ends the scope, before the
      // screen is unmounted.
      if (change.to !== 'home') this.screen.end();
    });
    // Registered ahead of the first await, so an event during the push check is not missed.
    this.screen.$on(RESUME_END, () => void get('$$Loader').stop(1));
    const homePage = this.page?.page;
    // Web only, and not awaited: the binding runs alongside the push check and the loads.
    if (!get('ENV').TYPE.MOBILE && homePage?.hasRedirect === true) this.completePendingBinding(homePage);
    // After a sign-in or a password change, the screens before home are dropped from the history.
    if (this.params.passwordChanged === true || this.params._?.afterLogin === true) get('$$History').empty();

    // Home goes on whatever the check's outcome.
    const fixed = await get('$$Promises').all(getLater('$$Push').then((push) => push.fix()));
    // The outcome comes back as a value rather than an exception, so a failed check is logged and
    // the loads still follow.
    if (fixed.rejected) this.logger.error('An error occurred while fixing push state', fixed.error);
    // The client may have left during the wait; in that case none of the loads begins.
    if (!this.screen.active) return;

    // The catch stands before the last step, so the loader stops even when the theme fails to
    // initialise.
    void get('$$TemplateConfigurator')
      .init()
      .catch(() => undefined)
      .then(() => get('$$Loader').stop());
    this.loadUserInformation();
    this.loadHeaderActions();
    this.loadLinks();
    // One request serves two uses: it fills `user`, and its promise is handed to the cards, which
    // need the same record.
    const profile = this.loadUser();
    this.loadCards(profile);
    this.loadSalon();
    this.loadAppointments();
    this.loadReminders();
  }

  private loadUserInformation(): void {
    get('$$NyLogin')
      .info()
      .then(
        (response) => {
          // The language is applied before the information is stored. That step checks the scope
          // itself, while the two fields are set even after home is left.
          this.applyUserLanguage(response.data);
          this.userInfo = response.data;
          this.infoUserIsLoading = false;
        },
        (error: unknown) => {
          this.logger.warn('User information not available', error);
          this.infoUserIsLoading = false;
        },
      );
  }

  private applyUserLanguage(info: UserInformationRecord | undefined): void {
    // The language affects the whole app, so an answer arriving after the visit must not change
    // it.
    if (!this.screen.active || !info?.language) return;
    void get('$$Langs').set({ isUserChoice: true, language: info.language });
  }

  private loadHeaderActions(): void {
    get('$$Authz')
      .isAuthorized({ cProvider: '$$SalonConfigurations', cProviderAsyncFunction: 'enableSectionCart' })
      .then(
        (allowed) => {
          // Anything but a strict true counts as not allowed; a rejected check is silently treated
          // the same way.
          if (allowed !== true || !this.screen.active) return;
          // Set through the scope, so leaving within the delay cancels the announcement.
          this.screen.setTimeout(
            () =>
              bus.$broadcast('kivMenuActions#init', { id: 'home', actions: ['cart', 'notification_center'] }),
            HEADER_ACTIONS_DELAY_MS,
          );
        },
        () => undefined,
      );
  }

  private loadLinks(): void {
    get('$$SalonConfigurations')
      ._load()
      .then(
        (response) => {
          // Guards everything below at once: locale, payments and link rows.
          if (!this.screen.active) return;
          const configuration = response?.data;
          if (typeof configuration?.locale === 'string')
            void get('$$Langs').set({ locale: configuration.locale });
          // Not awaited, so the link rows appear without waiting for payments.
          if (configuration?.enablePayments === true) this.initPayments();
          // A missing configuration is accepted and gives the rows of a salon without products.
          const rows = homeLinks(configuration);
          this.homeLinksFirst = rows.first;
          this.homeLinksSecond = rows.second;
        },
        () => {
          // Both rows stay empty in this case, so the client is told, unless home has already been
          // left.
          if (this.screen.active) get('$$Toast').show(translate('COMMON.ERRORS.FORM.LOAD'));
        },
      );
  }

  private initPayments(): void {
    // The catch covers both obtaining the service and its `init`; a failure is logged and home
    // carries on.
    void getLater('$$Payments')
      .then((payments) => payments.init())
      .catch((error: unknown) => this.logger.error('Async payment initialization fail', error));
  }

  /** Settles once the client record has been asked for, with the record or nothing. */
  private loadUser(): Promise<ClientProfileRecord | undefined> {
    // The returned promise turns a failure into undefined, so a missing client record cannot
    // reject the combined wait in `loadCards`.
    return get('$$Users')
      .getCurrentUser()
      .then(
        (profile) => (this.user = profile),
        () => undefined,
      );
  }

  private loadCards(profile: Promise<ClientProfileRecord | undefined>): void {
    // Waits for both answers. Without the client record the card list is empty but the badge can
    // still show; without the card details neither field is set.
    Promise.all([get('$$Cards').detail(), profile]).then(
      ([detail, record]) => {
        if (!this.screen.active) return;
        // Data that is not an object becomes an empty one, which yields no badge.
        const info = detail?.data && typeof detail.data === 'object' ? detail.data : {};
        this.userCards = { list: cardEntries(record), info };
        // With a card present, 7 points give 7 and 1000 give '999+'; zero points or no card give
        // undefined.
        this.points = cardBadge(info);
      },
      (error: unknown) => this.logger.error('Error while fetching user cards', error),
    );
  }

  private loadSalon(): void {
    // A failure leaves `salone` undefined, and `logoUid` then yields nothing.
    get('$$Salon')
      .getSalone()
      .then(
        (salon) => (this.salone = salon),
        () => undefined,
      );
  }

  private loadAppointments(): void {
    const { start, end } = homeAppointmentWindow();
    const events = get('$$Events');
    // The answer itself is not used: once the list is loaded, the service is asked for the first
    // confirmed event and the counteroffers.
    events.list(start, end).then(
      () => {
        if (!this.screen.active) return;
        this.firstConfirmedEvent = events.getFirstConfirmedEvent();
        this.counterofferCount = events.getCounterofferEvents().length;
        // An event tomorrow gives "-1 day" in the current language, one later today gives "Today".
        if (this.firstConfirmedEvent)
          this.daysLeft = daysLeftText(this.firstConfirmedEvent.start, Date.now(), translate);
        // Set last, so the panel cannot show rows before the event and the count are in place. If
        // the list fails, it stays false and the panel has no rows.
        this.eventLoaded = true;
      },
      () => undefined,
    );
  }

  private loadReminders(): void {
    const users = get('$$Users');
    // After a password change the read is forced, since an answer cached earlier would describe
    // the old password's expiry.
    const options = this.params.passwordChanged === true ? { cache: { force: true } } : undefined;
    users
      .getUserPasswordExpireDays(options)
      .then((response) => {
        if (!this.screen.active) return;
        // An unreadable expiry gives no reminder, and the flow moves on to the consent status.
        const reminder = passwordReminder(response?.data, Date.now());
        if (reminder) {
          const key = reminder === 'expired' ? 'PASSWORD_EXPIRED' : 'PASSWORD_WILL_EXPIRE_SOON';
          // Returning here skips the consent check, so a visit shows one reminder at most and the
          // password takes precedence.
          return this.remind('templates/modals/modal-home-password', {
            type: reminder,
            message: translate(`${MESSAGES}.${key}`),
          });
        }
        // Returned into the chain, so a failed status read ends in the catch below and simply
        // shows no reminder.
        return users.getGdprStatus().then((reply) => {
          const key = gdprMessageKey(reply?.data?.gdprStatus);
          // The scope is checked again because home may have been left during this second request.
          if (key && this.screen.active)
            this.remind('templates/modals/modal-home-gdpr', { message: translate(key) });
        });
      })
      .catch(() => undefined);
  }

  private remind(contentUrl: ModalAddressFor<HomeReminderModel>, model: HomeReminderModel): void {
    // The loader is told to stop before the reminder opens.
    void get('$$Loader').stop();
    void get('$$Modal').create({ contentUrl, model }, this);
  }

  openNextAppointment(): void {
    // Without a confirmed event the press does nothing.
    if (this.firstConfirmedEvent)
      void get('$$State').go('event_details', { event: this.firstConfirmedEvent });
  }

  openCardModal(): void {
    const modal = get('$$Modal');
    void modal.create(
      {
        contentUrl: 'templates/modals/modal-home-barcode',
        footerUrl: 'templates/modals/modal-common-footer-close-async',
        classes: 'modal-bottom-big ModalHomeBarcode',
        model: {
          user: this.user,
          userCards: this.userCards,
          // The modal hands its result here and this callback closes it, so the close call below
          // must run for every result, including none.
          onCloseEnd: (result?: unknown) => {
            const closed = (result ?? {}) as CardModalResult;
            // The cards are replaced only when a new one was generated and came back with the
            // result; otherwise the loaded ones remain.
            if (closed.cardWasGenerated === true && closed.userCards) this.userCards = closed.userCards;
            modal.close(closed.modal_id);
          },
        },
      },
      this,
    );
  }

  /** Starts binding the account to Facebook: in place on phones, through the server's page on the web. */
  async fbEnrollment(): Promise<void> {
    const loader = get('$$Loader');
    loader.start(`${MESSAGES}.FACEBOOK.BIND`);
    // A failed lookup is treated like a missing app id: the loader stops and no message appears.
    const appId = await get('TenantService')
      .fbApp()
      .catch(() => undefined);
    if (!appId) return void loader.stop();
    if (!get('ENV').TYPE.MOBILE) {
      // The loader stays up until the page leaves, unless leaving is refused.
      void get('$$Facebook')
        .login({ action: 'widgetLinkFacebook', redirectFn: 'linkFacebook' })
        .catch(() => {
          // Reached when the login call is rejected and the page therefore stays.
          void loader.stop();
          get('$$Toast').error(translate('COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.GENERAL'));
        });
      // On the web the rest happens after the return, in `completePendingBinding`; the code below
      // is for phones.
      return;
    }
    let token: string | undefined;
    try {
      // A status without a session leaves the token undefined, and the binding request then sends
      // null.
      token = (await get('$$Facebook').status())?.authResponse?.accessToken;
    } catch {
      return void loader.stop();
    }
    try {
      await get('$$Users').fbAccountBind({ accessToken: token ?? null });
    } catch (failure) {
      void loader.stop();
      // Status 400 is reported as an account already in use, any other failure as a general
      // binding error.
      const already = (failure as { status?: unknown } | undefined)?.status === 400;
      const key = already ? 'ACCOUNT_ALREADY_IN_USE' : 'WHILE_BINDING';
      get('$$Toast').show(translate(`COMMON.ERRORS.ACCOUNT.LOGIN_WITH_FACEBOOK.${key}`));
      return;
    }
    // Must finish before the read below, which could otherwise be answered with information cached
    // before the binding.
    await this.afterInfoDrop();
    try {
      const response = await get('$$NyLogin').info();
      this.applyUserLanguage(response.data);
      void loader.stop();
      get('$$Toast').show(translate('PAGES.LOGIN.MESSAGES.SUCCESS.FACEBOOK_ACCOUNT_BIND'));
      // Set only after the fresh information has arrived.
      this.fbConnectedNow = true;
    } catch (error) {
      void loader.stop();
      // The binding has already succeeded here; just the reread failed, so it is logged without an
      // error message and `fbConnectedNow` stays false.
      this.logger.error('HOME: An error ocurred during info fetch ', error);
    }
  }

  /** The web build's return from the server's Facebook page: the server already holds the authorisation. */
  private completePendingBinding(homePage: HomePageRecord): void {
    const loader = get('$$Loader');
    loader.start(`${MESSAGES}.FACEBOOK.BINDING`);
    get('$$Users')
      .fbAccountBind({ accessToken: null })
      .then(async () => {
        // Sent before the scope check, so the embedding page is asked to clear its address
        // parameters even if home has been left.
        if (homePage.origin) embeddingPage.post({ clearUrlParams: true }, homePage.origin);
        await this.afterInfoDrop();
        // The flag and the success message belong to this visit and are skipped once it has ended.
        if (!this.screen.active) return;
        this.fbConnectedNow = true;
        get('$$Toast').success(translate(`${MESSAGES}.FACEBOOK.BIND_SUCCESS`));
        void loader.stop(1);
      })
      .catch(() => {
        // Also reached when a step after the binding fails, such as dropping the cached
        // information.
        get('$$Toast').error(translate('COMMON.MESSAGES.GENERAL.OPERATION.ERROR'));
        void loader.stop(1);
      });
  }

  /** Drops the cached user information; resolves once that one drop has been done. */
  private afterInfoDrop(): Promise<void> {
    return get('$$ATS').drop('$$NyLoginService', ['info']);
  }
}

/** A reminder on the home screen: its text, and for the password whether it has expired or soon will. */
export interface HomeReminderModel extends ModalModel {
  /**
   * Both reminders set the message; the type accompanies only the password one.
   */
  message?: string;
  type?: string;
}

/**
 * Ties both addresses to the reminder model, which lets `remind` accept either with a checked
 * model.
 */
declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-home-password': HomeReminderModel;
    'templates/modals/modal-home-gdpr': HomeReminderModel;
  }
}
