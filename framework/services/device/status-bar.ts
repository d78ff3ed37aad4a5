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

type Operation = keyof StatusBarService;
// Each variant takes what its operation gives (a palette for colorize, nothing otherwise).
type Variants = Record<string, (...args: never[]) => void>;

export function createStatusBar(): StatusBarService {
  const logger = get('$$Logger').init('$$StatusBarService');
  let listening = false;

  const colorizeMobile = (palette?: PaletteValue) => {
    if (!palette) return;
    statusBar.background(palette.DARK);
    if (get('$$Colors').contrast(palette.DARK) === '#ffffff') statusBar.styleLight();
    else statusBar.styleDefault();
  };
  const colorWhiteMobile = () => {
    statusBar.styleDefault();
    statusBar.background('#FFFFFF');
  };
  const nothing = () => {};

  const variants: Variants = {
    colorizeMobile,
    colorizeDesktop: nothing,
    subscribeMobile() {
      colorizeMobile(get('$$Template').palette());
      if (listening) return;
      listening = true;
      bus.$on('$$Template#Changed', (_event, palette: PaletteValue) => colorizeMobile(palette));
    },
    subscribeDesktop: nothing,
    colorBlackMobile() {
      statusBar.styleLight();
      statusBar.background('#000000');
    },
    colorBlackDesktop: nothing,
    colorWhiteMobile,
    colorWhiteDesktop: nothing,
    restoreMobile: colorWhiteMobile,
    restoreDesktop: nothing,
  };

  /** The variant of the run type, preferring one written for the phone's platform. */
  function strategy(operation: Operation, ...args: unknown[]): void {
    const name = `${operation}${get('ENV').TYPE.MOBILE ? 'Mobile' : 'Desktop'}`;
    const platform = get('$$Texts').capitalize(get('$$Environment').type().toLowerCase());
    const variant = variants[`${name}${platform}`] ?? variants[name];
    if (!variant) return logger.error(`No "${name}" variant of the status bar`);
    try {
      (variant as (...given: unknown[]) => void)(...args);
    } catch (error) {
      logger.error(`The status bar "${name}" variant failed`, error);
    }
  }

  return {
    colorize: (palette) => strategy('colorize', palette),
    subscribe: () => strategy('subscribe'),
    colorBlack: () => strategy('colorBlack'),
    colorWhite: () => strategy('colorWhite'),
    restore: () => strategy('restore'),
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$StatusBar: StatusBarService;
  }
}
