/*
 * Posts a picture and its form fields to a server as multipart data, by one of two routes chosen
 * through $$ATS. The phone route reads the file behind imageURI and adds it to the form itself,
 * while the web route expects the picture to be in form already. Both end in send, which turns a
 * failed request or a refusing answer into a logged error and a rejection with NO_VALUE.
 */
import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { filePlugin, type FileEntry } from '../../platform/storage/files';
import { NO_VALUE } from '../../core/wiring/failures';

export interface UploadOptions {
  url?: string;
  imageURI?: unknown;
  form?: Record<string, unknown>;
}

export interface ImageUploaderService {
  /** Resolves once the server has accepted the picture (a 2xx answer); rejects with no value otherwise. */
  upload(opts: UploadOptions): Promise<void>;
}

const PICTURE_FIELD = 'foto.file';

/**
 * FormData carries text or Blobs, so other values are turned into text, as in 101 to '101'.
 */
const formValue = (value: unknown): string | Blob =>
  value instanceof Blob ? value : typeof value === 'string' ? value : String(value);

function appendAll(form: FormData, fields: Record<string, unknown>, skip?: string): void {
  for (const [name, value] of Object.entries(fields)) if (name !== skip) form.append(name, formValue(value));
}

export function createImageUploader(): ImageUploaderService {
  const logger = get('$$Logger').init('$$ImageUploader');

  async function send(url: string, body: FormData, init: RequestInit): Promise<void> {
    let reply: Response;
    try {
      // fetch rejects when no answer arrives but resolves for a 500, which is why reply.ok is
      // checked separately.
      reply = await fetch(url, { method: 'POST', body, ...init });
    } catch (error) {
      logger.error('An error ocurred during photo upload', error);
      throw NO_VALUE;
    }
    // A refused picture (too large, wrong kind, server failure) is no success, whatever page came back.
    if (!reply.ok) {
      logger.error('The server refused the photo', reply.status);
      throw NO_VALUE;
    }
  }

  const fileOf = (entry: FileEntry) => new Promise<Blob>((ok, fail) => entry.file(ok, fail));

  async function uploadMobile(opts: UploadOptions): Promise<void> {
    let entry: FileEntry;
    try {
      entry = await filePlugin.entryAt(String(opts.imageURI));
    } catch (reason) {
      logger.error('error getting file! ', reason);
      throw NO_VALUE;
    }
    let file: Blob;
    try {
      file = await fileOf(entry);
    } catch (reason) {
      logger.error('error getting fileentry file!', reason, opts);
      throw NO_VALUE;
    }
    const body = new FormData();
    appendAll(body, opts.form ?? {}, PICTURE_FIELD);
    // Copies the bytes into a Blob labelled image/jpeg whatever type the file had. The same field
    // in form was skipped above, so the picture is not sent twice.
    body.append(PICTURE_FIELD, new Blob([await file.arrayBuffer()], { type: 'image/jpeg' }));
    // No Content-Type belongs among these headers: fetch sets it with the multipart boundary, and
    // a fixed one would leave the server unable to split the form.
    await send(String(opts.url), body, {
      mode: 'cors',
      credentials: 'include',
      headers: {
        B_APP_PLATFORM: get('$$Environment').type(),
        B_APP_VERSION: BUILD.appSystemVersion,
        B_APP_NAME: BUILD.PACKAGE_NAME,
      },
    });
    logger.debug('Photo successfully uploaded');
  }

  async function uploadDesktop(opts: UploadOptions): Promise<void> {
    logger.debug('Uploading desktop photo');
    // Here imageURI is checked for presence and not sent; the picture itself travels in form.
    if (!opts.imageURI) {
      logger.error('imageURI is required to perform photo upload');
      throw NO_VALUE;
    }
    if (!opts.url) {
      logger.error('Upload URL must be defined');
      throw NO_VALUE;
    }
    const body = new FormData();
    if (opts.form) appendAll(body, opts.form);
    else logger.warn('XHR form to send appear to be empty');
    await send(opts.url, body, { credentials: 'include' });
    logger.debug('Photo upload successfully finished');
  }

  // The keys are the function names, a shared stem plus a platform ending, and strategy is asked
  // for the stem 'upload'; renaming either function changes its key.
  const ats = get('$$ATS').attach('$$ImageUploader', { uploadMobile, uploadDesktop });

  return {
    upload: (opts) => ats.strategy('upload', opts),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$ImageUploader: ImageUploaderService;
  }
}
