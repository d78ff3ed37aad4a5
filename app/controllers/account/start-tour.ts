import { nextTick, reactive } from 'vue';
import { get } from '../../../framework/core/wiring/registry';
import type { StartTourSlide } from '../../services/catalogue/news';

/** Slides by frame order; slides of equal order keep the server's order. */
export const sortSlides = (slides: readonly StartTourSlide[]): StartTourSlide[] =>
  [...slides].sort((a, b) => (a.frameOrder ?? 0) - (b.frameOrder ?? 0));

export class StartTourController {
  items: StartTourSlide[] = [];

  constructor(page: { slides?: StartTourSlide[] } | undefined) {
    const loader = get('$$Loader');
    loader.start('PAGES.START_TOUR.COMPONENTS.LOADER.INIT');
    const slides = Array.isArray(page?.slides) ? page.slides : [];
    if (slides.length > 0) {
      const sorted = sortSlides(slides);
      // Through the screen's reactive view, so the carousel appears once the items are there.
      const view = reactive(this);
      void nextTick(() => (view.items = sorted));
    } else void get('$$State').go('login');
    void loader.stop(1);
  }

  start(): void {
    void get('$$State').go('login');
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    start_tour: NoParams;
  }
}
