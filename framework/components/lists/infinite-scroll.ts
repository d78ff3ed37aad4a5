/** Threshold of the end test, in pixels: a text number, 10 when absent, not a number or 0. */
export function pixelsError(text?: string | number | null): number {
  return Number(text) || 10;
}

export interface EndMeasures {
  /** Height of the list. */
  list: number;
  /** Height of the view. */
  view: number;
  /** The list's top offset in the page. */
  listTop: number;
  /** Height of the page body. */
  body: number;
  /** Threshold in pixels. */
  margin: number;
}

/** True when the list below the visible part is shorter than one view plus the margin: time for more. */
export function nearEnd({ list, view, listTop, body, margin }: EndMeasures): boolean {
  return list - 2 * view + (listTop - (body - view)) - margin < 0;
}
