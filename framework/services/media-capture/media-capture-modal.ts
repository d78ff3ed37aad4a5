import type { ModalModel } from '../overlays/modal';
import { get } from '../../core/wiring/registry';
import type { CaptureOptions } from './media-capture';

/** A capture in the browser: the options, and where the picture or the closing goes. */
export interface CaptureModalModel extends ModalModel {
  opts: CaptureOptions;
  onCaptureAccept: (opts: CaptureOptions) => void;
  onCloseEnd: (opts?: unknown) => void;
}

/** The file picker's model also says whether a file has been chosen. */
export interface FileCaptureModalModel extends CaptureModalModel {
  isFileSelected: boolean;
}

const CAPTURE_MODALS = {
  camera: 'templates/modals/media-capture-camera-desktop-service/modal-media-capture-camera-desktop-service',
  'file-uri':
    'templates/modals/media-capture-file-uri-desktop-service/modal-media-capture-file-uri-desktop-service',
} as const;

/** The web capture: a full-height modal that hands the picture over, or the options on any closing. */
export function captureInModal(opts: CaptureOptions, kind: 'camera' | 'file-uri'): Promise<CaptureOptions> {
  const classSuffix = kind === 'camera' ? 'Camera' : 'FileUri';
  return new Promise((resolve, reject) => {
    void get('$$Modal').create(
      {
        classes: `modal-bottom-full modal-fixed-footer ModalMediaCapture${classSuffix}DesktopService`,
        classesInnerContent: 'KivModal--NoPadding',
        contentUrl: CAPTURE_MODALS[kind],
        model: {
          opts,
          ...(kind === 'file-uri' ? { isFileSelected: false } : {}),
          onCaptureAccept: resolve,
          onCloseEnd: reject,
        },
        // Any other closing ends the capture as the close control does; a settled capture ignores it.
        onCloseEnd: () => reject(opts),
      },
      opts.scope,
    );
  });
}

declare module '../overlays/modal' {
  interface ModalModels {
    'templates/modals/media-capture-camera-desktop-service/modal-media-capture-camera-desktop-service': CaptureModalModel;
    'templates/modals/media-capture-file-uri-desktop-service/modal-media-capture-file-uri-desktop-service': FileCaptureModalModel;
  }
}
