/*
 * Picks readable text colours, draws accent colours and splits hexadecimal text into numbers.
 * contrast normalises its input first and answers even for malformed digits, whereas hexToRgb
 * matches pairs on its own and throws when there are none.
 */
import { get } from '../../core/wiring/registry';

export interface ColorsService {
  contrast(hex: string): '#000000' | '#ffffff';
  random(): string;
  hexToRgb(hex: string): number[];
}

const SHORT = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/** "#abc" stands for "#aabbcc". */
function sixDigits(hex: string): string {
  const short = SHORT.exec(hex);
  if (short)
    return short
      .slice(1)
      .map((digit) => digit + digit)
      .join('');
  // With a leading # anything past six digits is cut off.
  return hex.startsWith('#') ? hex.slice(1, 7) : hex;
}

/** Reads leading hexadecimal digits as the colour format does; NaN when there is none. */
const component = (text: string): number => {
  const digits = /^[0-9a-f]+/i.exec(text)?.[0];
  return digits ? parseInt(digits, 16) : NaN;
};

export function createColors(): ColorsService {
  return {
    contrast(hex) {
      const text = sixDigits(String(hex ?? ''));
      const [red, green, blue] = [0, 2, 4].map((at) => component(text.slice(at, at + 2)));
      // The weights add up to 1000, keeping the result within 0 to 255. For #f57f17 the components
      // 245, 127 and 23 give about 150.4, so the text is black.
      const brightness = (red * 299 + green * 587 + blue * 114) / 1000;
      // A NaN component makes this comparison false, which selects white.
      return brightness > 130 ? '#000000' : '#ffffff';
    },
    random() {
      const colors = Object.values(get('COLORS').PRIMARY);
      // The first accent colour is never drawn.
      return colors[1 + Math.floor(Math.random() * (colors.length - 1))];
    },
    hexToRgb(hex) {
      const pairs = String(hex ?? '').match(/[0-9a-z]{2}/gi);
      if (!pairs) throw new Error(`"${hex}" holds no colour components`);
      return pairs.map((pair) => parseInt(pair, 16));
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Colors: ColorsService;
  }
}
