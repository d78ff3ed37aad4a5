/*
 * Wraps the callback-style file system plugin in promises, for named files in a device folder and
 * for files of the temporary file system. A caller first obtains an entry, then passes it to the
 * read, write or remove operation. The plugin's globals are looked up at each call, not when the
 * module loads, because the bridge may supply them later. Where an entry is requested without the
 * plugin, the promise rejects.
 */
import { bridge } from '../device/bridge';

/** The file system plugin's handle of one file. */
export interface FileEntry {
  name: string;
  file(ok: (file: Blob) => void, fail: (error: unknown) => void): void;
  createWriter(ok: (writer: FileWriterLike) => void, fail: (error: unknown) => void): void;
}

interface FileWriterLike {
  onwriteend: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
  write(data: Blob): void;
}

interface DirectoryEntry {
  getFile(
    name: string,
    options: { create: boolean },
    ok: (entry: FileEntry) => void,
    fail: (error: unknown) => void,
  ): void;
}

interface FilePlugin {
  externalApplicationStorageDirectory?: string;
  dataDirectory?: string;
}

declare global {
  interface Window {
    resolveLocalFileSystemURL?: (
      url: string,
      ok: (entry: DirectoryEntry) => void,
      fail: (error: unknown) => void,
    ) => void;
  }
}

/**
 * The plugin answers with whatever entry the address names; the directory type is assumed here,
 * not checked.
 */
function directory(folder: string): Promise<DirectoryEntry> {
  const resolve = window.resolveLocalFileSystemURL;
  if (!resolve) return Promise.reject(new Error('The file system plugin is not available'));
  return new Promise((ok, fail) => resolve(folder, ok, fail));
}

/** The file system plugin of the phone bridge; every operation settles, also without the plugin. */
export const filePlugin = {
  // Without the plugin this gives an empty object, so callers can read a folder property and test
  // it for undefined.
  folders(): FilePlugin {
    return (window.cordova as { file?: FilePlugin } | undefined)?.file ?? {};
  },
  ready(): Promise<void> {
    return new Promise((resolve) => bridge.onReady(resolve));
  },
  // With `create` false, a name that does not exist in the folder rejects; with true, the file is
  // made when absent.
  async open(folder: string, name: string, create: boolean): Promise<FileEntry> {
    const dir = await directory(folder);
    return new Promise((ok, fail) => dir.getFile(name, { create }, ok, fail));
  },
  write(entry: FileEntry, data: string): Promise<FileEntry> {
    return new Promise((resolve, reject) =>
      entry.createWriter((writer) => {
        // Both handlers must be set before `write`, which reports only through them. A failed
        // write fires the error event before the end event, and a promise keeps its first outcome,
        // so the later `resolve` changes nothing.
        writer.onwriteend = () => resolve(entry);
        writer.onerror = reject;
        writer.write(new Blob([data], { type: 'text/plain' }));
      }, reject),
    );
  },
  /** The file at a device address, as the camera hands it back. */
  entryAt(url: string): Promise<FileEntry> {
    const resolve = window.resolveLocalFileSystemURL;
    if (!resolve) return Promise.reject(new Error('The file system plugin is not available'));
    // The resolver is typed for directories, hence the cast: the address must name a file, or the
    // entry will lack the file methods.
    return new Promise((ok, fail) => resolve(url, (entry) => ok(entry as unknown as FileEntry), fail));
  },
  // Two steps can fail, getting the file and decoding its text, and both lead to the same
  // rejection.
  read(entry: FileEntry): Promise<string> {
    return new Promise((resolve, reject) =>
      entry.file((file) => void file.text().then(resolve, reject), reject),
    );
  },
};

interface TemporaryRoot {
  root: DirectoryEntry & { getFile: DirectoryEntry['getFile'] };
}

/** A file of the temporary file system, with what writing a download and tidying up need. */
export interface TemporaryFile extends FileEntry {
  toURL(): string;
  remove(ok: () => void, fail: (error: unknown) => void): void;
}

declare global {
  interface Window {
    requestFileSystem?: (
      type: number,
      size: number,
      ok: (fs: TemporaryRoot) => void,
      fail: (error: unknown) => void,
    ) => void;
    LocalFileSystem?: { TEMPORARY: number };
  }
}

/** The temporary file system of the phone bridge, where downloaded documents are kept for the viewer. */
export const temporaryFiles = {
  tempDirectory(): string | undefined {
    return (window.cordova as { file?: { tempDirectory?: string } } | undefined)?.file?.tempDirectory;
  },
  // Asks for the file system first, then for the file in its root; a refusal of the first skips
  // the second. An existing file of the same name is returned instead of a new one.
  create(name: string): Promise<TemporaryFile> {
    const request = window.requestFileSystem;
    if (!request) return Promise.reject(new Error('The file system plugin is not available'));
    return new Promise<TemporaryRoot>((ok, fail) =>
      request(window.LocalFileSystem?.TEMPORARY ?? 0, 0, ok, fail),
    ).then(
      (fs) =>
        new Promise<TemporaryFile>((ok, fail) =>
          fs.root.getFile(name, { create: true }, (entry) => ok(entry as TemporaryFile), fail),
        ),
    );
  },
  write(entry: TemporaryFile, data: Blob): Promise<TemporaryFile> {
    return new Promise((resolve, reject) =>
      entry.createWriter((writer) => {
        writer.onwriteend = () => resolve(entry);
        writer.onerror = reject;
        writer.write(data);
      }, reject),
    );
  },
  // A failed removal resolves too, so tidying up cannot break the caller's flow, but the caller
  // cannot tell whether the file is gone.
  remove(entry: TemporaryFile): Promise<void> {
    return new Promise((resolve) => entry.remove(resolve, () => resolve()));
  },
};
