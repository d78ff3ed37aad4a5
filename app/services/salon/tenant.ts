/*
 * Finds the widget's embed key in the page address and asks the server whether that tenant is
 * active. A successful check stores the tenant's configuration, which fbEnabled reads, and both
 * outcomes apply the language the reply names. Checks are shared through entryCheck, so asks
 * within one screen entry get one answer, including a check sent ahead at start-up.
 */
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import { entryAnswer } from '../../../framework/core/screens/entry-answer';
import type { HttpResponse } from '../../../framework/services/http/http';
import type { TenantConfiguration, TenantService } from '../../../framework/services/http/tenant-service';

export type { TenantConfiguration, TenantService };

/**
 * Anchored at both ends: exactly 80 hex digits in either case, with nothing around them.
 */
const EMBED_KEY = /^[0-9a-f]{80}$/i;

const decoded = (value: string | null | undefined): string | undefined => {
  if (value === null || value === undefined) return undefined;
  try {
    // Throws on a malformed escape such as "%zz"; the catch turns that into no value.
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

/** The value of the first query parameter whatever its name, for harness pages that do not name it. */
function firstParameter(search: string): string | undefined {
  const query = search.split('?')[1];
  if (query === undefined) return undefined;
  // Cuts at a slash before the ampersand: "?key=ab/home" leaves "key=ab".
  const first = query.split('/')[0].split('&')[0];
  const at = first.indexOf('=');
  return at < 0
    ? undefined
    : decoded(
        first
          .slice(at + 1)
          .split('=')[0]
          .replace(/\+/g, ' '),
      );
}

/** The embed key of a page address's query: `embedKey` by name, else the first parameter; 80 hex digits. */
export function embedKeyOf(search: string): string | undefined {
  const params = new URLSearchParams(search);
  // A named embedKey that is invalid gives no key; the first parameter is tried only when the name
  // is absent.
  const key = params.has('embedKey') ? (params.get('embedKey') ?? undefined) : firstParameter(search);
  return key !== undefined && EMBED_KEY.test(key) ? key : undefined;
}

export function createTenantService(): TenantService {
  const logger = get('$$Logger').init('TenantService');
  const widget = () => get('ENV').TYPE.WIDGET;
  // Replaced whole by each successful check and left alone by a failed one.
  let configuration: TenantConfiguration = {};
  let fbAppId: string | undefined;

  // Does not reject when the language cannot be set: the error is logged, so it cannot turn an
  // active tenant into a refused one.
  const applyLanguage = async (data: unknown) => {
    const reply = (typeof data === 'object' && data !== null ? data : {}) as TenantConfiguration;
    try {
      await get('$$Langs').set({ language: reply.defaultLanguage, locale: reply.locale });
    } catch (error) {
      logger.error("The tenant's language could not be applied", error);
    }
  };

  async function check(): Promise<HttpResponse<TenantConfiguration>> {
    if (!widget()) throw 'METHOD NOT ALLOWED';
    const embedKey = service.token();
    let response: HttpResponse<TenantConfiguration>;
    try {
      response = await get('$$Http').request<TenantConfiguration>({
        method: 'GET',
        url: serverPath('/rest/security/site/isActive'),
        ...(embedKey ? { params: { embedKey } } : {}),
      });
    } catch (failure) {
      // A refusal may carry a language too, applied before the failure goes on so that the next
      // screen can use it.
      await applyLanguage((failure as HttpResponse | undefined)?.data);
      throw failure;
    }
    const data = response.data;
    configuration = typeof data === 'object' && data !== null ? { ...data } : {};
    await applyLanguage(data);
    return response;
  }
  // The entry's check answers every ask of the entry: its tenant phase and the screen's conditions.
  const entryCheck = entryAnswer<HttpResponse<TenantConfiguration>>();

  const service: TenantService = {
    token: () => (widget() ? embedKeyOf(window.location.search) : undefined),
    isActive: () => entryCheck.get() ?? entryCheck.keep(check(), entryCheck.entry()),
    checkAhead() {
      // The catch only prevents an unhandled rejection here; whoever asks for the kept answer
      // later still receives the failure.
      void entryCheck.keep(check(), entryCheck.entry(true)).catch(() => {});
    },
    fbApp(id) {
      if (get('ENV').TYPE.MOBILE) return Promise.resolve(BUILD.fbAppId);
      // A given id is remembered for later calls without one; an empty id does not clear it.
      if (id) fbAppId = id;
      return Promise.resolve(fbAppId);
    },
    // Strictly true: a text "true" or a missing field counts as off.
    fbEnabled: () => widget() && configuration.fbEnabled === true,
  };
  return service;
}
