import { get } from '../../core/registry';
import type { Attach } from '../lazy-directive';

/**
 * `v-kiv-background-color="colour"`: paints the element once with the colour, or with a random accent
 * colour when none is given, and the text in its contrast; later changes of the colour do not repaint.
 */
export const attachBackgroundColor: Attach<string | null | undefined> = (el, value) => {
  const colours = get('$$Colors');
  const colour = value() || colours.random();
  el.style.backgroundColor = colour;
  el.style.color = colours.contrast(colour);
  return Promise.resolve(undefined);
};
