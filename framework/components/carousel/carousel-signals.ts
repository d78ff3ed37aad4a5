/** Said by the last card of any carousel's holding area; it names no carousel. */
export const CAROUSEL_LAST_PRINTED = 'kivCarouselLastItemPrinted';

/** Room under the slides for the dots. */
export const DOTS_ROOM = 35;

/** Only "true" or a non-zero number shows the dots; "false", "0", empty or other text hides them. */
export function dotsShown(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value).trim();
  if (text === 'true') return true;
  const number = Number(text);
  return text !== '' && Number.isFinite(number) && number !== 0;
}
