import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { fileOpener, type OpenFailure } from '../../platform/storage/file-opener';
import { filePlugin, temporaryFiles } from '../../platform/storage/files';

/** What `view` takes: a GET of the server that answers with the document. */
export interface PdfRequest {
  method?: string;
  url?: unknown;
  params?: unknown;
}

export interface PdfService {
  view(config?: PdfRequest): Promise<unknown>;
}

const PDF = 'application/pdf';
const two = (n: number) => String(n).padStart(2, '0');
let sequence = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "Kalmbrest-YYYY-MM-DD_HH_mm_ss" on the 24-hour clock, with a suffix so that no download overwrites another. */
export function pdfFileName(now = new Date()): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}_${two(now.getMinutes())}_${two(now.getSeconds())}`;
  return `Kalmbrest-${day}_${time}-${now.getTime().toString(36)}${(++sequence).toString(36)}.pdf`;
}

export function createPdf(): PdfService {
  const logger = get('$$Logger').init('$$PDFService');

  const serverOrigin = () => new URL(get('$$Environment').serverUrl() ?? '', window.location.href).origin;

  /** The document's address with its query; undefined (logged) for anything that must not be sent. */
  function address(config: PdfRequest): string | undefined {
    const method = String(config.method ?? '').toUpperCase();
    if (method !== 'GET') {
      logger.error(`PDF: Request type (${config.method}) is NOT supported`);
      return undefined;
    }
    if (typeof config.url !== 'string' || config.url === '') {
      logger.error('PDF: the request has no document address');
      return undefined;
    }
    if (config.params !== undefined && config.params !== null && !isRecord(config.params)) {
      logger.error('PDF: the request parameters are not a record');
      return undefined;
    }
    let url: URL;
    try {
      url = new URL(config.url, window.location.href);
    } catch {
      logger.error('PDF: the document address is not an address');
      return undefined;
    }
    // The session cookie and the app's headers go to the app's own server only.
    if (url.origin !== serverOrigin()) {
      logger.error('PDF: the document address is not on the server: nothing is sent');
      return undefined;
    }
    for (const [key, value] of Object.entries(config.params ?? {}))
      url.searchParams.append(key, String(value));
    return url.toString();
  }

  async function download(url: string, crossOrigin: boolean): Promise<Blob> {
    const reply = await fetch(url, {
      method: 'GET',
      credentials: 'include',
      mode: crossOrigin ? 'cors' : 'same-origin',
      headers: {
        B_APP_PLATFORM: get('$$Environment').type(),
        B_APP_VERSION: BUILD.appSystemVersion,
        B_APP_NAME: BUILD.PACKAGE_NAME,
      },
    });
    // Servers send documents under any type; only a refused request is not a document.
    if (!reply.ok) {
      logger.error('Pdf response is not corrected formatted.', reply.status);
      throw false;
    }
    return new Blob([await reply.arrayBuffer()], { type: PDF });
  }

  /** Download, write to a temporary file, hand it to the viewer; a failed step leaves no file behind. */
  async function viewOnPhone(config: PdfRequest, android: boolean): Promise<unknown> {
    await filePlugin.ready();
    const url = address(config);
    if (!url) {
      logger.error('PDF: An error ocurred during pdf strategy evaluation');
      throw false;
    }
    const name = pdfFileName();
    const folder = android
      ? filePlugin.folders().externalApplicationStorageDirectory
      : temporaryFiles.tempDirectory();
    logger.debug('Requesting new file with full path ', `${folder ?? ''}${name}`);
    let data: Blob;
    try {
      data = await download(url, !android);
    } catch (failure) {
      if (failure !== false) logger.error('PDF: An error ocurred during pdf strategy evaluation');
      throw false;
    }
    let file;
    try {
      file = await temporaryFiles.create(name);
    } catch (error) {
      logger.error('An error ocurred getting filesystem', JSON.stringify(error));
      throw error;
    }
    try {
      await temporaryFiles.write(file, data);
    } catch (error) {
      logger.debug('Failed file write: ', error);
      await temporaryFiles.remove(file);
      throw error;
    }
    try {
      const result = await fileOpener.open(file.toURL(), PDF);
      logger.log('file opened successfully');
      return result;
    } catch (failure) {
      const { status, message } = (failure ?? {}) as OpenFailure;
      logger.error(`Error status: ${status} - Error message: ${message}`);
      throw message;
    }
  }

  const ats = get('$$ATS').attach('$$PDFService', {
    viewMobileIos: (config: PdfRequest) => viewOnPhone(config, false),
    viewMobileAndroid: (config: PdfRequest) => viewOnPhone(config, true),
    // Reached on Huawei phones only, which open documents as Android phones do.
    viewMobile: (config: PdfRequest): Promise<unknown> =>
      ats.strategy('view', { ...config, fallbackPlatform: 'ANDROID' }),
    // The web builds have no document screen to go to.
    viewDesktop: () => {
      logger.error('PDF: no document screen in the web build: nothing is shown');
      return Promise.reject(false);
    },
  });

  return {
    view(config) {
      if (!isRecord(config)) return Promise.reject(false);
      return ats.strategy('view', config).then(
        () => true,
        (failure: unknown) => {
          logger.error('PDF: An error occured during pdf strategy evaluation', failure);
          throw failure;
        },
      );
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PDF: PdfService;
  }
}
