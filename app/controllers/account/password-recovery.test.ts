/*
 * Tests the recovery form both ways: with a contact fixed by the enrollment and as a free form.
 * The local recovery helper sets up the fake server and the recorders and builds the controller,
 * so a test only picks parameters and a status, calls recover() and compares request, toasts and
 * navigation.
 */
import { describe, expect, it } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { PasswordRecoveryController, isRecoveryPhone } from './password-recovery';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

const t = (key: string, params?: Record<string, unknown>) => get('$$Translate').instant(key, params);

describe('password recovery', () => {
  // One status answers every request of the test. Toasts and navigation are recorded from before
  // the controller is built, so the arrays hold whatever it triggers.
  function recovery(params: Record<string, string>, status = 200) {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status, data: '' }));
    return {
      server,
      shown: recordToasts(),
      calls: recordNavigation(),
      vm: new PasswordRecoveryController(params),
    };
  }

  // The pattern needs seven characters at least and a digit at the end: '12345' is too short,
  // '+123456' just fits, and the trailing blank spoils the last number.
  it.each([
    ['12345', false],
    ['+123456', true],
    ['333 1234567', true],
    ['3331234567 ', false],
  ])('phone %j valid: %s', (phone, ok) => expect(isRecoveryPhone(phone)).toBe(ok));

  it('prefilled by "MOBILE" sends the phone number without validation and shows the SMS text', async () => {
    const { vm, server, shown, calls } = recovery({
      username: 'x',
      registrationUserMatch: 'MOBILE',
      registrationUserFieldValue: '333',
    });
    expect([vm.usernameReadonly, vm.contactType, vm.contactFixed]).toEqual([true, 'sms', true]);
    await vm.recover();
    // The number '333' would fail isRecoveryPhone; it gets through because a fixed contact is not
    // checked. The exact comparison also shows that no recoveryEmail goes along.
    expect(server.body(0)).toEqual({ username: 'x', phoneNumber: '333' });
    expect(shown).toEqual([t('PAGES.PASSWORD_RECOVERY.MESSAGES.SUCCESS.SMS')]);
    expect(calls).toEqual([['login', undefined]]);
  });

  it('a duplicate without a match keeps the name read-only and the contact free', () => {
    const { vm } = recovery({ username: 'giulia.demo@example.com' });
    expect([vm.usernameReadonly, vm.contactFixed, vm.contactType]).toEqual([true, false, 'email']);
  });

  it('the free form refuses a name that is not an e-mail before any request', async () => {
    const { vm, server, shown } = recovery({});
    vm.username = 'giulia';
    await expect(vm.recover()).rejects.toBeDefined();
    expect(vm.errors.username).toBe(true);
    expect(shown).toEqual([t('PAGES.PASSWORD_RECOVERY.MESSAGES.ERROR.BEFORE_SEND_USERNAME')]);
    expect(server.sent).toHaveLength(0);
  });

  // 429 and 494 keep the user on the form, hence the empty navigation lists; 500 stands for the
  // other failures, which show the channel's text and return to sign-in.
  it.each([
    [429, 'MAX_REQUEST', []],
    [494, 'SERVICE_NOT_AVAILABLE', []],
    [500, 'AFTER_SEND_SMS', [['login', undefined]]],
  ])('a %s answer toasts %s', async (status, key, expected) => {
    const { vm, shown, calls } = recovery({}, status);
    Object.assign(vm, { username: 'giulia.demo@example.com', contactType: 'sms', sms: '3331234567' });
    // 429 and 494 reject while 500 resolves, so the rejection is swallowed to let the three rows
    // share the same checks.
    await vm.recover().catch(() => undefined);
    expect(shown).toEqual([t(`PAGES.PASSWORD_RECOVERY.MESSAGES.ERROR.${key}`)]);
    expect(calls).toEqual(expected);
  });
});
