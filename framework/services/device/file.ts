/*
 * Opens, reads and writes text files through the file plugin, in the default storage folder unless
 * the caller names one. `exist` and `write` return an entry, and `read` takes such an entry rather
 * than a name. Failures of reading and writing are logged and passed on unchanged.
 */
import { get } from '../../core/wiring/registry';
import { filePlugin, type FileEntry } from '../../platform/storage/files';

export interface FileService {
  /** Fails with false when the file is not there. */
  exist(name: string, folder?: string): Promise<FileEntry>;
  read(entry: FileEntry): Promise<string>;
  write(name: string, data: string, folder?: string): Promise<FileEntry>;
}

/** Files in the app's storage folder: on external storage on Android builds, in private data elsewhere. */
export function createFile(): FileService {
  const logger = get('$$Logger').init('$$FileService');
  const environment = get('$$Environment');

  // Worked out at each use, not at creation, so the plugin's folders are not read before they are
  // needed.
  const defaultFolder = (): string => {
    const folders = filePlugin.folders();
    const external = environment.isAndroid() || environment.isHuawei();
    return (external ? folders.externalApplicationStorageDirectory : folders.dataDirectory) ?? '';
  };

  return {
    async exist(name, folder) {
      // Has to come before `defaultFolder`, which reads the plugin's folders. It stands outside
      // the try, so its failure keeps its own reason.
      await filePlugin.ready();
      try {
        return await filePlugin.open(folder ?? defaultFolder(), name, false);
      } catch {
        // Whatever made the open fail, the caller sees just `false` and nothing is logged.
        throw false;
      }
    },
    async read(entry) {
      try {
        const text = await filePlugin.read(entry);
        logger.debug('FILE SERVICE: Successful file read: ', text);
        return text;
      } catch (error) {
        logger.debug(`An error ocurred during file reading (${String(error)})`);
        throw error;
      }
    },
    async write(name, data, folder) {
      try {
        // The inner open finishes first and its entry is what gets written; it passes true where
        // `exist` passes false, as the file may not be there yet. A failure of either step ends in
        // the same catch.
        const entry = await filePlugin.write(
          await filePlugin.open(folder ?? defaultFolder(), name, true),
          data,
        );
        logger.debug(`FILE SERVICE: File '${name}' successfully opened`);
        return entry;
      } catch (error) {
        logger.debug(`FILE SERVICE: An error ocurred during file writing (${String(error)})`);
        throw error;
      }
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$File: FileService;
  }
}
