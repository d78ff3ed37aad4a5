/*
 * Runs the user loader as a phone build whose session check fails, so that each load has to turn
 * to the remembered token. A fake server answers by address, and a map takes the place of secure
 * storage. The cases cover a successful sign-in, remember-me switched off, and a token that is
 * locked or refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../core/bus/bus';
import { get, provide } from '../core/wiring/registry';
import { runAs } from '../../test-support/run-type';
import { fakeServer } from '../../test-support/http-fake';
import { secureStorage } from '../platform/storage/secure-storage';
import { pageData } from '../../test-support/page-data';

const page = (name = 'start_tour') => pageData({ name, fName: name, protected: false });

describe('session restore on phones', () => {
  let kept: Map<string, string>;
  beforeEach(() => {
    runAs('MOBILE');
    // With this home page name, the default state start_tour counts as the home page, because
    // hyphens become underscores before the comparison.
    provide('$$HomePageName', { get: () => 'start-tour', set: () => {} });
    kept = new Map([['rmt', 'token-1']]);
    vi.spyOn(secureStorage, 'read').mockImplementation(async (key) => kept.get(key));
    vi.spyOn(secureStorage, 'remove').mockImplementation(async (key) => void kept.delete(key));
    localStorage.setItem('username', 'giulia');
  });

  // whoami gets 401 in every test, which sends the loader to the remembered sign-in; whatever is
  // neither appLogin nor whoami gets the profile body.
  const server = (login: { status: number; data?: string }) =>
    fakeServer((config) =>
      config.url.includes('appLogin')
        ? login
        : config.url.includes('whoami')
          ? { status: 401, data: '{}' }
          : { status: 200, data: '{"nominativo":"Giulia"}' },
    );

  it('signs in with the remembered token and no password, showing the automatic sign-in text', async () => {
    localStorage.setItem('rememberMe', 'true');
    const sent = server({ status: 200, data: '{"changePasswordRequired":false}' });
    const texts: string[] = [];
    vi.spyOn(get('$$Loader'), 'start').mockImplementation((text) => void texts.push(text!));
    const { user } = await get('$$DtoLoaderUser').load(page());
    const login = sent.sent.findIndex((s) => s.url.includes('appLogin'));
    expect(sent.body(login)).toMatchObject({
      username: 'giulia',
      password: null,
      rememberMeToken: 'token-1',
    });
    expect(user.auth).toBe(true);
    expect(user.profile).toEqual({ nominativo: 'Giulia' });
    // The order matters: the check text starts with the load, and the automatic one replaces it
    // for the token sign-in.
    expect(texts).toEqual(['COMMON.MESSAGES.ACCOUNT.LOGIN.CHECK', 'COMMON.MESSAGES.ACCOUNT.LOGIN.AUTO']);
  });

  it('sends no sign-in when remember-me is off', async () => {
    localStorage.setItem('rememberMe', 'false');
    const sent = server({ status: 200, data: '{"changePasswordRequired":false}' });
    const { user } = await get('$$DtoLoaderUser').load(page());
    // whoami being the sole request shows that neither a sign-in nor a profile read followed.
    expect(sent.sent.map((s) => s.url)).toEqual(['/rest/security/whoami']);
    expect(user.auth).toBe(false);
  });

  it.each([
    ['locked', '{"locked":true}', true],
    ['refused', '{"locked":false}', false],
  ])(
    'a %s token broadcasts the failure; only a refused one is dropped, the name stays',
    async (_c, data, stays) => {
      localStorage.setItem('rememberMe', 'true');
      server({ status: 401, data });
      const heard = vi.fn();
      bus.$on('loginRmtInvalid', heard);
      const { error } = await get('$$DtoLoaderUser').load(page());
      // The payload is the second argument of a bus listener, hence index 1.
      expect(heard.mock.calls[0][1]).toMatchObject({ status: 401 });
      expect(error?.data?.locked).toBe(stays);
      // A locked account keeps its token both in storage and in $$Users; a refusal removes it from
      // both.
      expect(kept.has('rmt')).toBe(stays);
      expect(get('$$Users').getRMT() !== undefined).toBe(stays);
      expect(localStorage.getItem('username')).toBe('giulia');
    },
  );
});
