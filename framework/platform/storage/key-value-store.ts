import { get } from '../../core/wiring/registry';

const logger = () => get('$$Logger').init('keyValueStore');

/**
 * A page framed by another site may be refused its storage altogether; the run then keeps its keys
 * in memory, so the server address and the rest still hold until the page closes.
 */
const memory = new Map<string, string>();
const memoryStorage = {
  getItem: (key: string) => memory.get(key) ?? null,
  setItem: (key: string, value: string) => void memory.set(key, String(value)),
  removeItem: (key: string) => void memory.delete(key),
};
function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    return window.localStorage ?? memoryStorage;
  } catch {
    return memoryStorage;
  }
}

/**
 * The device's persistent key-value storage of texts. Owners of plain keys read and write them here;
 * a storage that refuses a write (quota) never throws into the caller unasked: the refusal is logged and
 * reported to the writer.
 */
export const keyValueStore = {
  read(key: string): string | null {
    try {
      return storage().getItem(key);
    } catch {
      return null;
    }
  },
  /** Unreadable JSON reads as absent, so the owner starts afresh and its next save rewrites the key. */
  readJSON(key: string): unknown {
    const text = keyValueStore.read(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch (error) {
      logger().warn(`Unreadable JSON under "${key}" read as absent`, error);
      return undefined;
    }
  },
  /** False when the storage refused the write. */
  write(key: string, value: string): boolean {
    try {
      keyValueStore.save(key, value);
      return true;
    } catch {
      return false;
    }
  },
  /** Throws the storage's own error (a full quota, a refused access) after logging it. */
  save(key: string, value: string): void {
    try {
      storage().setItem(key, value);
    } catch (error) {
      logger().error(`Storage refused to write "${key}"`, error);
      throw error;
    }
  },
  remove(key: string): void {
    try {
      storage().removeItem(key);
    } catch {
      // Nothing stored can be removed from a storage that refuses access.
    }
  },
};
