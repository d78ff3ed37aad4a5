/*
 * Drives one controller from a blank input through a refused password to a successful save, with a
 * fake server and recorders in place of the screen. The attempts build on each other, so their
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { provide } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { ChangePasswordController } from './change-password';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

describe('password change', () => {
  it('refuses blanks, sends a leading blank, shows the length popup on 406, and one drop opens home once', async () => {
    runAs('WIDGET');
    // The length is counted with the leading blank: ' seven7' has 7 characters and gets 406, '
    // a-valid-one' has 12 and gets 200.
    const server = fakeServer((config) =>
      (JSON.parse(config.data ?? '{}') as { newPassword: string }).newPassword.length < 8
        ? { status: 406, data: '{}' }
        : { status: 200, data: '{}' },
    );
    recordToasts();
    const calls = recordNavigation();
    const popups: unknown[] = [];
    provide('$$Modal', { create: async (d: { model?: unknown }) => void popups.push(d.model) });
    const vm = new ChangePasswordController({ changePasswordRequired: true });
    vm.newPassword = '   ';
    await expect(vm.change()).rejects.toBeDefined();
    // The blank input is refused before any request, so body(0) below belongs to ' seven7'.
    expect(server.sent).toHaveLength(0);
    vm.newPassword = ' seven7';
    await expect(vm.change()).rejects.toBeDefined();
    expect(server.body(0).newPassword).toBe(' seven7');
    expect(popups.at(-1)).toEqual({ message: 'PAGES.CHANGE_PASSWORD.MESSAGES.ERRORS.CHANGE_PASSWORD_GDPR' });
    vm.newPassword = ' a-valid-one';
    await vm.change();
    expect(calls).toEqual([['home', { passwordChanged: true }]]);
    // Another drop of the same cache entry after the success must not navigate a second time.
    bus.$broadcast('DropCache$$NyLoginService', { cache: ['info'] });
    expect(calls).toHaveLength(1);
  });
});
