/*
 * Defines how a phone's status bar is coloured and passes those variants, paired with desktop ones
 * that do nothing, to `$$ATS`. A palette's dark tone becomes the background, and its contrast
 * colour decides between light and default content. Phone variants are wrapped so that an
 * exception is logged instead of reaching the caller.
 */
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { statusBar } from '../../platform/device/status-bar';
import type { PaletteValue } from '../../constants/templates';

export interface StatusBarService {
  colorize(palette?: PaletteValue): void;
  subscribe(): void;
  colorBlack(): void;
  colorWhite(): void;
  restore(): void;
}

export function createStatusBar(): StatusBarService {
  const logger = get('$$Logger').init('$$StatusBarService');
  // Belongs to this service instance and is never reset, since the palette listener is not
  // removed.
  let listening = false;

  const colorizeMobile = (palette?: PaletteValue) => {
    // Without a palette the bar keeps its present look.
    if (!palette) return;
    statusBar.background(palette.DARK);
    // A dark tone whose contrast colour is white gets light content; a pale one such as '#ffee58'
    // gets the default style.
    if (get('$$Colors').contrast(palette.DARK) === '#ffffff') statusBar.styleLight();
    else statusBar.styleDefault();
  };
  // Used for both white and restore: restoring means a white bar, not the colour shown before.
  const colorWhiteMobile = () => {
    statusBar.styleDefault();
    statusBar.background('#FFFFFF');
  };
  const nothing = () => {};

  // A status bar that fails is logged and left as it is: nothing waits on it.
  const logged =
    <A extends unknown[]>(name: string, variant: (...args: A) => void) =>
    (...args: A): void => {
      try {
        variant(...args);
      } catch (error) {
        logger.error(`The status bar "${name}" variant failed`, error);
      }
    };

  // The key names matter: `attach` cuts them at "Mobile" or "Desktop", so `colorizeMobile` belongs
  // to the operation `colorize`. A key with neither word would be skipped.
  const ats = get('$$ATS').attach('$$StatusBarService', {
    colorizeMobile: logged('colorizeMobile', colorizeMobile),
    colorizeDesktop: nothing,
    subscribeMobile: logged('subscribeMobile', () => {
      // Painted before the `listening` check, so a repeated subscription still refreshes the bar.
      colorizeMobile(get('$$Template').palette());
      if (listening) return;
      // From here on further calls bind nothing; a second listener would paint each change twice.
      listening = true;
      bus.$on('$$Template#Changed', (_event, palette: PaletteValue) => colorizeMobile(palette));
    }),
    subscribeDesktop: nothing,
    colorBlackMobile: logged('colorBlackMobile', () => {
      statusBar.styleLight();
      statusBar.background('#000000');
    }),
    colorBlackDesktop: nothing,
    colorWhiteMobile: logged('colorWhiteMobile', colorWhiteMobile),
    colorWhiteDesktop: nothing,
    restoreMobile: logged('restoreMobile', colorWhiteMobile),
    restoreDesktop: nothing,
  });

  return {
    colorize: (palette) => ats.strategy('colorize', palette),
    subscribe: () => ats.strategy('subscribe'),
    colorBlack: () => ats.strategy('colorBlack'),
    colorWhite: () => ats.strategy('colorWhite'),
    restore: () => ats.strategy('restore'),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$StatusBar: StatusBarService;
  }
}
