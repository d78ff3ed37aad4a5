/*
 * Wraps the camera plugin's two callbacks in a promise. The request waits for the bridge's ready
 * signal, then either rejects for a missing plugin or passes translated options on.
 */
import { bridge } from './bridge';

export interface CameraOptions {
  source: 'CAMERA' | 'PHOTOLIBRARY';
  quality: number;
  encodingJpeg?: boolean;
  correctOrientation?: boolean;
  frontCamera?: boolean;
}

interface CameraPlugin {
  getPicture(ok: (uri: string) => void, fail: (reason: unknown) => void, options: Record<string, unknown>): void;
}

declare global {
  interface Navigator {
    camera?: CameraPlugin;
  }
}

/** The phone camera plugin: one picture, handed back as a file address. */
export const cameraPlugin = {
  getPicture(options: CameraOptions): Promise<string> {
    return new Promise((resolve, reject) =>
      bridge.onReady(() => {
        // Read inside the ready callback because Cordova plugins can be relied on only after the
        // device is ready.
        const plugin = navigator.camera;
        if (!plugin) return reject(new Error('The camera plugin is not available'));
        // Optional settings are left out when not asked for, so the plugin's own defaults apply
        // instead of an explicit false.
        plugin.getPicture(resolve, reject, {
          sourceType: options.source === 'CAMERA' ? 1 : 0,
          quality: options.quality,
          destinationType: 1,
          ...(options.encodingJpeg ? { encodingType: 0 } : {}),
          ...(options.correctOrientation ? { correctOrientation: true } : {}),
          ...(options.frontCamera ? { cameraDirection: 1 } : {}),
        });
      }),
    );
  },
};
