import { bus } from '../core/bus';
import { get } from '../core/registry';
import { bridge } from '../platform/bridge';
import type { PaletteValue } from '../constants/templates';
import { isPaletteValue } from './template';
import { themeRules } from './theme-rules';

export interface TemplateDomInjectorService {
  /** Rebuilds the palette classes, from the given palette or the one in use, once the device is ready. */
  apply(palette?: PaletteValue): Promise<void>;
}

/** Lowest system version, per platform, whose web view draws the layered gradients well. */
const GRADIENT_MINIMUM: Readonly<Record<string, number>> = { huawei: 6, android: 6, ios: 1 };
const BLOCK = 'Kiv-Template';

const constructedSheets = () =>
  typeof CSSStyleSheet === 'function' &&
  'replaceSync' in CSSStyleSheet.prototype &&
  'adoptedStyleSheets' in document;

const deviceReady = () => new Promise<void>((resolve) => bridge.onReady(resolve));

export function createTemplateDomInjector(): TemplateDomInjectorService {
  const logger = get('$$Logger').init('$$TemplateDomInjectorService');
  let subscribed = false;

  function flat(): boolean {
    const environment = get('$$Environment');
    if (!environment.isMobile()) return false;
    const minimum = GRADIENT_MINIMUM[environment.type().toLowerCase()];
    const version = parseFloat(environment.version());
    return minimum !== undefined && Number.isFinite(version) && version < minimum;
  }

  let sheet: CSSStyleSheet | undefined;

  function build(palette: PaletteValue): void {
    const rules = themeRules(palette, get('$$Colors').contrast, flat());
    // The page's content policy refuses style elements; a constructed sheet goes through the object model.
    if (constructedSheets()) {
      sheet ??= new CSSStyleSheet();
      sheet.replaceSync(rules);
      if (!document.adoptedStyleSheets.includes(sheet))
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      return;
    }
    // Older web views, which run the phone build's own files only, take the rules as a style block.
    for (const element of document.body.querySelectorAll(`.${BLOCK}`)) element.remove();
    const block = document.createElement('div');
    block.className = `${BLOCK} h-0 w-0`;
    const style = document.createElement('style');
    style.textContent = rules;
    block.append(style);
    document.body.append(block);
  }

  const service: TemplateDomInjectorService = {
    async apply(palette) {
      await deviceReady();
      let chosen = palette ?? get('$$Template').palette();
      // Colours go into style rules: only checked six-digit ones are written.
      if (!isPaletteValue(chosen)) {
        logger.error('The palette is not three hexadecimal colours: the palette in use is applied');
        chosen = get('$$Template').palette();
      }
      build(chosen);
      if (!subscribed) {
        subscribed = true;
        bus.$on('$$Template#Changed', (_event, changed: PaletteValue) => void service.apply(changed));
      }
    },
  };
  return service;
}

declare module '../core/registry' {
  interface ServiceMap {
    $$TemplateDomInjector: TemplateDomInjectorService;
  }
}
