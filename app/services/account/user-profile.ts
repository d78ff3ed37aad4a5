/*
 * Reads, keeps and saves the client's profile, and sends the enrollment and consent requests. One
 * `profile` variable in the factory's closure is shared: `getCurrentUser`, `setUser` and a
 * successful `editUserData` replace it, `dropSessionAnswers` clears it, and `getUser` and
 * `getGdprStatus` read it. A failed profile request rejects with translated text instead of the
 * original error, so callers can show the reason as it comes.
 */
import { get } from '../../../framework/core/wiring/registry';
import { serverPath, translate } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import type { ClientProfileRecord } from '../../../framework/providers/dto-loader-user';
import type { UsersService } from './users';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/** The operations of `$$Users` that read, keep and save the client's profile, enrollment and consent. */
export type UserProfile = Pick<
  UsersService,
  | 'getCurrentUser'
  | 'getUser'
  | 'setUser'
  | 'dropSessionAnswers'
  | 'editUserData'
  | 'userEnrollment'
  | 'preSocialEnrollment'
  | 'getGdprStatus'
  | 'getGdprApiKey'
>;

/** The profile fields the save sends, in order; `nyNodi.id` and `email` are filled apart. */
const PROFILE_FIELDS = [
  'id',
  'card',
  'punti',
  'nominativo',
  'indirizzo',
  'comune',
  'cap',
  'prov',
  'dtNasc',
  'telefono',
  'cellulare',
  'sesso',
  'codiceLotteria',
  'partecipaLotteria',
  'nyNodi.id',
  'user.id',
  'tipiClienti.id',
  'paese.id',
  'valido',
  'email',
] as const;

const GDPR_QUERY = {
  impl: 'com.pwl.ke.client.profile.actions.accessories.ClientiGDPRJsonProvider',
  method: 'verifyClientGDPRStatus',
};

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy", as the server reads a date of birth. */
export const birthDateText = (date: Date): string =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * The query of a profile save: every field with a value, an emptied one too, so that the server clears
 * it; an empty e-mail is left out. The salon's node, the birth date as text.
 */
export function profileSaveQuery(profile: ClientProfileRecord, nodeId: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) {
    // The node comes from the argument even when the profile carries its own: with `nyNodi.id` 1
    // in the profile and `nodeId` 42, the query gets 42.
    const value = field === 'nyNodi.id' ? nodeId : profile[field];
    // Strict checks let `false`, 0 and an empty text through; a test for falsy values would drop
    // them and the server would not see the emptied field.
    if (value === undefined || value === null || (field === 'email' && value === '')) continue;
    query[field] = value instanceof Date ? birthDateText(value) : value;
  }
  return query;
}

const SERVER_ERROR = 'COMMON.ERRORS.SERVER.GENERAL';

export function createUserProfile(): UserProfile {
  const logger = get('$$Logger').init('$$Users');
  let profile: ClientProfileRecord | undefined;
  const ats = get('$$ATS').attach('$$UsersService');

  // Without a tenant token the enrollment requests go out with no `embedKey` at all rather than an
  // empty one.
  function embedKeyQuery(): Record<string, unknown> {
    const key = get('TenantService').token();
    return key ? { embedKey: key } : {};
  }
  return {
    async getCurrentUser(opts) {
      let data: ClientProfileRecord;
      try {
        const response = await ats.cache<ClientProfileRecord>('getCurrentUser', {
          method: 'GET',
          url: serverPath('/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do'),
          private: { cache: { enabled: true, ...opts?.cache } },
        });
        data = response.data;
      } catch {
        throw translate(SERVER_ERROR);
      }
      if (data?.thumbnail) {
        data.pic = await get('$$Images').load(data.thumbnail.uid, 2048, 2048, true);
      }
      // Assigned after the picture step, so `getUser` keeps returning the earlier profile until
      // `pic` is loaded.
      profile = data;
      return data;
    },
    getUser: () => profile,
    setUser(value) {
      profile = value;
    },
    dropSessionAnswers() {
      profile = undefined;
      // Not awaited: the method returns at once. The cached answers go as well, or the next
      // `getCurrentUser` could bring the old profile back.
      void get('$$Cache').empty();
      get('$$DtoLoaderUser').forget();
    },
    async editUserData(edited) {
      let nodeId: unknown;
      try {
        // The node is read first; if the salon cannot be read, no save is sent.
        nodeId = (await get('$$Salon').getSalone()).id;
      } catch {
        throw translate(SERVER_ERROR);
      }
      let response: HttpResponse<unknown>;
      try {
        response = await get('$$Http').request({
          method: 'POST',
          url: serverPath('/json.ke.client.profile.clienti.custom.saveFromApp.do'),
          params: profileSaveQuery(edited, nodeId),
        });
      } catch {
        throw translate(SERVER_ERROR);
      }
      const requests = get('RequestManager');
      // `responseError` is handed only `reject`, so this promise never fulfils; it settles when
      // that call rejects it.
      if (!requests.isResponseValid(response.data))
        return new Promise<string>((_resolve, reject) => requests.responseError({ reject }));
      // Checked before `profile` is assigned: a reply such as a text, the number 42 or a list
      // fails here and the kept profile stays.
      if (typeof response.data !== 'object' || Array.isArray(response.data)) throw translate(SERVER_ERROR);
      const saved = response.data as ClientProfileRecord;
      // The saved record replaces the whole profile, so the picture loaded by `getCurrentUser` is
      // carried over; otherwise it would be lost until the next load.
      if (profile?.pic !== undefined) saved.pic = profile.pic;
      profile = saved;
      return translate('COMMON.MESSAGES.PROFILE.SAVE_SUCCESS');
    },
    userEnrollment: (user) =>
      get('$$Http').request({
        method: 'POST',
        url: serverPath('/rest/enrollment/register'),
        params: embedKeyQuery(),
        headers: { 'Content-Type': 'application/json' },
        data: user,
      }),
    preSocialEnrollment: () =>
      get('$$Http').request({
        method: 'GET',
        url: serverPath('/rest/enrollment/register'),
        params: embedKeyQuery(),
      }),
    // With the cache off, each call reaches the server. `id` is taken from the kept profile at the
    // call and is undefined while none is kept.
    getGdprStatus: () =>
      ats.cache('getGdprStatus', {
        method: 'POST',
        url: serverPath('/json.data.do'),
        params: { ...GDPR_QUERY, id: profile?.id },
        private: { cache: { enabled: false } },
      }),
    async getGdprApiKey() {
      try {
        const response = await get('$$Http').request<string>({
          method: 'GET',
          url: serverPath('/rest/gdpr/informedConsent/generateKey'),
          headers: { 'Content-Type': 'text/plain' },
          responseType: 'text',
        });
        return response.data;
      } catch (error) {
        logger.error('The consent key could not be read', (error as HttpResponse | undefined)?.status);
        throw NO_VALUE;
      }
    },
  };
}
