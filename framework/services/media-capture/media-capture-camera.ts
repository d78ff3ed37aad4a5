/*
 * Captures a picture through the camera plugin in the mobile variant and through the shared
 * capture modal in the desktop one. Both variants are attached to `$$ATS` under the 'capture'
 * strategy, which `capture` then runs with the caller's options.
 */
import { get } from '../../core/wiring/registry';
import { cameraPlugin } from '../../platform/device/camera';
import type { CaptureOptions, CaptureService } from './media-capture';
import { captureInModal } from './media-capture-modal';

export function createMediaCaptureCamera(): CaptureService {
  const logger = get('$$Logger').init('$$MediaCaptureCamera');
  const ats = get('$$ATS').attach('$$MediaCaptureCamera', {
    async captureMobile(opts: CaptureOptions) {
      try {
        // The picture's address goes onto the caller's own object. When the plugin rejects, the
        // assignment never happens and `imageURI` keeps its earlier value.
        opts.imageURI = await cameraPlugin.getPicture({
          source: 'CAMERA',
          quality: 50,
          encodingJpeg: true,
          correctOrientation: true,
          frontCamera: true,
        });
      } catch (reason) {
        logger.error(reason);
        throw reason;
      }
      logger.debug('Camera capturing picture successfully end');
      return opts;
    },
    captureDesktop: (opts: CaptureOptions) => captureInModal(opts, 'camera'),
  });
  return {
    capture: (opts) => ats.strategy('capture', opts),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$MediaCaptureCamera: CaptureService;
  }
}
