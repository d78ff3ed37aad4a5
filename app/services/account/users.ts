import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { serverPath, translate } from '../../../framework/core/wiring/service-helpers';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import { secureStorage } from '../../../framework/platform/storage/secure-storage';
import { LANG_STORAGE_KEYS } from '../../../framework/factories/lang-store';
import { SKIP_OUTDATED_OFFER } from '../../../framework/providers/dto-manager-app-version';
import type { LoginReply, LoginRequestBody } from '../../../framework/services/auth/auth';
import type { HttpResponse, RequestCacheOptions } from '../../../framework/services/http/http';
import type { ClientProfileRecord } from '../../../framework/providers/dto-loader-user';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/** The client as the salon's server knows it; kept whole, `pic` added when it has a picture. */
export type { ClientProfileRecord };

export interface SocialLoginOptions {
  accessToken?: string;
  accessTokenType?: 'fbId' | 'appleId';
  /** False leaves the remembered token out of the request: a typed name signs in with its password only. */
  useRememberedToken?: boolean;
}

export interface LoginResult {
  info: LoginReply['info'];
  changePasswordRequired: boolean;
}

export interface RecoverPasswordOptions {
  username: string;
  recoveryEmail?: string;
  phoneNumber?: string;
}

/** What the profile save needs of the salon: the node the client belongs to. */
type CachedReadOptions = { cache?: RequestCacheOptions };

export interface UsersService {
  login(email: string | null, password: string | null, opt?: SocialLoginOptions): Promise<LoginResult>;
  /** Always resolves. */
  logout(): Promise<void>;
  forget(): Promise<void>;
  clearUserData(opts?: { noDeleteUsername?: boolean }): Promise<void>;
  /** Settles once the remembered token kept by the phone's secure store has been read. */
  ready(): Promise<void>;
  getRMT(): string | undefined;
  setRMT(token: string): void;
  existRememberMeToken(): boolean;
  getUsername(): string | undefined;
  rememberCredentials(email: string, password?: string): void;
  userWantToBeRemembered(choice?: boolean): boolean | undefined;
  getCurrentUser(opts?: { cache?: RequestCacheOptions }): Promise<ClientProfileRecord>;
  getUser(): ClientProfileRecord | undefined;
  setUser(profile: ClientProfileRecord | undefined): void;
  /** Forgets every answer given for the signed-in client: the request cache and the kept profile. */
  dropSessionAnswers(): void;
  /** Resolves the translated success text; a reply without body ends the session. */
  editUserData(profile: ClientProfileRecord): Promise<string>;
  getUserPasswordExpireDays(opts?: CachedReadOptions): Promise<HttpResponse<string>>;
  /** Any 2xx reply is success; a failure carries the HTTP status. */
  savePassword(newPassword: string): Promise<HttpResponse>;
  recoverPassword(options: RecoverPasswordOptions): Promise<HttpResponse>;
  userEnrollment(user: Record<string, unknown>): Promise<HttpResponse>;
  preSocialEnrollment(): Promise<HttpResponse<{ fullName?: string }>>;
  /** Never answered from the request cache, whatever the options. */
  getGdprStatus(opts?: CachedReadOptions): Promise<HttpResponse<{ gdprStatus?: string }>>;
  /** Rejects without a value. */
  getGdprApiKey(): Promise<string>;
  fbAccountBind(opt: { accessToken: string | null }): Promise<true>;
  loginFB(): Promise<true>;
}

/** The profile fields the save sends, in order; `nyNodi.id` and `email` are filled apart. */
const PROFILE_FIELDS = [
  'id',
  'card',
  'punti',
  'nominativo',
  'indirizzo',
  'comune',
  'cap',
  'prov',
  'dtNasc',
  'telefono',
  'cellulare',
  'sesso',
  'codiceLotteria',
  'partecipaLotteria',
  'nyNodi.id',
  'user.id',
  'tipiClienti.id',
  'paese.id',
  'valido',
  'email',
] as const;

const GDPR_QUERY = {
  impl: 'com.pwl.ke.client.profile.actions.accessories.ClientiGDPRJsonProvider',
  method: 'verifyClientGDPRStatus',
};

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy", as the server reads a date of birth. */
export const birthDateText = (date: Date): string =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * The query of a profile save: every field with a value, an emptied one too, so that the server clears
 * it; an empty e-mail is left out. The salon's node, the birth date as text.
 */
export function profileSaveQuery(profile: ClientProfileRecord, nodeId: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) {
    const value = field === 'nyNodi.id' ? nodeId : profile[field];
    if (value === undefined || value === null || (field === 'email' && value === '')) continue;
    query[field] = value instanceof Date ? birthDateText(value) : value;
  }
  return query;
}

const KEYS = { USERNAME: 'username', RMT: 'rmt', REMEMBER_ME: 'rememberMe' } as const;
const WEAK_SIGNAL = 'COMMON.MESSAGES.SYSTEM.WEAKSIGNAL';
const SERVER_ERROR = 'COMMON.ERRORS.SERVER.GENERAL';

export function createUsers(): UsersService {
  const logger = get('$$Logger').init('$$Users');
  const mobile = get('ENV').TYPE.MOBILE;
  let profile: ClientProfileRecord | undefined;
  let rmt: string | undefined;

  // The remembered token is a secret: phones keep it in the secure store; the web build keeps none.
  async function restoreToken(): Promise<void> {
    const plain = keyValueStore.read(KEYS.RMT);
    keyValueStore.remove(KEYS.RMT);
    if (!mobile) return;
    try {
      rmt = await secureStorage.read(KEYS.RMT);
      if (!rmt && plain) {
        rmt = plain;
        await secureStorage.write(KEYS.RMT, plain);
      }
    } catch (error) {
      logger.warn('The secure store is not available: no remembered sign-in on this device', error);
    }
  }
  const restored = restoreToken();

  const setPreferenceOutdated = () =>
    get('$$UserPreferences')
      .set(SKIP_OUTDATED_OFFER, false)
      .catch(() => undefined);
  const emptyStorage = () =>
    get('$$Storage')
      .empty()
      .catch(() => undefined);

  function startPush(): void {
    if (!mobile) return;
    const service = get('$$Push');
    get('$$UserPreferences')
      .getAsync('enableNotifications')
      .then(
        (enabled) =>
          service
            .init()
            .then(() => service.setNotificationStatus(enabled === true))
            .catch((error) => logger.error('Push could not be started', error)),
        () => logger.debug('Push skipped: the notification preference is unreadable'),
      );
  }

  async function signOut(): Promise<void> {
    try {
      await get('$$Auth').logout();
    } catch {
      throw translate(WEAK_SIGNAL);
    } finally {
      // Whatever the server answered, this device no longer speaks for the client.
      await users.clearUserData();
      users.dropSessionAnswers();
    }
  }

  async function unbindPush(): Promise<void> {
    try {
      await get('$$Push').setNotificationStatus(false, true);
    } catch (error) {
      logger.error('Error ocurred during push unbind', error);
    }
  }

  const ats = get('$$ATS').attach('$$UsersService', {
    logoutMobile: () => unbindPush().then(signOut),
    logoutDesktop: signOut,
    forgetMobile: unbindPush,
    forgetDesktop: () => Promise.resolve(),
  });

  const users: UsersService = {
    async login(email, password, opt = {}) {
      await restored;
      const data: LoginRequestBody = {
        username: email ?? null,
        password: password ?? null,
        ...(rmt && opt.useRememberedToken !== false ? { rememberMeToken: rmt } : {}),
        generateRememberMeToken: mobile && users.userWantToBeRemembered() === true,
      };
      let headers: Record<string, unknown> | undefined;
      if (opt.accessToken) {
        data.accessToken = opt.accessToken;
        if (mobile) {
          if (opt.accessTokenType) data.accessTokenType = opt.accessTokenType;
          else logger.error("Flag 'accessTokenType' is mandatory for mobile platforms");
          if (get('$$Environment').isIos()) headers = { APP_ID: BUILD.PACKAGE_NAME };
        }
      }
      users.dropSessionAnswers();
      const response = await get('$$Auth').login({
        data,
        channel: get('APP').CHANNEL,
        ...(headers ? { headers } : {}),
      });
      const reply: Partial<LoginReply> = typeof response.data === 'object' ? response.data : {};
      if (mobile) void setPreferenceOutdated();
      if (reply.rememberMeToken) users.setRMT(reply.rememberMeToken);
      if (email) keyValueStore.write(KEYS.USERNAME, email);
      if (reply.changePasswordRequired !== true) startPush();
      users.dropSessionAnswers();
      return { info: reply.info, changePasswordRequired: reply.changePasswordRequired === true };
    },
    async logout() {
      try {
        await ats.strategy('logout');
      } catch {
        logger.warn('The server did not confirm the sign-out; this device is signed out all the same');
      }
      get('$$Events').emptyList();
      await setPreferenceOutdated();
      await emptyStorage();
    },
    async forget() {
      try {
        await ats.strategy('forget');
        await get('$$Http').request({
          method: 'POST',
          url: serverPath('/rest/security/deleteAccountAndForceLogout'),
        });
        await users.clearUserData();
        users.dropSessionAnswers();
        await get('$$UserPreferences').set(SKIP_OUTDATED_OFFER, false);
        await get('$$Storage').empty();
      } catch (error) {
        logger.error('An error ocurred during user data clean up ', error);
        throw translate(WEAK_SIGNAL);
      }
    },
    async clearUserData(opts = {}) {
      if (!opts.noDeleteUsername) keyValueStore.remove(KEYS.USERNAME);
      rmt = undefined;
      if (mobile)
        await secureStorage.remove(KEYS.RMT).catch((error) => logger.warn('The secure store refused', error));
      else keyValueStore.remove(LANG_STORAGE_KEYS.CUSTOM);
    },
    ready: () => restored,
    getRMT: () => rmt,
    setRMT(token) {
      if (!mobile) return logger.debug('The web build keeps no remembered token');
      rmt = token;
      secureStorage
        .write(KEYS.RMT, token)
        .catch((error) => logger.warn('The remembered token could not be kept in the secure store', error));
    },
    existRememberMeToken: () => typeof rmt === 'string' && rmt !== '',
    getUsername: () => keyValueStore.read(KEYS.USERNAME) ?? undefined,
    rememberCredentials(email) {
      keyValueStore.write(KEYS.USERNAME, email);
    },
    userWantToBeRemembered(choice?: boolean) {
      if (choice === undefined) return keyValueStore.read(KEYS.REMEMBER_ME) === 'true';
      keyValueStore.write(KEYS.REMEMBER_ME, JSON.stringify(choice));
      return undefined;
    },
    async getCurrentUser(opts) {
      let data: ClientProfileRecord;
      try {
        const response = await ats.cache<ClientProfileRecord>('getCurrentUser', {
          method: 'GET',
          url: serverPath('/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do'),
          private: { cache: { enabled: true, ...opts?.cache } },
        });
        data = response.data;
      } catch {
        throw translate(SERVER_ERROR);
      }
      if (data?.thumbnail) {
        data.pic = await get('$$Images').load(data.thumbnail.uid, 2048, 2048, true);
      }
      profile = data;
      return data;
    },
    getUser: () => profile,
    setUser(value) {
      profile = value;
    },
    dropSessionAnswers() {
      profile = undefined;
      void get('$$Cache').empty();
      get('$$DtoLoaderUser').forget();
    },
    async editUserData(edited) {
      let nodeId: unknown;
      try {
        nodeId = (await get('$$Salon').getSalone()).id;
      } catch {
        throw translate(SERVER_ERROR);
      }
      let response: HttpResponse<unknown>;
      try {
        response = await get('$$Http').request({
          method: 'POST',
          url: serverPath('/json.ke.client.profile.clienti.custom.saveFromApp.do'),
          params: profileSaveQuery(edited, nodeId),
        });
      } catch {
        throw translate(SERVER_ERROR);
      }
      const requests = get('RequestManager');
      if (!requests.isResponseValid(response.data))
        return new Promise<string>((_resolve, reject) => requests.responseError({ reject }));
      if (typeof response.data !== 'object' || Array.isArray(response.data)) throw translate(SERVER_ERROR);
      const saved = response.data as ClientProfileRecord;
      if (profile?.pic !== undefined) saved.pic = profile.pic;
      profile = saved;
      return translate('COMMON.MESSAGES.PROFILE.SAVE_SUCCESS');
    },
    getUserPasswordExpireDays: (opts) =>
      ats.cache<string>('getUserPasswordExpireDays', {
        method: 'GET',
        url: serverPath('/rest/security/getPasswordExpiration'),
        private: { cache: { enabled: true, ...opts?.cache } },
      }),
    savePassword: (newPassword) =>
      get('$$Http').request({
        method: 'POST',
        url: serverPath('/rest/security/v2/savePassword'),
        headers: { 'Content-Type': 'application/json' },
        data: { newPassword },
      }),
    recoverPassword: (options) =>
      get('$$Http').request({
        method: 'POST',
        url: serverPath('/rest/security/recoverPassword'),
        headers: { 'Content-Type': 'application/json' },
        data: {
          username: options.username,
          ...(options.recoveryEmail
            ? { recoveryEmail: options.recoveryEmail }
            : { phoneNumber: options.phoneNumber }),
        },
      }),
    userEnrollment: (user) =>
      get('$$Http').request({
        method: 'POST',
        url: serverPath('/rest/enrollment/register'),
        params: embedKeyQuery(),
        headers: { 'Content-Type': 'application/json' },
        data: user,
      }),
    preSocialEnrollment: () =>
      get('$$Http').request({
        method: 'GET',
        url: serverPath('/rest/enrollment/register'),
        params: embedKeyQuery(),
      }),
    getGdprStatus: () =>
      ats.cache('getGdprStatus', {
        method: 'POST',
        url: serverPath('/json.data.do'),
        params: { ...GDPR_QUERY, id: profile?.id },
        private: { cache: { enabled: false } },
      }),
    async getGdprApiKey() {
      try {
        const response = await get('$$Http').request<string>({
          method: 'GET',
          url: serverPath('/rest/gdpr/informedConsent/generateKey'),
          headers: { 'Content-Type': 'text/plain' },
          responseType: 'text',
        });
        return response.data;
      } catch (error) {
        logger.error('The consent key could not be read', (error as HttpResponse | undefined)?.status);
        throw NO_VALUE;
      }
    },
    async fbAccountBind(opt) {
      await get('$$Http').request({
        method: 'POST',
        url: serverPath('/rest/security/linkFacebook'),
        headers: { 'Content-Type': 'application/json' },
        data: opt,
      });
      return true;
    },
    loginFB: () => Promise.resolve(true),
  };

  function embedKeyQuery(): Record<string, unknown> {
    const key = get('TenantService').token();
    return key ? { embedKey: key } : {};
  }
  return users;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Users: UsersService;
  }
}

declare module '../../../framework/services/device/ats' {
  interface CachedMethods {
    $$UsersService: 'getCurrentUser' | 'getUserPasswordExpireDays' | 'getGdprStatus';
  }
}
