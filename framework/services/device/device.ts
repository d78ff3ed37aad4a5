/*
 * Provides two separate identifiers that do not depend on each other. One is the MD5 of the
 * plugin's device uuid, kept in a file through `$$File`; the other is random and kept in the
 * key-value store. Both are looked up first and made only when nothing is found, so the stored
 * copy wins over a new one.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { md5Hex } from '../../core/data/md5';
import { get } from '../../core/wiring/registry';
import { devicePlugin } from '../../platform/device/device';
import { keyValueStore } from '../../platform/storage/key-value-store';
import { DEVICE_ID_KEY } from './device-id-key';

export interface DeviceService {
  /** The identifier of the device identifier file, written once and kept across runs. */
  generateDeviceUUIDFile(): Promise<string>;
  /**
   * The identifier the phone sign-in sends: random, made once per install and kept across runs, so it
   * tells nothing of the user and two installs never share it.
   */
  installId(): string;
}

const randomHex = (bytes: number) => bytesToHex(crypto.getRandomValues(new Uint8Array(bytes)));

export function createDevice(): DeviceService {
  const logger = get('$$Logger').init('$$Device');
  const files = get('$$File');
  const name = get('APP').PATHS.UUID;

  // Shared by the found and the freshly written file; `failure` tells the two apart in the log,
  // and the original error is passed on.
  async function readBack(entry: Parameters<typeof files.read>[0], failure: string): Promise<string> {
    try {
      const text = await files.read(entry);
      logger.debug('AUTHENTICATION SERVICE: An uuid was already found - ', text);
      return text;
    } catch (error) {
      logger.debug(failure);
      throw error;
    }
  }

  return {
    async generateDeviceUUIDFile() {
      // `exist` rejects when it cannot open the file; turning that into undefined leads to the
      // creation branch instead of failing the call.
      const found = await files.exist(name).catch(() => undefined);
      if (found) {
        logger.debug('AUTHENTICATION SERVICE: UUID file already exist');
        return readBack(found, 'AUTHENTICATION SERVICE: An error ocurred during file reading');
      }
      logger.debug("AUTHENTICATION SERVICE: UUID file doesn't exist. Proceed with create a new one");
      let written;
      try {
        const uuid = devicePlugin.describe().uuid ?? '';
        // The file holds the hash, not the uuid itself, so the same uuid gives the same content if
        // the file has to be written again.
        written = await files.write(name, md5Hex(uuid));
      } catch (error) {
        logger.debug('AUTHENTICATION SERVICE: An error ocurred during file writing');
        throw error;
      }
      // The answer is what the file really contains, so a write that cannot be read back fails the
      // call.
      return readBack(written, 'AUTHENTICATION SERVICE: An error ocurred during file reading after creation');
    },
    installId() {
      const stored = keyValueStore.read(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = randomHex(16);
      // A failed write does not fail the call: this id is still returned, but the next call finds
      // nothing stored and makes another.
      if (!keyValueStore.write(DEVICE_ID_KEY, id)) logger.warn('The device identifier could not be kept');
      return id;
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Device: DeviceService;
  }
}
