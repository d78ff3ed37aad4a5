import { get } from '../../core/wiring/registry';
import type { PaletteValue } from '../../constants/templates';
import { themeRules } from './theme-rules';

/** Lowest system version, per platform, whose web view draws the layered gradients well. */
const GRADIENT_MINIMUM: Readonly<Record<string, number>> = { huawei: 6, android: 6, ios: 1 };
const BLOCK = 'Kiv-Template';

const constructedSheets = () =>
  typeof CSSStyleSheet === 'function' &&
  'replaceSync' in CSSStyleSheet.prototype &&
  'adoptedStyleSheets' in document;

/** Writes the classes of a checked palette into the document, each time in place of the previous ones. */
export type PaletteStyleSheet = (palette: PaletteValue) => void;

export function createPaletteStyleSheet(): PaletteStyleSheet {
  let sheet: CSSStyleSheet | undefined;

  function flat(): boolean {
    const environment = get('$$Environment');
    if (!environment.isMobile()) return false;
    const minimum = GRADIENT_MINIMUM[environment.type().toLowerCase()];
    const version = parseFloat(environment.version());
    return minimum !== undefined && Number.isFinite(version) && version < minimum;
  }

  function write(rules: string): void {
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

  return (palette) => write(themeRules(palette, get('$$Colors').contrast, flat()));
}
