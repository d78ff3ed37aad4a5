/*
 * Wraps the device's push plugin in promises and holds the single instance that the other methods
 * share. `init` must create that instance before events can be bound or a notification finished,
 * and a successful `unregister` lets go of it so that a later `init` builds a new one. Reading the
 * permission needs no instance. Failures to finish a notification or read the permission are
 * logged instead of rejected.
 */
import { get } from '../../core/wiring/registry';
import { pushPlugin, type PushPluginConfiguration, type PushPluginInstance } from '../../platform/device/push-plugin';

export interface PushNotificationPayload {
  title?: string;
  additionalData?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PluginPushService {
  init(configuration: PushPluginConfiguration): Promise<PushPluginInstance | undefined>;
  finish(data: unknown): Promise<void>;
  bindEvent(event: string, callback: unknown): Promise<void>;
  isInjected(): Promise<void>;
  unregister<T>(opts?: T): Promise<T | undefined>;
  hasPermission(): Promise<boolean>;
}

const PREFIX = '$$PluginPushAdapterService ';
/**
 * Only text reasons get the prefix. Error objects and other values pass through unchanged.
 */
const prefixed = (reason: unknown) => (typeof reason === 'string' ? PREFIX + reason : reason);

/** The one push plugin instance of the push life cycle; every call to the plugin goes through here. */
export function createPluginPush(): PluginPushService {
  const logger = get('$$Logger').init('$$PluginPushAdapterService');
  let instance: PushPluginInstance | undefined;

  const service: PluginPushService = {
    init(configuration) {
      logger.debug('Initializing plugin ...');
      // A repeated call keeps the existing instance, and its configuration is ignored. New
      // settings take effect only after a successful `unregister`.
      if (instance) return Promise.resolve(instance);
      const plugin = pushPlugin.plugin();
      if (!plugin) return Promise.reject(prefixed('Push plugin is not available'));
      try {
        instance = plugin.init(configuration);
      } catch (error) {
        logger.error('The push plugin could not be created', error);
        return Promise.reject(prefixed('Push plugin could not be created'));
      }
      // A newly created instance resolves as undefined and an existing one as itself, so the
      // caller can tell the two cases apart.
      return Promise.resolve(undefined);
    },
    // Resolves in every case and does not wait for the plugin's answer, which only reaches the
    // log.
    finish(data) {
      if (!instance) {
        logger.error('Finish not called: plugin seems to be not initialized');
        return Promise.resolve();
      }
      try {
        const additional = (data as PushNotificationPayload | null | undefined)?.additionalData;
        // Caught by the surrounding `catch`, so a notification without `additionalData` ends as a
        // log entry and the plugin is not called.
        if (!additional) throw new Error('A notification without additionalData has no id to finish');
        const notId = additional.notId;
        instance.finish(
          () => logger.debug('Calling finish plugin action'),
          (error) => logger.error('An error ocurred while calling finish action', error),
          notId,
        );
      } catch (error) {
        logger.error('An error ocurred while calling finish action', error);
      }
      return Promise.resolve();
    },
    // Rejects when no instance exists yet, so `init` has to come first.
    async bindEvent(event, callback) {
      try {
        await service.isInjected();
      } catch (reason) {
        throw prefixed(reason);
      }
      instance?.on(event, (data) => {
        logger.debug('event callback return');
        // The callback is checked when an event arrives, not when it is bound. Binding something
        // else succeeds and then warns at each event.
        if (typeof callback === 'function') (callback as (data: unknown) => void)(data);
        else logger.warn('callback must be a function. Is maybe missed?');
      });
    },
    isInjected() {
      return instance ? Promise.resolve() : Promise.reject(prefixed('plugin seems to be not initialized'));
    },
    unregister(opts) {
      // The instance is captured because the plugin answers later, when the shared variable may
      // already hold another one.
      const current = instance;
      if (!current) {
        logger.warn('No plugin instance to unregister');
        return Promise.resolve(opts);
      }
      logger.debug('Requesting token un-registration ...');
      return new Promise((resolve, reject) =>
        current.unregister(
          () => {
            // Cleared only on success and only if it is still the same instance. After a failure
            // the instance stays, so un-registration can be tried again.
            if (instance === current) instance = undefined;
            resolve(opts);
          },
          (error) =>
            reject(prefixed(`An error ocurred during plugin push unregistered${prefixed(String(error))}`)),
        ),
      );
    },
    // Asks the plugin directly, so it works before `init`. A missing plugin, a thrown error and a
    // failed query all resolve to false.
    hasPermission() {
      return new Promise((resolve) => {
        const fail = (error: unknown) => {
          logger.warn('Push permission could not be read', error);
          resolve(false);
        };
        try {
          const plugin = pushPlugin.plugin();
          if (!plugin) return fail('no push plugin');
          // Only an explicit true counts as permission. An empty reply or one without the flag
          // gives false.
          plugin.hasPermission((reply) => resolve(reply?.isEnabled === true), fail);
        } catch (error) {
          fail(error);
        }
      });
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PluginPush: PluginPushService;
  }
}
