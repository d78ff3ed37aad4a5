/**
 * The device's persistent key-value storage of texts. Owners of plain keys read and write them here;
 * a storage that refuses (private mode, quota) never throws into the caller.
 */
export const keyValueStore = {
  read(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  /** False when the storage refused the write. */
  write(key: string, value: string): boolean {
    try {
      window.localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  remove(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // Nothing stored can be removed from a storage that refuses access.
    }
  },
};
