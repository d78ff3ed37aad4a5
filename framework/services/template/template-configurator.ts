import { get } from '../../core/wiring/registry';
import { getLater } from '../../core/wiring/later-modules';
import { keyValueStore } from '../../platform/storage/key-value-store';
import type { PaletteValue } from '../../constants/templates';
import { CUSTOM, isPaletteValue } from './palette-value';
import type { PaletteRequest } from './template';

export interface TemplateConfiguratorService {
  /** Chooses between the salon's palette and the user's, stores it and rebuilds the palette classes. */
  init(): Promise<void>;
}

/** The five salon configuration values the palette depends on. */
export interface PaletteSettings {
  enableUserChangePalette: unknown;
  defaultPalette: unknown;
  customPalettePRIMARY: unknown;
  customPaletteLIGHT: unknown;
  customPaletteDARK: unknown;
}

/** The stored user palette: its name and value when each is present and readable. */
export interface UserPalette {
  name?: string;
  value?: PaletteValue;
}

export interface PaletteKeys {
  NAME: { SALON: string; USER: string };
  VALUES: { SALON: string; USER: string };
}

const SHORT = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG = /^#[0-9a-f]{6}$/i;

/** A colour of the salon as "#" and six hexadecimal digits ("#abc" widened), or nothing. */
export function sixDigitColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (LONG.test(text)) return text;
  const short = SHORT.exec(text);
  return short
    ? `#${short
        .slice(1)
        .map((digit) => digit + digit)
        .join('')}`
    : undefined;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The palette request for the salon's settings and the user's stored palette. A colour that is no
 * hexadecimal colour makes the salon's own palette unusable, so the default one is asked for.
 */
export function paletteRequest(
  settings: PaletteSettings,
  user: UserPalette,
  keys: PaletteKeys,
  defaults: { name: string; value: PaletteValue },
  named: Readonly<Record<string, PaletteValue>>,
): PaletteRequest {
  if (settings.enableUserChangePalette === true && user.value)
    return {
      ...(user.name ? { palette_name: user.name } : {}),
      palette_value: user.value,
      palette_name_key: keys.NAME.USER,
      palette_value_key: keys.VALUES.USER,
    };
  const salonKeys = { palette_name_key: keys.NAME.SALON, palette_value_key: keys.VALUES.SALON };
  const fallback = { ...salonKeys, palette_name: defaults.name, palette_value: defaults.value };
  const chosen = settings.defaultPalette;
  if (chosen === CUSTOM) {
    const [PRIMARY, LIGHT, DARK] = [
      settings.customPalettePRIMARY,
      settings.customPaletteLIGHT,
      settings.customPaletteDARK,
    ].map(sixDigitColour);
    if (!PRIMARY || !LIGHT || !DARK) return fallback;
    return { ...salonKeys, palette_name: CUSTOM, palette_value: { PRIMARY, LIGHT, DARK } };
  }
  if (chosen === 'NONE') return fallback;
  if (typeof chosen === 'string' && filled(chosen)) {
    const value = Object.hasOwn(named, chosen) ? named[chosen] : undefined;
    return { ...salonKeys, palette_name: chosen, ...(value ? { palette_value: value } : {}) };
  }
  return salonKeys;
}

export function createTemplateConfigurator(): TemplateConfiguratorService {
  const logger = get('$$Logger').init('$$TemplateConfiguratorService');
  const keys: PaletteKeys = get('APP').CONFIG.TEMPLATES.PALETTE.KEYS;
  const template = () => get('$$Template');

  /** One palette setting of the salon's configuration, which the app registers. */
  function salonSetting(name: keyof PaletteSettings): Promise<unknown> {
    return getLater('$$SalonConfigurations').then((settings): Promise<unknown> => settings[name]());
  }

  function storedUserPalette(): UserPalette {
    const name = keyValueStore.read(keys.NAME.USER) ?? undefined;
    const text = keyValueStore.read(keys.VALUES.USER);
    let value: PaletteValue | undefined;
    try {
      const parsed: unknown = text ? JSON.parse(text) : undefined;
      if (isPaletteValue(parsed)) value = parsed;
    } catch {
      logger.warn('The stored user palette is not valid JSON: the salon palette applies');
    }
    return { name: name || undefined, value };
  }

  /** The palette the salon's settings and the user's stored palette ask for. */
  async function salonPaletteRequest(): Promise<PaletteRequest> {
    const [
      enableUserChangePalette,
      customPaletteDARK,
      customPaletteLIGHT,
      customPalettePRIMARY,
      defaultPalette,
    ] = await Promise.all([
      salonSetting('enableUserChangePalette'),
      salonSetting('customPaletteDARK'),
      salonSetting('customPaletteLIGHT'),
      salonSetting('customPalettePRIMARY'),
      salonSetting('defaultPalette'),
    ]);
    if (enableUserChangePalette !== true) {
      keyValueStore.remove(keys.NAME.USER);
      keyValueStore.remove(keys.VALUES.USER);
    }
    const defaultName = get('APP').DEFAULTS.TEMPLATE;
    return paletteRequest(
      {
        enableUserChangePalette,
        defaultPalette,
        customPalettePRIMARY,
        customPaletteLIGHT,
        customPaletteDARK,
      },
      storedUserPalette(),
      keys,
      { name: defaultName, value: get('TEMPLATES')[defaultName] },
      get('TEMPLATES'),
    );
  }

  return {
    async init() {
      get('$$StatusBar').subscribe();
      let request: PaletteRequest = { palette_value: template().palette() };
      // A top-level page serves no salon (every entry ends on the blocked screen): there are no settings
      // to read, and the build's phone server address is not this page's to call.
      if (!get('ENV').TYPE.DESKTOP)
        try {
          request = await salonPaletteRequest();
        } catch (error) {
          logger.warn('Salon palette settings not available: the palette in use is kept', error);
        }
      await template().palette(request);
      await get('$$TemplateDomInjector').apply();
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$TemplateConfigurator: TemplateConfiguratorService;
  }
}
