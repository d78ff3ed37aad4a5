import type { Directive } from 'vue';
import { get } from '../../core/wiring/registry';

/**
 * `v-kiv-background-color="colour"`: paints the element once with the colour, or with a random accent
 * colour when none is given, and the text in its contrast; later changes of the colour do not repaint.
 */
export const kivBackgroundColor: Directive<HTMLElement, string | null | undefined> = {
  mounted(el, binding) {
    const colours = get('$$Colors');
    const colour = binding.value || colours.random();
    el.style.backgroundColor = colour;
    el.style.color = colours.contrast(colour);
  },
};
