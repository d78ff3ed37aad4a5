import { bus } from '../../core/bus';
import { get } from '../../core/registry';
import type { PaletteValue } from '../../constants/templates';
import type { Attach } from '../lazy-directive';

type Tone = keyof PaletteValue;
const TONES: readonly string[] = ['PRIMARY', 'LIGHT', 'DARK'];

/** The tone the attribute names; an empty or unknown one is the primary tone. */
export const toneOf = (written: unknown): Tone =>
  typeof written === 'string' && TONES.includes(written.trim()) ? (written.trim() as Tone) : 'PRIMARY';

function paint(el: HTMLElement, palette: PaletteValue, tone: Tone): void {
  const colour = palette[tone];
  el.style.backgroundColor = colour;
  el.style.color = get('$$Colors').contrast(colour);
}

/**
 * `v-kiv-template="'DARK'"` (or the attribute `kiv-template="DARK"`): the element wears one tone of the
 * palette in use, with its contrast text, and follows every palette change while it lives.
 */
export const attachTemplateTone: Attach<string | undefined> = (el, value) => {
  if (get('APP').CONFIG.TEMPLATES.ENABLED !== true) return Promise.resolve(undefined);
  const tone = toneOf(value() ?? el.getAttribute('kiv-template'));
  paint(el, get('$$Template').palette(), tone);
  return Promise.resolve(bus.$on('$$Template#Changed', (_event, palette) => paint(el, palette, tone)));
};
