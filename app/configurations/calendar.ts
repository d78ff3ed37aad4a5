/*
 * Seeds the key-value store with text defaults at start, filling a key that is missing or empty
 * and leaving other values alone.
 */
import type { Block } from '../../framework/core/wiring/module';
import { keyValueStore } from '../../framework/platform/storage/key-value-store';

const DEFAULTS: Record<string, string> = { calendarUnit: '5', allowAllSlots: 'false' };

export const CalendarConfiguration: Block = {
  name: 'CalendarConfiguration',
  run() {
    for (const [key, value] of Object.entries(DEFAULTS))
      if (!keyValueStore.read(key)) keyValueStore.write(key, value);
  },
};
