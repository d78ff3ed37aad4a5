const STEP_COLOURS = {
  '0%': 'rgb(242, 50, 50)',
  '25%': 'rgb(255, 123, 0)',
  '50%': 'rgb(255, 245, 70)',
  '75%': 'rgb(0, 255, 123)',
};

export const clampPercent = (value: unknown): number => Math.min(100, Math.max(0, Number(value) || 0));

/** The bar colour of a percentage: red up to 25, orange up to 50, yellow up to 75, green above. */
export function progressColour(value: number, reverse: boolean): string {
  const v = reverse ? 100 - value : value;
  const step = v > 75 ? '75%' : v > 50 ? '50%' : v > 25 ? '25%' : '0%';
  return STEP_COLOURS[step];
}
