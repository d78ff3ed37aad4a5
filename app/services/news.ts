import { get } from '../../framework/core/registry';
import type { HttpResponse } from '../../framework/services/http';

/** One slide of the start tour, as the server gives it; the start tour screen orders and shows them. */
export interface StartTourSlide {
  frameOrder: number;
  picture?: { uid: string };
  subtitle?: string;
  body?: string;
  textBkgColor?: string;
  textColor?: string;
  pic?: string;
}

export interface NewsService {
  getStartTour(): Promise<HttpResponse<StartTourSlide[]>>;
}

export function createNews(): NewsService {
  const ats = get('$$ATS').attach('$$NewsService');
  return {
    getStartTour() {
      const channel = get('APP').CHANNEL;
      return ats.cache<StartTourSlide[]>('getStartTour', {
        url: `${get('$$Environment').serverUrl() ?? ''}/rest/system/advertisement/appNews/${channel}/items`,
        method: 'GET',
        private: { cache: { enabled: true } },
      });
    },
  };
}

declare module '../../framework/core/registry' {
  interface ServiceMap {
    $$News: NewsService;
  }
}
