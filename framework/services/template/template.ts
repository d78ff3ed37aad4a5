/*
 * Answers which colour palette and palette name are in use, and passes a request for another
 * palette to a store module fetched on demand. Reading takes two steps through the key-value
 * store: a fixed key gives the name of a second key, and the second key gives the data. Reading
 * answers at once, while a change returns a promise because its module must load first.
 */
import { get } from '../../core/wiring/registry';
import { getLater } from '../../core/wiring/later-modules';
import { keyValueStore } from '../../platform/storage/key-value-store';
import type { PaletteValue } from '../../constants/templates';
import { isPaletteValue } from './palette-value';

export interface PaletteRequest {
  palette_name?: string;
  palette_value?: PaletteValue;
  palette_name_key?: string;
  palette_value_key?: string;
}

export interface TemplateService {
  palette(): PaletteValue;
  palette(request: PaletteRequest): Promise<void>;
  name(): string | undefined;
}

/** Where the palette in use is found: its name key and its value key. */
export const NAME_IN_USE = 'palette_name_in_use';
export const VALUE_KEY_IN_USE = 'palette_value_key_in_use';

export function createTemplate(): TemplateService {
  const logger = get('$$Logger').init('$$TemplateService');
  const templates = get('TEMPLATES');
  const defaultName = get('APP').DEFAULTS.TEMPLATE;

  function read(): PaletteValue {
    const key = keyValueStore.read(VALUE_KEY_IN_USE);
    const text = key ? keyValueStore.read(key) : null;
    if (text) {
      try {
        const value: unknown = JSON.parse(text);
        // Only the three known colours are copied, so extra fields in the stored JSON go no
        // further.
        if (isPaletteValue(value)) return { PRIMARY: value.PRIMARY, LIGHT: value.LIGHT, DARK: value.DARK };
        logger.error('The stored palette is not a palette of three hexadecimal colours: default applied');
      } catch {
        logger.error('The stored palette is not valid JSON: default applied');
      }
    }
    // Also reached, with no error logged, when either key has no value; this is the table's own
    // entry, so callers must not change it.
    return templates[defaultName];
  }

  return {
    palette: ((request?: PaletteRequest) =>
      request === undefined
        ? read()
        : getLater('$$PaletteStore').then((store) => store.store(request))) as TemplateService['palette'],
    name() {
      const key = keyValueStore.read(NAME_IN_USE);
      return (key && keyValueStore.read(key)) || undefined;
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Template: TemplateService;
  }
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    '$$Template#Changed': [palette: PaletteValue];
  }
}
