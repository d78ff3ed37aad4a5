/**
 * The phone's push plugin. An instance is made from a per-platform configuration; it reports its
 * events by name ("registration", "notification", "error" and one per action callback), finishes a
 * notification's background work by its id and unregisters the device. The permission query needs no
 * instance. The web build has no plugin: `plugin()` is then nothing.
 */
type Done<T = unknown> = (value: T) => void;

export interface PushPluginInstance {
  on(event: string, handler: (data: unknown) => void): void;
  finish(ok: Done, fail: Done, notId?: unknown): void;
  unregister(ok: Done, fail: Done): void;
}

export interface PushPluginConfiguration {
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

export interface PushPlugin {
  init(configuration: PushPluginConfiguration): PushPluginInstance;
  hasPermission(ok: Done<{ isEnabled?: boolean } | undefined>, fail?: Done): void;
}

declare global {
  interface Window {
    PushNotification?: PushPlugin;
  }
}

export const pushPlugin = {
  plugin(): PushPlugin | undefined {
    return window.PushNotification;
  },
};
