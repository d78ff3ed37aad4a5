/*
 * Settles the intro's entry from the embedding page's reply: no reply in time gives no record, a
 * reply without the request gives the merged record, and an enrollment request ends the load by
 * throwing a redirect.
 */
import { get } from '../../framework/core/wiring/registry';
import { deepMerge } from '../../framework/core/data/deep-merge';
import { redirectTo, type PageDataLoader } from '../../framework/providers/page-data';
import { createEmbeddingPageExchange, hasRedirectRequest } from './embedding-page-exchange';

/** Asks the embedding page whether the intro's Facebook sign-in came back with an enrollment request. */
export function createDtoLoaderPageIntro(): PageDataLoader<Record<string, unknown> | undefined> {
  const exchange = createEmbeddingPageExchange(get('$$Logger').init('$$DtoLoaderPageIntro'));
  // Made once per loader, so each load writes into the same object.
  const record: Record<string, unknown> = {};
  return {
    ahead: (data) => exchange.askAhead(data === undefined),
    async load(data) {
      const answer = await exchange.ask();
      if (!answer) return undefined;
      record.parentWindowData = answer.reply;
      deepMerge(record, data);
      if (!hasRedirectRequest(answer.reply.search, 'redirectFn=enrollment')) return record;
      // The clear has to be posted before the throw, which ends the load.
      exchange.clearUrlParams(answer.origin);
      throw redirectTo('check_user_account', { isFromSocial: true });
    },
  };
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$DtoLoaderPageIntro: PageDataLoader<Record<string, unknown> | undefined>;
  }
}
