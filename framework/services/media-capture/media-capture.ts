/*
 * Leads a capture from the choice of a source to the finished picture. `choose` opens a sheet of
 * sources, turns the chosen source into a service name, and hands the options to that service's
 * `capture`. One options object travels through the sheet and the capture service, gaining fields
 * on the way. Closing the sheet rejects with `Dismissed`, while an absent or unknown source and a
 * failed capture reject with `NO_VALUE`.
 */
import type { ModalModel } from '../overlays/modal';
import { get } from '../../core/wiring/registry';
import { MEDIA_CAPTURE_SOURCES, type MediaCaptureSource } from '../../constants/media-capture-sources';
import { Dismissed, NO_VALUE } from '../../core/wiring/failures';

export interface CaptureOptions {
  url?: string;
  scope?: unknown;
  sources?: { list: MediaCaptureSource[] };
  source?: string;
  imageURI?: string;
  [field: string]: unknown;
}

export interface MediaCaptureService {
  choose(opts: CaptureOptions): Promise<CaptureOptions>;
}

export interface CaptureService {
  capture(opts: CaptureOptions): Promise<CaptureOptions>;
}

const SCOPE_MISSING = 'Scope is necessary for user modal creation. Please provide one!';

/** "FILE_URI" names `$$MediaCaptureFileUri`. */
export const captureServiceName = (source: string): string =>
  '$$MediaCapture' +
  source
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

export function createMediaCapture(): MediaCaptureService {
  const logger = get('$$Logger').init('$$MediaCapture');
  // Each service is looked up when its function is called, so creating this one does not create
  // the capture services.
  const services: Record<string, () => CaptureService> = {
    $$MediaCaptureCamera: () => get('$$MediaCaptureCamera'),
    $$MediaCaptureFileUri: () => get('$$MediaCaptureFileUri'),
  };

  // The first callback settles the promise. A later `onCloseEnd`, after a source was selected,
  // calls `resolve` again without effect.
  const pickSource = (opts: CaptureOptions) =>
    new Promise<CaptureOptions | undefined>((resolve) => {
      void get('$$Modal').create(
        {
          classes: 'modal-bottom-medium modal-fixed-footer ModalMediaCapture',
          classesInnerContent: 'KivModal--NoPadding',
          classesInnerFooter: 'row mb-0 ModalMediaCaptureServiceSelectSource-Footer',
          contentUrl: 'templates/modals/media-capture-service/modal-media-capture-service-select-source',
          footerUrl: 'templates/modals/modal-common-footer-close-async',
          model: { opts, selectSource: resolve, onCloseConfirmed: () => resolve(undefined) },
          // Every other way out of the sheet counts as its close control.
          onCloseEnd: () => resolve(undefined),
        },
        opts.scope,
      );
    });

  return {
    async choose(opts) {
      logger.debug('Initializing media capture component');
      // A fresh array keeps changes to `opts.sources` away from the shared constant. It replaces a
      // list the caller may have passed.
      opts.sources = { list: [...MEDIA_CAPTURE_SOURCES] };
      logger.debug('No custom media capture source defined');
      // The rejection here is a plain string, not an Error, so callers must not expect a `message`
      // or a stack.
      if (!opts.scope) {
        logger.error(SCOPE_MISSING);
        throw SCOPE_MISSING;
      }
      const chosen = await pickSource(opts);
      if (!chosen) throw new Dismissed();
      if (!chosen.source) {
        logger.error('A source is needed to to execute specific media capture manager');
        throw NO_VALUE;
      }
      const name = captureServiceName(chosen.source);
      logger.debug(`${name} will be use as media manager`);
      // A source such as "PHOTO" gives `$$MediaCapturePhoto`, which has no entry here, and ends in
      // `NO_VALUE`. A new source needs its own entry in `services`.
      const service = Object.hasOwn(services, name) ? services[name] : undefined;
      if (!service) {
        logger.error(`Media manager ${name} seems to not be available`);
        throw NO_VALUE;
      }
      try {
        // The `await` matters: returning the bare promise would let a rejected capture slip past
        // the catch below.
        return await service().capture(chosen);
      } catch (reason) {
        logger.warn(`Something gone wrong while capturing with ${name} manager`);
        logger.warn(reason);
        // The desktop modal rejects with the options when it is closed, so backing out there also
        // reaches the caller as `NO_VALUE`, not as `Dismissed`.
        throw NO_VALUE;
      }
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$MediaCapture: MediaCaptureService;
  }
}

/** The sheet of sources: the capture's options and where the choice, or the closing, goes. */
export interface SourceChoiceModel extends ModalModel {
  opts: CaptureOptions;
  selectSource: (opts: CaptureOptions) => void;
  onCloseConfirmed: () => void;
}

declare module '../overlays/modal' {
  interface ModalModels {
    'templates/modals/media-capture-service/modal-media-capture-service-select-source': SourceChoiceModel;
  }
}
