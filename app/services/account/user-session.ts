/*
 * Signs the client in and out, removes the account and keeps the remembered token, the user name
 * and the remember-me choice on the device. The token lives in `rmt`, restored once at creation,
 * replaced by `setRMT` and cleared by `clearUserData`; `login` waits for that restore before it
 * reads the token. Calls to the session's own operations and to the profile half go through
 * `users`. Phone and web differ in the steps attached to `ats` and in the `mobile` checks.
 */
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { serverPath, translate } from '../../../framework/core/wiring/service-helpers';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import { secureStorage } from '../../../framework/platform/storage/secure-storage';
import { LANG_STORAGE_KEYS } from '../../../framework/factories/lang-store';
import { SKIP_OUTDATED_OFFER } from '../../../framework/providers/dto-manager-app-version';
import type { LoginRequestBody, LoginReply } from '../../../framework/services/auth/auth';
import type { UsersService } from './users';

/** The operations of `$$Users` that sign the client in and out and keep the credentials of this device. */
export type UserSession = Pick<
  UsersService,
  | 'login'
  | 'logout'
  | 'forget'
  | 'clearUserData'
  | 'ready'
  | 'getRMT'
  | 'setRMT'
  | 'existRememberMeToken'
  | 'getUsername'
  | 'rememberCredentials'
  | 'userWantToBeRemembered'
  | 'getUserPasswordExpireDays'
  | 'savePassword'
  | 'recoverPassword'
  | 'fbAccountBind'
  | 'loginFB'
>;

const KEYS = { USERNAME: 'username', RMT: 'rmt', REMEMBER_ME: 'rememberMe' } as const;
const WEAK_SIGNAL = 'COMMON.MESSAGES.SYSTEM.WEAKSIGNAL';

/** `users` is the whole service: a sign-in or sign-out also forgets the profile's answers. */
export function createUserSession(users: UsersService): UserSession {
  const logger = get('$$Logger').init('$$Users');
  const mobile = get('ENV').TYPE.MOBILE;
  let rmt: string | undefined;

  // The remembered token is a secret: phones keep it in the secure store; the web build keeps none.
  async function restoreToken(): Promise<void> {
    const plain = keyValueStore.read(KEYS.RMT);
    // The plain copy is removed before the build is checked, so a web build loses it too and only
    // a phone goes on to use the value read above.
    keyValueStore.remove(KEYS.RMT);
    if (!mobile) return;
    try {
      rmt = await secureStorage.read(KEYS.RMT);
      // A token already in the secure store wins over the plain one. `rmt` is set before the
      // write, so if the write fails the token still serves from memory.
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

  // Runs unawaited beside the sign-in, so its failures are only logged. The preference is read
  // first; if that read fails push is not started, and any answer other than `true` starts it with
  // notifications off.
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
      // Reaches the caller only after the `finally` block has finished, so the weak signal is
      // reported when the local data is already gone.
      throw translate(WEAK_SIGNAL);
    } finally {
      // Whatever the server answered, this device no longer speaks for the client.
      await users.clearUserData();
      users.dropSessionAnswers();
    }
  }

  // Failures end here, so in `logoutMobile` the sign-out still follows a failed unbind, and
  // `forget` goes on to delete the account.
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

  return {
    async login(email, password, opt = {}) {
      // Without this wait an early sign-in would leave with no remembered token, and a slow
      // restore could afterwards overwrite the token from the reply with the old one.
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
      // Dropped here and again after the reply: the first clears earlier answers even if the
      // sign-in fails, the second removes what was kept while the request was under way.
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
      // A client who must change the password gets no push start at this sign-in.
      if (reply.changePasswordRequired !== true) startPush();
      users.dropSessionAnswers();
      return { info: reply.info, changePasswordRequired: reply.changePasswordRequired === true };
    },
    async logout() {
      // A refused or unreachable server does not make `logout` reject: `signOut` has cleared the
      // local data in its `finally`, so the remaining steps run.
      try {
        await ats.strategy('logout');
      } catch {
        logger.warn('The server did not confirm the sign-out; this device is signed out all the same');
      }
      get('$$Events').emptyList();
      await setPreferenceOutdated();
      await emptyStorage();
    },
    // Stricter than `logout`: if the delete request fails, the steps below it are skipped, the
    // credentials stay and the caller gets the weak-signal text.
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
      // A refusal of the secure store is logged and not passed on; `rmt` is already empty by then,
      // so this run no longer sends the token.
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
      // The stored text must be exactly `true`: `True` or `1` reads as false, and so does a
      // missing entry.
      if (choice === undefined) return keyValueStore.read(KEYS.REMEMBER_ME) === 'true';
      keyValueStore.write(KEYS.REMEMBER_ME, JSON.stringify(choice));
      return undefined;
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
    // When both are given, the recovery e-mail wins and the phone number is not sent.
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
}
