export interface ClockColours {
  primary: [string, string, string];
  secondary: [string, string, string];
}

export interface ClockFace {
  level: number;
  /** Inline style of the face; none for a duration the face does not paint. */
  style?: { backgroundColor: string; backgroundImage: string };
}

const MINUTES_PER_STEP = 5;
const DEGREES_PER_STEP = 30;

/**
 * The face of a duration in minutes: its colour level counts the started ranges (at most 3) and its
 * filled sector the minutes within the hour, a whole hour filling the disc. Durations of 0 or less,
 * and minutes that are not a multiple of five, leave the face unpainted.
 */
export function clockFace(value: unknown, range: unknown, colours: ClockColours): ClockFace {
  const minutes = Math.trunc(Number(value)) || 0;
  const perLevel = Number(range) > 0 ? Number(range) : 60;
  const level = Math.min(3, Math.ceil(minutes / perLevel));
  const step = minutes % 60 || 60;
  if (minutes <= 0 || step % MINUTES_PER_STEP !== 0) return { level: Math.max(level, 0) };
  const primary = colours.primary[level - 1];
  const secondary = colours.secondary[level - 1];
  const firstHalf = step <= 30;
  const angle = 90 + DEGREES_PER_STEP * ((firstHalf ? step : step - 30) / MINUTES_PER_STEP);
  const upper = firstHalf ? secondary : primary;
  return {
    level,
    style: {
      backgroundColor: primary,
      backgroundImage: `linear-gradient(${angle}deg, transparent 50%, ${upper} 50%), linear-gradient(90deg, ${secondary} 50%, transparent 50%)`,
    },
  };
}
