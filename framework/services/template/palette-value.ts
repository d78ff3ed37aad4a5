// Apart from the template service, so the palette code loaded after the first screen shares these two
// without the service's own imports, which would split the start files further.
import type { PaletteValue } from '../../constants/templates';

/** The name of a palette of the salon's own colours. */
export const CUSTOM = 'CUSTOM';
const COLOUR = /^#[0-9a-f]{6}$/i;

/** A palette value only when all three tones are six-digit hexadecimal colours. */
export function isPaletteValue(value: unknown): value is PaletteValue {
  if (typeof value !== 'object' || value === null) return false;
  const { PRIMARY, LIGHT, DARK } = value as Record<string, unknown>;
  return [PRIMARY, LIGHT, DARK].every((tone) => typeof tone === 'string' && COLOUR.test(tone));
}
