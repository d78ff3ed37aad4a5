/**
 * Defines the theme palettes as triples of a main, a light and a dark colour, looked up by palette
 * name. The small builder makes each triple, and the finished table is registered under the key
 * `TEMPLATES`.
 */
export interface PaletteValue {
  PRIMARY: string;
  LIGHT: string;
  DARK: string;
}

/**
 * Freezes each triple on its own, because freezing the table does not reach the objects inside it.
 * The order of arguments matters: all three are strings, so a swap would compile.
 */
const palette = (PRIMARY: string, LIGHT: string, DARK: string): PaletteValue =>
  Object.freeze({ PRIMARY, LIGHT, DARK });

/** The named palettes of the theme, in the order the settings page offers them. */
export const TEMPLATES: Readonly<Record<string, PaletteValue>> = Object.freeze({
  RED: palette('#b71c1c', '#f05545', '#7f0000'),
  PINK: palette('#880e4f', '#bc477b', '#560027'),
  PURPLE: palette('#4a148c', '#7c43bd', '#12005e'),
  DEEP_PURPLE: palette('#311b92', '#6746c3', '#000063'),
  INDIGO: palette('#1a237e', '#534bae', '#000051'),
  BLUE: palette('#0d47a1', '#5472d3', '#002171'),
  LIGHT_BLUE: palette('#01579b', '#4f83cc', '#002f6c'),
  CYAN: palette('#006064', '#428e92', '#00363a'),
  TEAL: palette('#004d40', '#39796b', '#00251a'),
  GREEN: palette('#1b5e20', '#4c8c4a', '#003300'),
  LIGHT_GREEN: palette('#33691e', '#629749', '#003d00'),
  LIME: palette('#827717', '#b4a647', '#524c00'),
  YELLOW: palette('#f57f17', '#ffb04c', '#bc5100'),
  AMBER: palette('#ff6f00', '#ffa040', '#c43e00'),
  ORANGE: palette('#e65100', '#ff833a', '#ac1900'),
  DEEP_ORANGE: palette('#bf360c', '#f9683a', '#870000'),
  BROWN: palette('#3e2723', '#6a4f4b', '#1b0000'),
  GREY: palette('#212121', '#484848', '#000000'),
  BLUE_GREY: palette('#263238', '#4f5b62', '#000a12'),
});

/**
 * Types the registry key only; the constants module supplies the value.
 */
declare module '../core/wiring/registry' {
  interface ServiceMap {
    TEMPLATES: typeof TEMPLATES;
  }
}
