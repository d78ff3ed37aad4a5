import { get } from '../../framework/core/wiring/registry';
import { deepMerge } from '../../framework/core/data/deep-merge';
import type { PageDataLoader } from '../../framework/providers/page-data';
import { createEmbeddingPageExchange, hasRedirectRequest } from './embedding-page-exchange';
import { readPanelAhead } from '../services/home/home-reads';

/** Lives as long as the app: each answered load updates it. */
export interface HomePageRecord {
  parentWindowData?: unknown;
  hasRedirect?: boolean;
  /** The origin whose reply was accepted: the only one home writes back to. */
  origin?: string;
}

/** In the web build, asks the embedding page whether Facebook left a binding request in its address. */
export function createDtoLoaderPageHome(): PageDataLoader<HomePageRecord | undefined> {
  const exchange = createEmbeddingPageExchange(get('$$Logger').init('$$DtoLoaderPageHome'));
  const record: HomePageRecord = {};
  return {
    ahead(data) {
      if (!get('ENV').TYPE.MOBILE) exchange.askAhead(data === undefined);
      // An entry from within the app has a session: the panel's appointments (read afresh after a booking
      // or a change) leave beside the entry's tenant check rather than after it.
      if (data) readPanelAhead().catch(() => undefined);
    },
    async load(data) {
      if (get('ENV').TYPE.MOBILE) return undefined;
      const answer = await exchange.ask();
      if (!answer) return undefined;
      record.parentWindowData = answer.reply;
      record.origin = answer.origin;
      record.hasRedirect = hasRedirectRequest(answer.reply.search, 'redirectFn=linkFacebook');
      deepMerge(record, data);
      if (record.hasRedirect) exchange.clearUrlParams(answer.origin);
      return record;
    },
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageHome: PageDataLoader<HomePageRecord | undefined>;
  }
}

declare module '../../framework/providers/page-data' {
  interface PageRecords {
    home: HomePageRecord;
  }
}
