import type { Directive } from 'vue';
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import type { PaletteValue } from '../../constants/templates';

type Tone = keyof PaletteValue;
const TONES: readonly string[] = ['PRIMARY', 'LIGHT', 'DARK'];
const stoppers = new WeakMap<HTMLElement, () => void>();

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
export const kivTemplate: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    if (get('APP').CONFIG.TEMPLATES.ENABLED !== true) return;
    const tone = toneOf(binding.value ?? el.getAttribute('kiv-template'));
    paint(el, get('$$Template').palette(), tone);
    stoppers.set(
      el,
      bus.$on('$$Template#Changed', (_event, palette: PaletteValue) => paint(el, palette, tone)),
    );
  },
  unmounted(el) {
    stoppers.get(el)?.();
    stoppers.delete(el);
  },
};
