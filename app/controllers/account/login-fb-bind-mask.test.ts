/*
 * Tries the bind screen first without and then with a password, while a remembered token is
 * stored. It shows that the stored token neither replaces the password nor travels with the
 * request.
 */
import { describe, expect, it } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { LoginFbBindMaskController } from './login-fb-bind-mask';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

describe('bind screen', () => {
  it('asks the password even with a remembered token, and never sends that token', async () => {
    runAs('MOBILE');
    const server = fakeServer(() => ({ status: 200, data: '{"changePasswordRequired":false}' }));
    const shown = recordToasts();
    const calls = recordNavigation();
    // Stored beforehand, so the checks below would fail if the sign-in made use of it.
    get('$$Users').setRMT('stored-token');
    const vm = new LoginFbBindMaskController({ accessToken: 'fb-token', accessTokenType: 'fbId' });
    vm.username = 'giulia.demo@example.com';
    await expect(vm.login()).rejects.toBeDefined();
    expect(vm.errors.password).toBe(true);
    expect(shown).toHaveLength(1);
    vm.password = 'pw';
    await expect(vm.login()).resolves.toBe(true);
    // The first request is already the one with the password, as the attempt without it ended at
    // validation.
    expect(server.body(0)).toMatchObject({
      accessToken: 'fb-token',
      accessTokenType: 'fbId',
      password: 'pw',
    });
    expect(server.body(0).rememberMeToken).toBeUndefined();
    expect(calls.at(-1)?.[0]).toBe('home');
  });
});
