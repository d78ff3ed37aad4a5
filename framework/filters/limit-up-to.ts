/** At most `limit` characters (the last ones for a negative limit), with "..." when cut. */
export function limitUpTo(text: unknown, limit?: unknown): string | null {
  if (text === undefined || text === null || text === '') return null;
  const whole = String(text);
  const count = typeof limit === 'number' || typeof limit === 'string' ? Number(limit) : NaN;
  if (Number.isNaN(count)) return whole;
  const cut = count < 0 ? whole.slice(count) : whole.slice(0, count);
  return cut.length < whole.length ? `${cut}...` : cut;
}
