// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { ACTIVE_TENANT } from '../../demo/tenants';
import { DEMO_CLIENTS, profileOf } from '../../demo/clients';
import { MOST_REGISTRATIONS } from '../../demo/enrollment';

const REGISTER = `/quellimor/ke/rest/enrollment/register?embedKey=${ACTIVE_TENANT.embedKey}`;
const [GIULIA] = DEMO_CLIENTS;
const demo = useDemoServer({ signedIn: false });

/**
 * The defaults lack an e-mail, which the route requires, so each test gives its own. The given
 * fields are spread last and so replace the defaults.
 */
const register = (fields: Record<string, string>) =>
  demo.app().inject({
    method: 'POST',
    url: REGISTER,
    payload: { fullName: 'Ada Nuova', mobile: '3335550101', contactType: 'email', ...fields },
  });

describe('enrollment', () => {
  it.each([
    [
      'her mobile number',
      { email: 'stranger@example.com', mobile: String(profileOf(GIULIA).cellulare) },
      'MOBILE',
    ],
    ['her e-mail', { email: GIULIA.username }, 'EMAIL'],
  ])(
    "an existing client found by %s is answered with the typed e-mail, never the client's sign-in name",
    async (_case, fields, match) => {
      const reply = await register(fields);
      // toEqual rejects extra fields, so the answer can hold nothing about the client beyond these
      // three.
      expect(reply.json()).toEqual({
        registrationStatus: 'EXISTING',
        username: fields.email,
        registrationUserMatch: match,
      });
      // In the e-mail row the typed address is itself Giulia's sign-in name and is rightly echoed,
      // so this check applies to the mobile row.
      if (fields.email !== GIULIA.username) expect(reply.body).not.toContain(GIULIA.username);
    },
  );

  it('a salon client without a user, found by mobile, is created and answered with the typed e-mail', async () => {
    const reply = await register({ email: 'someone@example.com', mobile: '3470000000' });
    expect(reply.json()).toMatchObject({ registrationStatus: 'CREATED', username: 'someone@example.com' });
    expect(reply.body).not.toContain('nico.demo@example.com');
  });

  it.each([
    ['a name of 101 characters', { fullName: 'a'.repeat(101) }, 400],
    ['an e-mail of 255 characters', { email: `${'a'.repeat(243)}@example.com` }, 400],
    ['a mobile number of 33 characters', { mobile: '3'.repeat(33) }, 400],
    ['a social token of 4097 characters', { accessToken: 't'.repeat(4_097) }, 400],
    ['a name of 1 MiB', { fullName: 'a'.repeat(1024 * 1024) }, 413],
  ])('refuses %s and keeps nothing of it', async (_case, fields, status) => {
    // The refused request and the valid one after it normally share this address: had the first
    // been kept, the second would answer EXISTING. The 1 MiB name gets 413 rather than 400 because
    // the route's 16 KiB body limit stops it before the handler measures any field.
    const email = 'long.fields@example.com';
    expect((await register({ email, ...fields })).statusCode).toBe(status);
    expect((await register({ email })).json().registrationStatus).toBe('CREATED');
  });

  it('takes an empty name and fields at their longest', async () => {
    expect((await register({ email: 'nameless@example.com', fullName: '' })).json()).toEqual({
      registrationStatus: 'CREATED',
      username: 'nameless@example.com',
    });
    const email = `${'a'.repeat(242)}@example.com`;
    const longest = await register({ email, fullName: 'a'.repeat(100), mobile: '3'.repeat(32) });
    expect(longest.json().registrationStatus).toBe('CREATED');
  });

  it('keeps a bounded number of registrations: past it the oldest is forgotten', async () => {
    const email = (n: number) => `new${n}@example.com`;
    // Makes one registration more than the bound, so number 0 is forgotten. All of them share the
    // default mobile number, so it is the e-mail that tells them apart.
    for (let n = 0; n <= MOST_REGISTRATIONS; n++)
      expect((await register({ email: email(n) })).statusCode).toBe(200);
    // The newest is tried first because a repeat answered EXISTING should push nothing out,
    // whereas registering number 0 again adds an entry.
    expect((await register({ email: email(MOST_REGISTRATIONS) })).json().registrationStatus).toBe('EXISTING');
    expect((await register({ email: email(0) })).json().registrationStatus).toBe('CREATED');
  });
});
