/*
 * Posts a client's activity to the rec engine, provided the salon has the engine enabled. The
 * factory binds one curried function to each activity; a call asks `$$Authz` first and sends its
 * POST only on a truthy answer. Callers therefore see the server's reply, a plain `true` or a
 * rejection.
 */
import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';

type Activity = 'view' | 'like' | 'reserve' | 'purchase';
type Params = Record<string, unknown>;

export type RecService = Record<Activity, (params?: Params) => Promise<HttpResponse<unknown> | true>>;

/** Each activity's endpoint; a purchase is what the engine calls "buy". */
const PATHS: Readonly<Record<Activity, string>> = {
  view: '/rest/client/recEngine/view',
  like: '/rest/client/recEngine/like',
  reserve: '/rest/client/recEngine/reserve',
  purchase: '/rest/client/recEngine/buy',
};

export function createRec(): RecService {
  // A disabled engine resolves to `true`, so a skipped report is no failure. When the
  // authorisation check itself fails the call rejects with `false`; that handler sits in the same
  // `then` as the request, so a failed POST keeps its own reason.
  const record =
    (activity: Activity) =>
    (params?: Params): Promise<HttpResponse<unknown> | true> =>
      get('$$Authz')
        .isAuthorized({ cProvider: '$$SalonConfigurations', cProviderAsyncFunction: 'enableRecEngine' })
        .then(
          (enabled): Promise<HttpResponse<unknown> | true> =>
            enabled
              ? get('$$Http').request({
                  url: serverPath(PATHS[activity]),
                  method: 'POST',
                  params: { ...params },
                })
              : Promise.resolve(true),
          () => Promise.reject(false),
        );
  return {
    view: record('view'),
    like: record('like'),
    reserve: record('reserve'),
    purchase: record('purchase'),
  };
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Rec: RecService;
  }
}
