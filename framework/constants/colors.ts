/** Accent colours, keyed by the palette names and in their order. */
export const COLORS = Object.freeze({
  PRIMARY: Object.freeze({
    RED: '#d50000',
    PINK: '#c51162',
    PURPLE: '#aa00ff',
    DEEP_PURPLE: '#6200ea',
    INDIGO: '#304ffe',
    BLUE: '#2962ff',
    LIGHT_BLUE: '#0091ea',
    CYAN: '#00b8d4',
    TEAL: '#00bfa5',
    GREEN: '#00c853',
    LIGHT_GREEN: '#64dd17',
    LIME: '#aeea00',
    YELLOW: '#ffd600',
    AMBER: '#ffab00',
    ORANGE: '#ff6d00',
    DEEP_ORANGE: '#dd2c00',
    BROWN: '#3e2723',
    GREY: '#212121',
    BLUE_GREY: '#263238',
  } as Record<string, string>),
});

/**
 * Adds the key to the registry's `ServiceMap` by declaration merging, for the type checker only;
 * the value itself is registered in the later constants. Colour names are plain strings to the
 * compiler, so a misspelt one is not reported.
 */
declare module '../core/wiring/registry' {
  interface ServiceMap {
    COLORS: typeof COLORS;
  }
}
