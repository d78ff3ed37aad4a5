/*
 * Builds eight filler paragraphs once per controller and asks the loader to stop on construction.
 */
import { get } from '../../core/wiring/registry';

/** Placeholder paragraphs of the three scroll areas, the first and the last marked. */
const PARAGRAPHS = 8;
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export class TestPageController {
  /**
   * With PARAGRAPHS at 8, index 0 is marked FIRST, index 7 LAST, and 1 to 6 stay plain.
   */
  readonly paragraphs: readonly string[] = Array.from({ length: PARAGRAPHS }, (_, index) => {
    if (index === 0) return `FIRST - ${FILLER}`;
    if (index === PARAGRAPHS - 1) return `LAST - ${FILLER}`;
    return FILLER;
  });

  constructor() {
    void get('$$Loader').stop(1);
  }
}

declare module '../../core/screens/state-params' {
  interface StateParamsMap {
    test_page: NoParams;
  }
}
