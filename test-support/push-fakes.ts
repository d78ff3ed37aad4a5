import type { PushPluginConfiguration, PushPluginInstance } from '../framework/platform/device/push-plugin';

type Handler = (data: unknown) => void;

/** One plugin instance: what it was made from, the handlers bound, the ids finished. */
export class FakePushInstance implements PushPluginInstance {
  /**
   * Handlers by event name, in the order bound; an event nobody listens to has no entry.
   */
  readonly handlers = new Map<string, Handler[]>();
  readonly finished: unknown[] = [];
  /**
   * Only a flag: after `unregister` the handlers stay bound, and `emit` still reaches them.
   */
  unregistered = false;

  constructor(
    readonly configuration: PushPluginConfiguration,
    private readonly autoToken: string | undefined,
  ) {}

  /**
   * Binds without replacing: a second handler for the same event is added after the first, and
   * binding the same function twice makes it run twice per event.
   */
  on(event: string, handler: Handler): void {
    // A new array is stored instead of pushing to the old one, so a handler bound while `emit` is
    // looping over this event is not called until the next emit.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    // The token is reported in a microtask, after the synchronous code that is binding handlers
    // has run on, so an error or notification handler bound right after this one is in place by
    // then. Each binding of 'registration' queues its own emit to all handlers: two bound in the
    // same turn get two calls each. Without a token, or with an empty one, the test must emit the
    // registration itself.
    if (event === 'registration' && this.autoToken)
      queueMicrotask(() => this.emit('registration', { registrationId: this.autoToken }));
  }

  /**
   * Runs the handlers synchronously, so their synchronous effects can be checked right after the
   * call; a handler that throws stops the later ones and the error reaches the test. With no
   * handler bound nothing happens.
   */
  emit(event: string, data: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(data);
  }

  /**
   * Succeeds every time and calls `ok` before returning; the failure callback is never used. A
   * call without an id is still recorded, as undefined, so the length of `finished` counts the
   * calls.
   */
  finish(ok: (value: unknown) => void, _fail: unknown, notId?: unknown): void {
    this.finished.push(notId);
    ok(undefined);
  }

  unregister(ok: (value: unknown) => void): void {
    this.unregistered = true;
    ok(undefined);
  }
}

/**
 * Tests: the phone's push plugin and permission diagnostics. `permission` is the plugin's own answer,
 * `enabled` the diagnostics'; `autoToken` makes every new instance report that registration at once.
 */
export function installPushFakes(
  options: { permission?: boolean; enabled?: boolean; autoToken?: string } = {},
) {
  // The fakes below close over this object, and it is also what the test receives. Setting
  // `state.permission = false` after installation thus changes the next `hasPermission` answer.
  // The token is different: it is taken from `options` whenever an instance is made.
  const state = {
    permission: options.permission ?? true,
    enabled: options.enabled ?? true,
    instances: [] as FakePushInstance[],
    settingsOpened: 0,
    // The instance from the newest `init`. Before the first one the index is -1 and the result is
    // undefined, so call it after the code under test has initialised the plugin.
    last: (): FakePushInstance => state.instances[state.instances.length - 1],
  };
  window.PushNotification = {
    init(configuration) {
      const instance = new FakePushInstance(configuration, options.autoToken);
      // Kept in order of creation, so a test can also tell whether the plugin was initialised more
      // than once.
      state.instances.push(instance);
      return instance;
    },
    hasPermission: (ok) => ok({ isEnabled: state.permission }),
  };
  // Replaces the whole `cordova` object, so other plugins a test had put there are gone. The cast
  // is needed because only the diagnostics calls used here are supplied.
  window.cordova = {
    plugins: {
      diagnostic: {
        // Answers from `enabled`, separately from the plugin's own `permission`, so a test can
        // make the two disagree.
        isRemoteNotificationsEnabled: (ok: (enabled: boolean) => void) => ok(state.enabled),
        // Opens nothing; it counts the request and reports success at once.
        switchToSettings: (ok: (value: unknown) => void) => {
          state.settingsOpened += 1;
          ok(undefined);
        },
      },
    },
  } as Window['cordova'];
  return state;
}

/**
 * Deletes the properties instead of blanking them, so checks for their presence also see a browser
 * without the plugins. Instances the test still holds keep working.
 */
export function removePushFakes(): void {
  delete window.PushNotification;
  delete window.cordova;
}
