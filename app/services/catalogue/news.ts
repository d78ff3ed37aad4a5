import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import { datatableReply, keepRows, type DatatableData } from './datatable-rows';
import { DATATABLE_PATH } from '../salon/salon';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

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

/** A news item of the salon; `pic` is added here once its picture has loaded. */
export interface NewsRecord {
  id?: unknown;
  title?: string;
  isImportant?: boolean;
  picture?: { uid?: string; image?: string } | null;
  header1?: string;
  header2?: string;
  body?: string;
  footer?: string;
  simpleActionUrl?: string;
  pic?: string;
  /** The copy read for a push notification, whose headers take precedence. */
  remote?: NewsRecord;
}

export interface NewsService {
  news: NewsRecord[];
  load(params?: Record<string, unknown>, options?: unknown): Promise<HttpResponse<DatatableData<NewsRecord>>>;
  details(options: { id?: unknown; purpose?: unknown }): Promise<NewsRecord>;
  getStartTour(): Promise<HttpResponse<StartTourSlide[]>>;
}

export const NEWS_PROVIDER = 'com.pwl.ke.marketing.actions.accessories.NewsDataTableProvider';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function createNews(): NewsService {
  const logger = get('$$Logger').init('$$NewsService');
  const ats = get('$$ATS').attach('$$NewsService');

  function withPicture<T extends NewsRecord>(record: T): Promise<T> {
    const uid = record.picture?.uid;
    if (!present(uid)) return Promise.resolve(record);
    return get('$$Images')
      .load(uid, 1024, 1024, true)
      .then((pic) => {
        record.pic = pic;
        return record;
      });
  }

  const service: NewsService = {
    news: [],
    load(params) {
      return get('$$Http')
        .request({
          url: serverPath(DATATABLE_PATH),
          method: 'GET',
          params: { ...params, sProvider: NEWS_PROVIDER },
        })
        .then((reply) => datatableReply<NewsRecord>(reply, logger))
        .then(async (reply) => {
          const rows = reply.data.aaData.filter(isRecord) as NewsRecord[];
          await Promise.all(rows.map(withPicture));
          service.news = keepRows(service.news, params, rows);
          return { ...reply, data: { ...reply.data, aaData: rows } };
        });
    },
    details({ id, purpose }) {
      if (!present(id)) return Promise.reject(NO_VALUE);
      return get('$$Http')
        .request({
          url: serverPath('/rest/marketing/news/details'),
          method: 'POST',
          params: { id, purpose },
        })
        .then(
          (reply) =>
            isRecord(reply?.data) ? withPicture(reply.data as NewsRecord) : Promise.reject(NO_VALUE),
          (failure: unknown) => {
            logger.warn(
              'The news details could not be read',
              (failure as { status?: unknown } | undefined)?.status,
            );
            return Promise.reject(NO_VALUE);
          },
        );
    },
    getStartTour() {
      const channel = get('APP').CHANNEL;
      return ats.cache<StartTourSlide[]>('getStartTour', {
        url: serverPath(`/rest/system/advertisement/appNews/${channel}/items`),
        method: 'GET',
        // Only a list of slides is kept: anything else would skip the tour until the answer expires.
        private: { cache: { enabled: true, readable: Array.isArray } },
      });
    },
  };
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$News: NewsService;
  }
}

declare module '../../../framework/services/request-cache/ats' {
  interface CachedMethods {
    $$NewsService: 'getStartTour';
  }
}
