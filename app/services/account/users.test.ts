/*
 * Runs the `$$Users` service against an in-memory secure store and a scripted server, with both
 * phone and web settings. Cases choose the build with `runAs` and fill the storage before they
 * first fetch the service, because the session reads the build type and restores the token when it
 * is created. The first group follows credentials and cached answers through sign-in, sign-out and
 * an ended session; the second checks the profile save and the consent status call.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { secureStorage } from '../../../framework/platform/storage/secure-storage';
import { recordNavigation } from '../../../test-support/screen-fakes';
import { birthDateText, profileSaveQuery } from './user-profile';

/** The phone's secure store, in memory. */
function fakeSecureStore(initial: Record<string, string> = {}) {
  const kept = new Map(Object.entries(initial));
  vi.spyOn(secureStorage, 'read').mockImplementation(async (key) => kept.get(key));
  vi.spyOn(secureStorage, 'write').mockImplementation(async (key, value) => void kept.set(key, value));
  vi.spyOn(secureStorage, 'remove').mockImplementation(async (key) => void kept.delete(key));
  return kept;
}

/** A demo back office of two clients; the session follows the last sign-in. */
function demoServer() {
  // The last name signed in with success. Later answers carry it, so a profile kept from the
  // previous client shows up as a wrong name.
  let client: string | undefined;
  let reachable = true;
  const server = fakeServer((config) => {
    // Status -1 plays a server that cannot be reached, for whatever request comes in, until
    // `reachable` is called.
    if (!reachable) return { status: -1 };
    if (config.url.includes('Login')) {
      const { username, password } = JSON.parse(config.data ?? '{}');
      // A password is right when it is the name plus `-pw`: `giulia-pw` passes for `giulia`, while
      // `wrong` gets 401 and leaves `client` unchanged.
      if (password !== `${username}-pw`) return { status: 401, data: '{"locked":false}' };
      client = username;
      return {
        status: 200,
        data: '{"changePasswordRequired":false,"rememberMeToken":"rmt-secret","info":{}}',
      };
    }
    if (config.url.includes('logout')) {
      client = undefined;
      return { status: 200, data: '{}' };
    }
    // Anything else is answered as a profile read; with nobody signed in the name is null.
    return { status: 200, data: JSON.stringify({ nominativo: client ?? null }) };
  });
  return Object.assign(server, {
    unreachable: () => (reachable = false),
    reachable: () => (reachable = true),
  });
}

const users = () => get('$$Users');

describe('user session', () => {
  it('on phones keeps the remembered token in the secure store, never in local storage', async () => {
    runAs('MOBILE');
    // Must be set before the sign-in: `login` asks for a token only when the choice reads `true`.
    localStorage.setItem('rememberMe', 'true');
    const kept = fakeSecureStore();
    const server = demoServer();
    await users().login('giulia', 'giulia-pw');
    expect(server.body(0).generateRememberMeToken).toBe(true);
    expect(kept.get('rmt')).toBe('rmt-secret');
    expect(localStorage.getItem('rmt')).toBeNull();
    expect(users().getRMT()).toBe('rmt-secret');
    expect(users().existRememberMeToken()).toBe(true);
    expect(localStorage.getItem('username')).toBe('giulia');
  });

  it('moves a token left in plain storage by an older build into the secure store', async () => {
    runAs('MOBILE');
    // Placed before the service is first fetched, since the plain entry is read and removed once,
    // at its creation.
    localStorage.setItem('rmt', 'old-token');
    const kept = fakeSecureStore();
    await users().ready();
    expect(kept.get('rmt')).toBe('old-token');
    expect(localStorage.getItem('rmt')).toBeNull();
    expect(users().getRMT()).toBe('old-token');
  });

  it('the web build asks for no token and keeps none, even when one is sent', async () => {
    runAs('WIDGET');
    localStorage.setItem('rmt', 'plain-token');
    const write = vi.spyOn(secureStorage, 'write');
    const server = demoServer();
    await users().login('giulia', 'giulia-pw');
    expect(server.body(0)).toMatchObject({ generateRememberMeToken: false });
    expect(server.body(0)).not.toHaveProperty('rememberMeToken');
    expect(users().getRMT()).toBeUndefined();
    // The web build removes the plain token without taking it over, which is why no
    // `rememberMeToken` went out above.
    expect(localStorage.getItem('rmt')).toBeNull();
    expect(write).not.toHaveBeenCalled();
  });

  it('a failed password sign-in leaves the stored data as it was', async () => {
    runAs('MOBILE');
    fakeSecureStore({ rmt: 'kept' });
    demoServer();
    localStorage.setItem('username', 'giulia');
    await get('$$Storage').set('plugin.push.token', 'push-1');
    // The rejection leaves `login` before any of its writes, so the token, the name and the push
    // entry below are unchanged.
    await expect(users().login('giulia', 'wrong')).rejects.toMatchObject({ status: 401 });
    expect(get('$$Storage').get('plugin.push.token')).toBe('push-1');
    expect(users().getRMT()).toBe('kept');
    expect(localStorage.getItem('username')).toBe('giulia');
  });

  it('a social sign-in without a name stores no user name', async () => {
    runAs('MOBILE');
    fakeSecureStore();
    const server = fakeServer(() => ({ status: 200, data: '{"changePasswordRequired":false}' }));
    await users().login(null, null, { accessToken: 'fb-token', accessTokenType: 'fbId' });
    // `login` writes the name only when it is given one; null reaches the server as null but is
    // not stored.
    expect(localStorage.getItem('username')).toBeNull();
    expect(server.body(0)).toMatchObject({
      accessToken: 'fb-token',
      accessTokenType: 'fbId',
      username: null,
    });
    expect(server.sent[0].headers.get('DEVICE_ID')).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['reachable', true],
    ['unreachable', false],
  ])(
    "a sign-out with the server %s clears the credentials; the next client gets none of the first one's answers",
    async (_case, reachable) => {
      runAs('MOBILE');
      const kept = fakeSecureStore();
      localStorage.setItem('rememberMe', 'true');
      const server = demoServer();
      await users().login('giulia', 'giulia-pw');
      expect(await users().getCurrentUser()).toEqual({ nominativo: 'giulia' });
      // Cut off only after the profile was read, so the sign-out is the call that meets the
      // failure.
      if (!reachable) server.unreachable();
      await expect(users().logout()).resolves.toBeUndefined();
      server.reachable();
      expect(localStorage.getItem('username')).toBeNull();
      expect(kept.has('rmt')).toBe(false);
      expect(users().getUser()).toBeUndefined();
      await users().login('marco', 'marco-pw');
      // Would still read `giulia` if the first client's cached answer had survived both the
      // sign-out and the new sign-in.
      expect(await users().getCurrentUser()).toEqual({ nominativo: 'marco' });
    },
  );

  it('an ended session forgets the kept profile and the cached answers', async () => {
    runAs('WIDGET');
    const server = demoServer();
    await users().login('giulia', 'giulia-pw');
    await users().getCurrentUser();
    // Plays a session that has ended on the server; no caller waits here, so `reject` does
    // nothing.
    get('RequestManager').responseError({ reject: () => {} });
    expect(users().getUser()).toBeUndefined();
    await users().getCurrentUser();
    // Two reads at the server prove that the second was not answered from the cache.
    expect(server.sent.filter((s) => s.url.includes('retrieveClient'))).toHaveLength(2);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [null, false],
  ])('remember-me stored as %s reads %s', (stored, wanted) => {
    if (stored !== null) localStorage.setItem('rememberMe', stored);
    expect(users().userWantToBeRemembered()).toBe(wanted);
  });

  it('clearing in the web build can spare the user name and drops the custom language', async () => {
    runAs('WIDGET');
    localStorage.setItem('username', 'giulia');
    localStorage.setItem('NG_TRANSLATE_LANG_CUSTOM', 'true');
    // Spares only the name: the language entry goes because this is the web build.
    await users().clearUserData({ noDeleteUsername: true });
    expect(localStorage.getItem('username')).toBe('giulia');
    expect(localStorage.getItem('NG_TRANSLATE_LANG_CUSTOM')).toBeNull();
  });
});

describe('account calls', () => {
  it('profile save: emptied fields go, an empty email does not; the salon node, the birth date as dd/MM/yyyy', () => {
    // Months count from 0 in `Date`, so `new Date(1990, 1, 3)` is 3 February and becomes
    // `03/02/1990`. Empty texts and `false` stay in the query; null, undefined and the empty
    // e-mail are left out.
    const query = profileSaveQuery(
      {
        id: 7,
        email: '',
        dtNasc: new Date(1990, 1, 3),
        nominativo: 'G',
        cellulare: '',
        indirizzo: '',
        codiceLotteria: '',
        partecipaLotteria: false,
        telefono: null,
        cap: undefined,
      },
      42,
    );
    expect(query).toEqual({
      id: 7,
      nominativo: 'G',
      dtNasc: '03/02/1990',
      cellulare: '',
      indirizzo: '',
      codiceLotteria: '',
      partecipaLotteria: false,
      'nyNodi.id': 42,
    });
    expect(birthDateText(new Date(2001, 11, 25))).toBe('25/12/2001');
  });

  it('editUserData sends the salon node and keeps the reply as the profile', async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 200, data: '{"id":7,"nominativo":"G"}' }));
    provide('$$Salon', { getSalone: async () => ({ id: 42 }) });
    // The profile's own node 1 gives way to the salon's 42, and the empty e-mail is not sent.
    await get('$$Users').editUserData({ id: 7, email: '', nominativo: 'G', 'nyNodi.id': 1 });
    expect(server.sent[0].params).toEqual({ id: '7', nominativo: 'G', 'nyNodi.id': '42' });
    expect(get('$$Users').getUser()).toEqual({ id: 7, nominativo: 'G' });
  });

  // The first three bodies are answers of the wrong shape and leave the profile alone. The empty
  // one ends the session: another text, the profile forgotten and a move to `login`.
  it.each([
    ['a text', '"saved"', 'COMMON.ERRORS.SERVER.GENERAL', undefined],
    ['a list', '[{"id":7}]', 'COMMON.ERRORS.SERVER.GENERAL', undefined],
    ['a number', '42', 'COMMON.ERRORS.SERVER.GENERAL', undefined],
    ['empty', '', 'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED', 'login'],
  ])(
    'a profile save whose reply body is %s fails with the text the caller toasts; the kept profile stays',
    async (_case, body, key, landing) => {
      runAs('WIDGET');
      fakeServer(() => ({ status: 200, data: body }));
      provide('$$Salon', { getSalone: async () => ({ id: 42 }) });
      const calls = recordNavigation();
      const kept = { id: 7, nominativo: 'G' };
      get('$$Users').setUser(kept);
      await expect(get('$$Users').editUserData({ id: 7, nominativo: 'Giulia' })).rejects.toBe(
        get('$$Translate').instant(key),
      );
      // `toBe` compares identity, so a failed save may not even replace the kept object with an
      // equal copy.
      expect(get('$$Users').getUser()).toBe(landing ? undefined : kept);
      expect(calls.map(([name]) => name)).toEqual(landing ? [landing] : []);
    },
  );

  it('getGdprStatus asks the server on every call, whatever the options', async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 200, data: '{"gdprStatus":"todo"}' }));
    await get('$$Users').getGdprStatus();
    // `getGdprStatus` takes no notice of its options, so the three calls, forced or not, reach the
    // server.
    await get('$$Users').getGdprStatus({ cache: { force: true } });
    await get('$$Users').getGdprStatus();
    expect(server.sent).toHaveLength(3);
  });
});
