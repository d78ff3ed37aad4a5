/*
 * Compares the device's permission, the stored token and the user's preference, and brings plugin,
 * storage and server in line with them. With permission and wish present it initialises push,
 * stores the token and registers it; otherwise it clears what was stored and undoes the
 * registrations. Registration and removal share the token the server last accepted, so the right
 * one is withdrawn even after the device's token has changed. The same two operations serve the
 * direct switch in `setNotificationStatus`.
 */
import { get } from '../../core/wiring/registry';
import type { PushFixOptions, PushFixResult, PushService, PushWish } from './push';
import type { PushStart } from './push-start';
import { NO_VALUE } from '../../core/wiring/failures';

export const PUSH_STORAGE = { TOKEN: 'plugin.push.token', TIME: 'plugin.push.token_gen_timestamp' } as const;
const DENIED_MODAL = 'templates/modals/push-service/modal-plugin-push-notification-disabled';

/** Keeps the server's and the device's push state in line with the client's wish. */
export function createPushReconciliation(
  start: PushStart,
): Pick<PushService, 'fix' | 'setNotificationStatus'> {
  const logger = get('$$Logger').init('$$PushService');
  const plugin = get('$$PluginPush');
  const { init, supported } = start;
  let registering = false;
  let registration: Promise<void> = Promise.resolve();
  /** The token the server last accepted: what switching off must take back. */
  let registeredToken: string | undefined;

  // Calls made while a registration is running share its promise instead of sending a second
  // request. That request carries the token read when it began.
  function register(): Promise<void> {
    if (registering) {
      logger.debug('Token is already registering. Wait until the process will done');
      return registration;
    }
    registering = true;
    // Kept in a constant so that the token recorded on success is the one sent, even if the
    // current token changes meanwhile.
    const sent = start.currentToken();
    registration = get('$$PushRemote')
      .register(sent)
      .then(
        () => {
          registering = false;
          registeredToken = sent;
        },
        () => {
          logger.error('An error occurred while setting the FCM token notifications status');
          registering = false;
          // The flag is reset before this, so a later call can try again. The waiting callers
          // receive the failure.
          throw NO_VALUE;
        },
      );
    return registration;
  }

  async function unregisterRemotely(dropped: string | null | undefined): Promise<void> {
    await get('$$PushRemote').unregister(dropped);
    // Forgets the accepted token only if it is the one just removed. A newer token registered in
    // the meantime stays on record.
    if (registeredToken === dropped) registeredToken = undefined;
  }

  // Treats an empty text or a value of another type like a missing token, so `kept` is either a
  // usable text or null.
  const storedToken = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

  function showModalForPluginAuthorizationsDenied(): void {
    // `unique` makes the modal service broadcast a close for the others before this one is built.
    get('$$Modal')
      .create({
        unique: true,
        classes: 'modal-bottom-small',
        // The content sets its own, tighter spacing so that the small sheet holds the way to the settings.
        classesInnerContent: 'KivModal--NoPadding',
        contentUrl: `${DENIED_MODAL}-content`,
        footerUrl: `${DENIED_MODAL}-footer`,
      })
      .catch((error: unknown) => logger.error('The push permission modal could not open', error));
  }

  // Returns the facts it found together with the given options, or an empty object where push is
  // not supported. With `silent` set, no permission modal is opened.
  async function fix(opts: PushFixOptions = {}): Promise<PushFixResult | Record<string, never>> {
    if (!supported()) {
      logger.debug('Skipping push fix because of not supported platform');
      return {};
    }
    // What the server holds must still be taken back after a forced refresh forgets the token.
    const previous = registeredToken ?? start.currentToken();
    if (opts.forceTokenRefresh) start.forgetToken();
    const storage = get('$$Storage');
    const facts = await get('$$Promises').all({
      pluginAuthorized: plugin.hasPermission(),
      tokenExists: storage.getAsync(PUSH_STORAGE.TOKEN),
      userWantReceivePush: get('$$UserPreferences').getAsync('enableNotifications'),
    });
    // Without the permission or the stored token nothing can be reconciled; the wish may fail on its own.
    for (const fact of [facts.pluginAuthorized, facts.tokenExists]) if (fact.rejected) throw fact.error;
    const authorized = facts.pluginAuthorized.data === true;
    // A preference that could not be read is passed on as an error and counts as "not wanted"
    // below, so the switching-off branches apply.
    const wish: PushWish = facts.userWantReceivePush.rejected
      ? { rejected: true, error: facts.userWantReceivePush.error }
      : { data: facts.userWantReceivePush.data };
    const kept = storedToken(facts.tokenExists.data);
    const result: PushFixResult = {
      pluginAuthorized: { data: authorized },
      tokenExists: { data: kept },
      userWantReceivePush: wish,
      ...opts,
    };
    const wants = 'data' in wish && wish.data === true;
    // Both values are cleared together, so no generation time outlives its token.
    const switchOff = async () => {
      await storage.set(PUSH_STORAGE.TIME, 0);
      await storage.set(PUSH_STORAGE.TOKEN, null);
    };
    // `previous` comes first because it may be the token the server accepted, while `kept` is only
    // what storage holds. A failure is logged and does not change the result.
    const dropRemote = () =>
      unregisterRemotely(previous ?? kept).catch(() => logger.debug('Remote un-registration failed'));
    const dropPlugin = () =>
      plugin.unregister().catch((error: unknown) => logger.error('Plugin un-registration failed', error));

    if (authorized && wants) {
      try {
        await init(1);
      } catch {
        // Initialisation failed: storage is left untouched and nothing is registered, so the
        // result still shows the token that was stored before.
        return result;
      }
      // A token freshly received by `init` replaces the stored one; without one the old value
      // stays.
      result.tokenExists.data = start.currentToken() ?? kept;
      await storage.set(PUSH_STORAGE.TOKEN, result.tokenExists.data);
      await storage.set(PUSH_STORAGE.TIME, Date.now());
      const registered = register();
      // With `async` set, the caller waits for the server, and a failure rejects with the result
      // object. Without it, `fix` returns straight away and the failure is only logged.
      if (opts.async) await registered.catch(() => Promise.reject(result));
      else registered.catch(() => undefined);
      return result;
    }
    if (kept) {
      await switchOff();
      void dropRemote();
      // The user wants push but the device forbids it, so the modal is offered and the plugin
      // stays registered. In the other cases reaching this point the user does not want push, and
      // the plugin is un-registered too.
      if (!authorized && wants) {
        if (!opts.silent) showModalForPluginAuthorizationsDenied();
      } else void dropPlugin();
      return result;
    }
    // Permission is granted but push is not wanted and no token is stored. Only the local values
    // and the plugin need clearing, so no request goes to the server.
    if (authorized) {
      await switchOff();
      void dropPlugin();
    } else if (wants && !opts.silent) showModalForPluginAuthorizationsDenied();
    return result;
  }

  return {
    fix,
    // Switching on registers the current token. Switching off does nothing unless remote removal
    // is asked for as well.
    setNotificationStatus(enableNotification, unregisterRemotely_) {
      if (enableNotification) return register();
      if (unregisterRemotely_) {
        const stored = storedToken(get('$$Storage').get(PUSH_STORAGE.TOKEN));
        // The accepted token takes precedence over the current one, and storage is the last
        // resort, for instance after a restart, when neither is held in memory.
        return unregisterRemotely(registeredToken ?? start.currentToken() ?? stored);
      }
      return Promise.resolve();
    },
  };
}
