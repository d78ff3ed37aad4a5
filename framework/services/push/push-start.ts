/*
 * Brings the platform's push plugin up and holds the token it hands out. A first start waits for
 * the device, drops the previous plugin registration, fetches the action table, starts the plugin
 * anew, binds its events and then waits for the user's permission before it gives the token. The
 * token and the running promise live in the closure, so callers of one instance share them, and a
 * second `init` during a start gets the same promise. Once a token is known, a later `init` leaves
 * the plugin alone and first checks whether notifications are enabled.
 */
import { BUILD } from '../../core/wiring/build-properties';
import { lookup, get, memberOf } from '../../core/wiring/registry';
import { isPushManagerAction, pushManagerOf, pushPascal } from '../../core/wiring/push-kinds';
import { bridge } from '../../platform/device/bridge';
import { permissionDiagnostics } from '../../platform/device/permission-diagnostics';
import type { PushPluginConfiguration } from '../../platform/device/push-plugin';
import type { PushActionTable, PushCategories } from './push-actions';
import type { PushNotificationPayload } from './plugin-push';
import type { PushService } from './push';
import { NO_VALUE } from '../../core/wiring/failures';

/** The start of the push plugin, which the reconciliation with the server builds on. */
export interface PushStart extends Pick<PushService, 'init' | 'isPushPluginEnabled'> {
  /** Push runs on this phone: not on the web, nor on a phone without the platform's push service. */
  supported(): boolean;
  /** The token of this instance's last registration, if any. */
  currentToken(): string | undefined;
  /** Forgets the token, so that the next start registers anew. */
  forgetToken(): void;
}

export const MAX_REGISTRATION_DELAY_MS = 6000;
/** The platform's push service may never answer (no network at the first start): the start gives up. */
export const REGISTRATION_TIME_LIMIT_MS = 15_000;
/** A drawable of the Android project, not an icon of the font. */
const ANDROID_NOTIFICATION_ICON = 'ic_notification';
const PREFIX = '$$PushService ';
/**
 * Strings get the service's name in front; anything else, such as a `{ cause }` record, passes
 * unchanged so that callers can still read its fields.
 */
const prefixed = (reason: unknown) => (typeof reason === 'string' ? PREFIX + reason : reason);
const UNAUTHORIZED = Object.freeze({ cause: 'unauthorized' });
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The plugin's start: registration with the platform, the notification events and their actions. */
export function createPushStart(): PushStart {
  const logger = get('$$Logger').init('$$PushService');
  const env = get('$$Environment');
  const plugin = get('$$PluginPush');
  const currentOs = BUILD.PLATFORM.MOBILE ? (env.isIos() ? 'ios' : 'android') : undefined;
  const ready = new Promise<void>((resolve) => bridge.onReady(resolve));
  const supported = () => env.isMobile() && !env.isHuawei();

  let token: string | undefined;
  let pluginIsRegistered = false;
  let initializing = false;
  let running: Promise<{ token: string }> = Promise.reject();
  // The placeholder rejection needs a handler, or the runtime would report it as unhandled before
  // `init` replaces it.
  running.catch(() => undefined);

  // Rejects rather than answering false when the state cannot be read: off mobile, without the
  // diagnostics plugin, or when its call throws or fails. The plugin's answer must be exactly
  // `true` to count as enabled.
  function isPushPluginEnabled(): Promise<boolean> {
    if (!env.isMobile()) return Promise.reject(prefixed('Push is not available for NOT mobile platforms'));
    const failed = prefixed('An error occurred while retrieving push plugin enable status');
    return new Promise((resolve, reject) => {
      const diagnostics = permissionDiagnostics.plugin();
      if (!diagnostics) return reject(failed);
      try {
        diagnostics.isRemoteNotificationsEnabled(
          (enabled) => resolve(enabled === true),
          () => reject(failed),
        );
      } catch {
        reject(failed);
      }
    });
  }

  // A delay of 0 is falsy and so gives 6000 ms as well. Whether the registration was missing or
  // the permission refused is told only to the log: the caller gets one text for both.
  async function watchForRegistration(customDelay?: number): Promise<void> {
    await sleep(customDelay ? customDelay : MAX_REGISTRATION_DELAY_MS);
    try {
      if (!pluginIsRegistered) throw NO_VALUE;
      if (!(await plugin.hasPermission())) throw UNAUTHORIZED;
    } catch (reason) {
      logger.warn("User deny push use because 'on_registration' event wasn't never called", reason);
      throw prefixed("User deny push use because 'on_registration' event wasn't never called");
    }
  }

  // Android has a flat list of callback names, iOS a record of categories whose buttons each name
  // one. The Set lists a callback shared by two buttons once, since `bindCallbacksEvents` binds a
  // handler for each entry. A table of the other platform's shape gives no callbacks.
  function filterActionCallback(actions: PushActionTable) {
    if (currentOs === 'android') return { callbacks: Array.isArray(actions) ? actions : [] };
    if (currentOs === 'ios') {
      const categories: PushCategories = Array.isArray(actions) ? {} : actions;
      const callbacks = [
        ...new Set(
          Object.values(categories).flatMap((category) => Object.values(category).map((a) => a.callback)),
        ),
      ];
      return { callbacks, categories };
    }
    throw prefixed('Platform type must be a valid platform in order to filter action callback');
  }

  function buildPushConfig(categories?: PushCategories): PushPluginConfiguration {
    if (currentOs === 'ios') return { ios: { sound: true, alert: true, badge: true, categories } };
    return { android: { icon: ANDROID_NOTIFICATION_ICON } };
  }

  // Permission is asked anew for each notification, as the user can change it in the phone's
  // settings after the start.
  function routeNotification(push: unknown): void {
    isPushPluginEnabled().then(
      (enabled) => {
        if (enabled) void get('$$PushManager').init(push as PushNotificationPayload | null);
        else logger.warn('Push arrived but plugin was not authorized by user');
      },
      () => logger.warn('Push arrived but plugin was not authorized by user'),
    );
  }

  /** Completes on the instance's first "registration" that carries a token. */
  function bindStdEvents(): Promise<void> {
    // Each registration with an id replaces the token, but only the first one binds the two
    // further events, so a renewed token does not double their handlers.
    let bound = false;
    return new Promise<void>((resolve, reject) => {
      plugin
        .bindEvent('registration', (data: unknown) => {
          const id = (data as { registrationId?: unknown } | null | undefined)?.registrationId;
          if (typeof id !== 'string' || id === '') {
            logger.warn('A registration event without registrationId is ignored');
            return;
          }
          token = id;
          pluginIsRegistered = true;
          if (!bound) {
            bound = true;
            const error = (failure: unknown) =>
              logger.error(
                'An error ocurred in Push Plugin: ',
                (failure as { message?: unknown } | null)?.message ?? failure,
              );
            void plugin.bindEvent('error', error).catch(error);
            void plugin.bindEvent('notification', routeNotification).catch(error);
          }
          resolve();
        })
        .catch(reject);
    });
  }

  function finish(push: unknown): void {
    void plugin.finish(push);
  }

  /** A notification button: only a member that both the platform and the manager list may run. */
  function runAction(push: unknown, callbacks: readonly string[]): void {
    const data = (push as PushNotificationPayload | null | undefined)?.additionalData ?? {};
    // iOS carries the category in `category`, Android in `cat`. An empty result means no manager,
    // which leaves only the `finish` below.
    const category = pushPascal(env.isIos() ? data.category : data.cat);
    const manager = category === '' ? undefined : pushManagerOf(category);
    const member = data.actionCallback;
    const action =
      manager && isPushManagerAction(manager, member) && callbacks.includes(member)
        ? memberOf(lookup(manager), member)
        : undefined;
    if (!action) return finish(push);
    try {
      const result = action(push);
      // A promise holds `finish` back until the action has settled, and a rejected one finishes
      // like a fulfilled one; any other result finishes at once.
      if (result instanceof Promise)
        result.then(
          () => finish(push),
          () => finish(push),
        );
      else finish(push);
    } catch (error) {
      logger.error('A notification action failed', error);
      finish(push);
    }
  }

  async function bindCallbacksEvents(callbacks: readonly string[]): Promise<void> {
    if (callbacks.length === 0) return logger.warn('Callbacks array is empty!');
    for (const name of callbacks) await plugin.bindEvent(name, (push: unknown) => runAction(push, callbacks));
  }

  // The limit in effect waits for the first token, since `bindStdEvents` completes only then. Its
  // `{ cause: 'timeout' }` reaches the caller without prefix or log line here, because the catch
  // sits on the bindings alone.
  async function bindEvents(callbacks: readonly string[]): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject({ cause: 'timeout' }), REGISTRATION_TIME_LIMIT_MS);
    });
    const bindings = Promise.all([bindStdEvents(), bindCallbacksEvents(callbacks)]).catch((error) => {
      logger.error('Push events could not be bound', error);
      throw prefixed('An error ocurred during plugin events binding');
    });
    try {
      await Promise.race([bindings, limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  async function start(customDelay?: number): Promise<{ token: string }> {
    await ready;
    if (!supported()) {
      logger.error('Notification plugin is not available yet for desktop environments');
      throw NO_VALUE;
    }
    if (token) {
      const known = token;
      let enabled: boolean;
      try {
        enabled = await isPushPluginEnabled();
      } catch {
        throw prefixed('An error ocurred during notification fetching status process');
      }
      if (enabled) return { token: known };
      // The delay the caller asked for counts only on this branch; a first start waits the full
      // 6000 ms.
      await watchForRegistration(customDelay).catch(() => Promise.reject(UNAUTHORIZED));
      // The token can change during the wait: a renewed one wins, and if it was forgotten
      // meanwhile the one known at the start is returned.
      return { token: token ?? known };
    }
    await plugin.unregister().catch((reason: unknown) => Promise.reject(prefixed(reason)));
    // The table must be here before the plugin's `init`, because iOS takes the categories as part
    // of its configuration.
    const { callbacks, categories } = filterActionCallback(await get('$$PushRemote').getActions());
    await plugin
      .init(buildPushConfig(categories))
      .catch((reason: unknown) => Promise.reject(prefixed(reason)));
    await bindEvents(callbacks);
    // The phone's permission prompt reports nothing: its answer is read once the wait is over.
    await watchForRegistration().catch(() => Promise.reject(UNAUTHORIZED));
    if (!token) throw UNAUTHORIZED;
    return { token };
  }

  function init(customDelay?: number): Promise<{ token: string }> {
    if (initializing) {
      logger.debug('Plugin is already initializing ...');
      return running;
    }
    initializing = true;
    running = start(customDelay).then(
      (result) => {
        initializing = false;
        return result;
      },
      (reason: unknown) => {
        logger.error('An error ocurred while initializing plugin', reason);
        // Lowered on failure as on success, or each later `init` would get this same rejection and
        // no start could be tried again.
        initializing = false;
        throw reason;
      },
    );
    return running;
  }

  return {
    init,
    isPushPluginEnabled,
    supported,
    currentToken: () => token,
    forgetToken() {
      // `pluginIsRegistered` stays as it is: the token alone decides whether the next `init` takes
      // the short way.
      token = undefined;
    },
  };
}
