/*
 * Settles which palette a request means and records it as the one in use. `store` fills in missing
 * storage keys, `normalise` turns the request into a matching name and value, and the result is
 * written under those keys. Two pointer entries then name the pair in use, and a broadcast tells
 * listeners the new colours.
 */
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { keyValueStore } from '../../platform/storage/key-value-store';
import type { PaletteValue } from '../../constants/templates';
import { CUSTOM, isPaletteValue } from './palette-value';
import { NAME_IN_USE, VALUE_KEY_IN_USE, type PaletteRequest } from './template';

export interface PaletteStoreService {
  /** Keeps the asked palette as the one in use; `$$Template.palette(request)` is the way in. */
  store(request: PaletteRequest): void;
}

/**
 * Compares the text as written, so the same colour in upper-case digits counts as different and a
 * registered palette written that way is named CUSTOM.
 */
const same = (a: PaletteValue, b: PaletteValue) =>
  a.PRIMARY === b.PRIMARY && a.LIGHT === b.LIGHT && a.DARK === b.DARK;

/** The choosing half of `$$Template`: the intro only reads the palette, so this arrives later. */
export function createPaletteStore(): PaletteStoreService {
  const logger = get('$$Logger').init('$$TemplateService');
  const templates = get('TEMPLATES');
  const keys = get('APP').CONFIG.TEMPLATES.PALETTE.KEYS;
  const defaultName = get('APP').DEFAULTS.TEMPLATE;
  // Own properties only: an inherited name such as "toString" is not taken for a palette.
  const registered = (name: string) => Object.prototype.hasOwnProperty.call(templates, name);
  const nameOf = (value: PaletteValue) =>
    Object.keys(templates).find((name) => same(templates[name], value)) ?? CUSTOM;
  const fallback = (): [string, PaletteValue] => [defaultName, templates[defaultName]];

  function normalise(request: PaletteRequest): [string, PaletteValue] {
    const given = request.palette_name ? String(request.palette_name) : undefined;
    let value = request.palette_value;
    // A bad value is dropped rather than failing the request, so a valid name beside it still
    // decides: GREEN with the tone "red" stores GREEN's own colours.
    if (value !== undefined && value !== null && !isPaletteValue(value)) {
      logger.error('The palette value is not three hexadecimal colours: it is ignored');
      value = undefined;
    }
    if (given && value) {
      // When a registered name and the value disagree, the value wins: RED with BLUE's colours is
      // stored as CUSTOM with those colours.
      if (registered(given)) {
        if (same(templates[given], value)) return [given, value];
        logger.warn(
          "Palette value doesn't corresponds to the palette name passed. 'CUSTOM' palette name will applied",
        );
        return [CUSTOM, value];
      }
      // An unregistered name yields to the one found from the colours, so CUSTOM with TEAL's tones
      // becomes TEAL.
      return [nameOf(value), value];
    }
    if (given) {
      if (registered(given)) return [given, templates[given]];
      logger.error(
        'Palette name passed is not registered in available APP palettes. Default palette value will be applied',
      );
      return fallback();
    }
    if (value) return [nameOf(value), value];
    logger.warn('Both palette name and value are not set. Default template configurations will be set!');
    return fallback();
  }

  function store(request: PaletteRequest): void {
    // Anything but an object becomes an empty request, which takes the salon keys and the default
    // palette further down.
    const asked = typeof request === 'object' && request !== null ? request : {};
    if (asked !== request) logger.error('A palette request must be a record: default palette applied');
    let nameKey = asked.palette_name_key;
    let valueKey = asked.palette_value_key;
    if (!nameKey) {
      logger.warn('Apply salon palette name key as per default');
      nameKey = keys.NAME.SALON;
    }
    if (!valueKey) {
      logger.warn('Apply salon palette value key as per default');
      valueKey = keys.VALUES.SALON;
    }
    const [name, value] = normalise(asked);
    // Copies just the three tones, so extra properties of the request reach neither storage nor
    // listeners.
    const stored = { PRIMARY: value.PRIMARY, LIGHT: value.LIGHT, DARK: value.DARK };
    keyValueStore.write(valueKey, JSON.stringify(stored));
    keyValueStore.write(nameKey, name);
    // The pointers follow the data they lead to, and the broadcast comes last, so a listener that
    // reads the palette in use finds the new one.
    keyValueStore.write(NAME_IN_USE, nameKey);
    keyValueStore.write(VALUE_KEY_IN_USE, valueKey);
    bus.$broadcast('$$Template#Changed', stored);
  }

  return { store };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PaletteStore: PaletteStoreService;
  }
}
