import { get } from '../../core/wiring/registry';
import type { CaptureOptions } from './media-capture';

/** The web capture: a full-height modal that hands the picture over, or the options on any closing. */
export function captureInModal(opts: CaptureOptions, kind: 'camera' | 'file-uri'): Promise<CaptureOptions> {
  const name = `media-capture-${kind}-desktop-service`;
  const classSuffix = kind === 'camera' ? 'Camera' : 'FileUri';
  return new Promise((resolve, reject) => {
    void get('$$Modal').create(
      {
        classes: `modal-bottom-full modal-fixed-footer ModalMediaCapture${classSuffix}DesktopService`,
        classesInnerContent: 'KivModal--NoPadding',
        contentUrl: `templates/modals/${name}/modal-${name}`,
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
