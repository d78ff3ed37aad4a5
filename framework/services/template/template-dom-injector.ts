import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { bridge } from '../../platform/device/bridge';
import type { PaletteValue } from '../../constants/templates';
import type { PaletteStyleSheet } from './palette-style-sheet';
import { isPaletteValue } from './palette-value';

export interface TemplateDomInjectorService {
  /** Rebuilds the palette classes, from the given palette or the one in use, once the device is ready. */
  apply(palette?: PaletteValue): Promise<void>;
}

const deviceReady = () => new Promise<void>((resolve) => bridge.onReady(resolve));

/** The style rules' code loads at the first palette applied, which comes after the first screen. */
export function createTemplateDomInjector(): TemplateDomInjectorService {
  const logger = get('$$Logger').init('$$TemplateDomInjectorService');
  let sheet: Promise<PaletteStyleSheet> | undefined;
  let subscribed = false;

  const service: TemplateDomInjectorService = {
    async apply(palette) {
      await deviceReady();
      const write = await (sheet ??= import('./palette-style-sheet').then((m) =>
        m.createPaletteStyleSheet(),
      ));
      let chosen = palette ?? get('$$Template').palette();
      // Colours go into style rules: only checked six-digit ones are written.
      if (!isPaletteValue(chosen)) {
        logger.error('The palette is not three hexadecimal colours: the palette in use is applied');
        chosen = get('$$Template').palette();
      }
      write(chosen);
      if (!subscribed) {
        subscribed = true;
        bus.$on('$$Template#Changed', (_event, changed) => void service.apply(changed));
      }
    },
  };
  return service;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$TemplateDomInjector: TemplateDomInjectorService;
  }
}
