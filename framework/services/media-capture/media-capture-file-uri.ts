/*
 * Lets the user pick an existing picture, from the photo library in the mobile variant and through
 * the file modal in the desktop one. `capture` runs the 'capture' strategy on the two attached
 * variants, and the mobile one returns the same options object with `imageURI` filled in.
 */
import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { cameraPlugin } from '../../platform/device/camera';
import type { CaptureOptions, CaptureService } from './media-capture';
import { captureInModal } from './media-capture-modal';

export function createMediaCaptureFileUri(): CaptureService {
  const logger = get('$$Logger').init('$$MediaCaptureFileUri');
  const ats = get('$$ATS').attach('$$MediaCaptureFileUri', {
    async captureMobile(opts: CaptureOptions) {
      let path: string;
      try {
        path = await cameraPlugin.getPicture({ source: 'PHOTOLIBRARY', quality: 50 });
      } catch (reason) {
        logger.error(reason);
        throw reason;
      }
      opts.imageURI = BUILD.PLATFORM.NAME === 'IOS' ? path : `file://${path}`;
      logger.debug('File capture successfully end');
      return opts;
    },
    captureDesktop: (opts: CaptureOptions) => captureInModal(opts, 'file-uri'),
  });
  return {
    capture: (opts) => ats.strategy('capture', opts),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$MediaCaptureFileUri: CaptureService;
  }
}
