import { get } from '../../framework/core/wiring/registry';
import { redirectTo, type PageDataLoader } from '../../framework/providers/page-data';
import type { StartTourSlide } from '../services/catalogue/news';

/** The start tour's slides; without any there is nothing to show, and sign-in comes next. */
export function createDtoLoaderPageStartTour(): PageDataLoader<{ slides: StartTourSlide[] }> {
  const logger = get('$$Logger').init('$$DtoLoaderPageStartTour');
  return {
    async load() {
      // The server may answer anything: only a list with slides counts.
      let slides: unknown;
      try {
        slides = (await get('$$News').getStartTour()).data;
      } catch (error) {
        logger.error('The start tour slides could not be loaded', error);
        throw redirectTo('login');
      }
      if (Array.isArray(slides) && slides.length > 0) return { slides: slides as StartTourSlide[] };
      throw redirectTo('login');
    },
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageStartTour: PageDataLoader<{ slides: StartTourSlide[] }>;
  }
}

declare module '../../framework/providers/page-data' {
  interface PageRecords {
    start_tour: { slides: StartTourSlide[] };
  }
}
