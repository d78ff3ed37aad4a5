/*
 * Converts pictures between the forms used for capture and upload: an image address to something
 * that can be sent, and a file to a data URL. The first conversion depends on the platform and
 * goes through $$ATS; the second is the same on all of them and wraps a FileReader in a promise.
 */
import { get } from '../../core/wiring/registry';

export interface ImageUtilitiesService {
  /** Phones: the file address as given; the web: the data URL's bytes, labelled with its media type. */
  getBlobFromImageURI(imageURI: unknown): Promise<string | Blob>;
  /** The whole file as a Base64 data URL. */
  getImageURIFromImageFile(file: Blob): Promise<string | undefined>;
}

export function createImageUtilities(): ImageUtilitiesService {
  const logger = get('$$Logger').init('$$ImageUtilitiesService');

  const ats = get('$$ATS').attach('$$ImageUtilitiesService', {
    // The phone's capture plugins give a file address, which the upload sends as it is.
    getBlobFromImageURIMobile: (imageURI: unknown): Promise<string | Blob> =>
      Promise.resolve(imageURI as string),
    getBlobFromImageURIDesktop(imageURI: unknown): Promise<Blob> {
      if (typeof imageURI !== 'string' || imageURI === '') {
        logger.error('imageURI field is required to create blob');
        return Promise.reject();
      }
      const comma = imageURI.indexOf(',');
      const head = comma === -1 ? imageURI : imageURI.slice(0, comma);
      // For data:image/png;base64,AAAA the head is data:image/png;base64, and the slice from 5 to
      // 14 gives image/png. With no semicolon the end is undefined, so the type runs to the end of
      // the head.
      const type = head.slice(
        head.indexOf(':') + 1,
        head.indexOf(';') === -1 ? undefined : head.indexOf(';'),
      );
      try {
        const text = atob(comma === -1 ? '' : imageURI.slice(comma + 1));
        // atob returns one character per byte with codes 0 to 255, so charCodeAt restores the
        // bytes exactly; encoding the text as UTF-8 would turn those above 127 into two bytes.
        const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
        return Promise.resolve(new Blob([bytes], { type }));
      } catch (error) {
        logger.error('imageURI is not a Base64 data URL', error);
        return Promise.reject();
      }
    },
  });

  return {
    getBlobFromImageURI: (imageURI) => ats.strategy('getBlobFromImageURI', imageURI),
    getImageURIFromImageFile(file) {
      return new Promise((resolve, reject) => {
        try {
          const reader = new FileReader();
          reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
          // A failed read resolves with undefined, so callers must check the value; the rejection
          // below covers a throw while starting the read, as when file is not a Blob.
          reader.onerror = () => resolve(undefined);
          reader.readAsDataURL(file);
        } catch (error) {
          logger.error(error);
          reject();
        }
      });
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$ImageUtilities: ImageUtilitiesService;
  }
}
