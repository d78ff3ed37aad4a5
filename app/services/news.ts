import { get } from '../../framework/core/registry';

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

export interface HttpReply<T> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  config: unknown;
}

interface HttpLayer {
  request<T>(config: {
    url: string;
    method: string;
    private?: Record<string, unknown>;
  }): Promise<HttpReply<T>>;
}

export interface NewsService {
  getStartTour(): Promise<HttpReply<StartTourSlide[]>>;
}

export function createNews(): NewsService {
  return {
    getStartTour() {
      const channel = get('APP').CHANNEL;
      return get<HttpLayer>('$$Http').request<StartTourSlide[]>({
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
