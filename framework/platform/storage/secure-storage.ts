/**
 * The phone's secure store (Keychain on iOS, Keystore on Android) through its plugin. Secrets never go
 * to plain local storage: where the plugin is missing, nothing is kept and the caller hears so.
 */
type Done<T = void> = (value: T) => void;

interface SecureStoragePlugin {
  get(ok: Done<string>, fail: Done<unknown>, key: string): void;
  set(ok: Done<unknown>, fail: Done<unknown>, key: string, value: string): void;
  remove(ok: Done<unknown>, fail: Done<unknown>, key: string): void;
}

type SecureStorageConstructor = new (ok: Done, fail: Done<unknown>, namespace: string) => SecureStoragePlugin;

const NAMESPACE = 'quellimor';
let opened: Promise<SecureStoragePlugin> | undefined;

function open(): Promise<SecureStoragePlugin> {
  opened ??= new Promise<SecureStoragePlugin>((resolve, reject) => {
    const plugins = (window.cordova as { plugins?: { SecureStorage?: SecureStorageConstructor } } | undefined)
      ?.plugins;
    const Plugin = plugins?.SecureStorage;
    if (typeof Plugin !== 'function') return reject(new Error('The secure storage plugin is not available'));
    const store = new Plugin(
      () => resolve(store),
      (error) => reject(error),
      NAMESPACE,
    );
  }).catch((error) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

export const secureStorage = {
  /** Nothing when the key holds nothing. Rejects when the store cannot be opened. */
  async read(key: string): Promise<string | undefined> {
    const store = await open();
    return new Promise((resolve) =>
      store.get(
        (value) => resolve(typeof value === 'string' && value !== '' ? value : undefined),
        // The plugin reports a missing key as a failure.
        () => resolve(undefined),
        key,
      ),
    );
  },
  async write(key: string, value: string): Promise<void> {
    const store = await open();
    return new Promise((resolve, reject) => store.set(() => resolve(), reject, key, value));
  },
  async remove(key: string): Promise<void> {
    const store = await open();
    return new Promise((resolve) =>
      store.remove(
        () => resolve(),
        () => resolve(),
        key,
      ),
    );
  },
};
