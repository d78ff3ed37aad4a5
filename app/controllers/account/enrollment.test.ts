/*
 * Runs the enrollment controller against a fake server, from the SMS question at the entry to the
 * toast and navigation after registering. The helper builds the controller, lets start() finish
 * and fills in a valid form, so each test changes only what it is about. The choice of the success
 * message is tested directly on successKey.
 */
import { describe, expect, it } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { EnrollmentController, successKey } from './enrollment';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';

const t = (key: string, params?: Record<string, unknown>) => get('$$Translate').instant(key, params);

describe('enrollment', () => {
  type Reply = { status: number; data?: string };
  const SMS_OFF: Reply = { status: 200, data: '{"isSMSEnabled":false}' };

  /** `sms` answers the salon's SMS question at the entry; `registered` holds the registrations sent. */
  async function enrollment(reply: Reply, sms = SMS_OFF) {
    runAs('WIDGET');
    // The SMS question gets its own answer; every other request gets the reply under test.
    const server = fakeServer((sent) => (sent.url.endsWith('/isSMSEnabled') ? sms : reply));
    // A function, because the requests are sent after the helper returns. It leaves out the SMS
    // question, so an empty list means that no registration went out.
    const registered = () =>
      server.sent.filter((r) => r.url.endsWith('/register')).map((r) => JSON.parse(r.data ?? '') as unknown);
    const shown = recordToasts();
    const calls = recordNavigation();
    const vm = new EnrollmentController({});
    // The SMS answer decides the destinations and whether the mobile is mandatory, so it is
    // settled before the form is filled.
    await vm.start();
    Object.assign(vm, {
      nominativo: 'Ada',
      email: 'ada.new@example.com',
      mobile: '333 123 4567',
      informedContent: true,
    });
    return { registered, shown, calls, vm };
  }

  // A failed SMS question gives the same form as the answer false: e-mail alone, with the mobile
  // optional.
  it.each([
    [{ status: 200, data: '{"isSMSEnabled":true}' }, ['email', 'mobile'], true],
    [SMS_OFF, ['email'], false],
    [{ status: 500 }, ['email'], false],
  ])('the salon answering %j offers %j, the mobile mandatory: %s', async (sms, destinations, mandatory) => {
    const { vm } = await enrollment({ status: 200 }, sms);
    expect(vm.contactDestinationList.map((i) => i.value)).toEqual(destinations);
    expect([vm.smsEnabled, vm.mandatory.mobile]).toEqual([mandatory, mandatory]);
  });

  // The pattern wants at least two characters before the @ and two between it and the last dot,
  // and the plus sign is not among the accepted ones.
  it.each([
    ['ab@cd.ef', true],
    ['a@cd.ef', false],
    ['ab@c.ef', false],
    ['ab+x@cd.ef', false],
  ])('e-mail %s valid: %s', async (email, ok) => {
    const { vm } = await enrollment({ status: 200 });
    vm.email = email;
    expect(vm.validate()).toBe(ok);
    expect(vm.errors.email).toBe(!ok);
  });

  it('without SMS an empty mobile passes; a filled one must match; consent unticked sends nothing', async () => {
    const { vm, registered, shown } = await enrollment({ status: 200 });
    expect(vm.contactDestinationList.map((i) => i.value)).toEqual(['email']);
    vm.mobile = '';
    expect(vm.validate()).toBe(true);
    // Optional means that it may be empty, not that it may be wrong: '12' is shorter than the 7
    // characters the pattern needs.
    vm.mobile = '12';
    expect(vm.validate()).toBe(false);
    vm.mobile = '';
    vm.informedContent = false;
    // A form that fails validation rejects with the plain value false, not with an Error.
    await expect(vm.register()).rejects.toBe(false);
    expect(vm.errors.informedContent).toBe(true);
    expect(shown).toEqual([t('COMMON.ERRORS.FORM.INVALID.GENERIC')]);
    expect(registered()).toEqual([]);
  });

  it('sends the mobile without blanks and leads to login with the created user', async () => {
    const { vm, registered, shown, calls } = await enrollment({
      status: 200,
      data: JSON.stringify({ registrationStatus: 'CREATED', username: 'ada.new@example.com' }),
    });
    await vm.register();
    // The blanks of '333 123 4567' are gone, and contactType is the default destination, as the
    // test never changes it.
    expect(registered()).toEqual([
      { fullName: 'Ada', email: 'ada.new@example.com', mobile: '3331234567', contactType: 'email' },
    ]);
    // The controller was built without an access token, so it cannot sign the user in itself and
    // goes to login instead of home.
    expect(calls).toEqual([['login', { user: 'ada.new@example.com' }]]);
    expect(shown).toEqual([
      t('PAGES.ENROLLMENT.MESSAGES.SUCCESS.SIGN_IN.EMAIL', { user: 'ada.new@example.com' }),
    ]);
  });

  // The match is looked at before the destination: MOBILE with 'email' still gives an SMS text.
  // The destination counts only when there is no match.
  it.each([
    [{}, 'email', 'EMAIL'],
    [{}, 'mobile', 'SMS'],
    [{ error: { sms_not_available: true } }, 'mobile', 'SMS_WITH_ERROR'],
    [{ registrationUserMatch: 'MOBILE', error: { sms_not_available: true } }, 'email', 'SMS_WITH_ERROR'],
    [{ registrationUserMatch: 'MOBILE' }, 'email', 'SMS_FOUND'],
    [{ registrationUserMatch: 'EMAIL' }, 'mobile', 'EMAIL_FOUND'],
  ])('reply %j to %s toasts %s', (reply, destination, key) =>
    expect(successKey(reply, destination)).toBe(`PAGES.ENROLLMENT.MESSAGES.SUCCESS.SIGN_IN.${key}`),
  );

  // The second reply is valid JSON with status 200 but parses to a string, so it fails the check
  // of the record's shape and ends like the 500.
  it.each([[{ status: 500 }], [{ status: 200, data: '"not a record"' }]])(
    'a failed or malformed reply (%j) toasts the general error and keeps the values',
    async (reply) => {
      const { vm, shown, calls } = await enrollment(reply);
      await expect(vm.register()).rejects.toBeDefined();
      expect(shown).toEqual([t('PAGES.ENROLLMENT.MESSAGES.ERRORS.SIGN_IN.GENERAL')]);
      expect(calls).toEqual([]);
      expect(vm.email).toBe('ada.new@example.com');
    },
  );
});
