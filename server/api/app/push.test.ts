// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn as signInAs, useDemoServer } from '../../../test-support/demo-server';
import { DEMO_CLIENTS } from '../../demo/clients';
import { MOST_DEVICES } from '../../demo/push-devices';

const API = '/quellimor/ke';
/**
 * A full description with all nine fields, two of them null; the route takes either this or an
 * empty object.
 */
const ENV_INFO = {
  country: 'it',
  appMode: 'DEVELOPMENT',
  appBuildNumber: '1',
  appVersion: '3.8.0',
  appPackageName: 'com.example',
  deviceOsVersion: 14,
  deviceOsName: 'ANDROID',
  deviceManufacturer: null,
  deviceModel: null,
};

const [first, second] = DEMO_CLIENTS;
const demo = useDemoServer();
/**
 * A function, as cookie is, so the value is read while a test runs and not when the module loads.
 */
const app = () => demo.app();
const cookie = () => demo.cookies.giulia;
const signIn = (client: (typeof DEMO_CLIENTS)[number]) => signInAs(app(), client.username, client.password);

/**
 * The default cookie applies only when who is undefined. Passing '' sends an empty cookie header,
 * which is how the signed-out case below is made.
 */
const send = (path: string, payload: Record<string, unknown> | undefined, who = cookie()) =>
  app().inject({ method: 'POST', url: `${API}/rest/security/${path}`, headers: { cookie: who }, payload });
const exists = async (token: string, who = cookie()) =>
  (
    await app().inject({ url: `${API}/rest/booking/push/status?token=${token}`, headers: { cookie: who } })
  ).json();

describe('demo push device registration', () => {
  it('registers, answers exist, unregisters, per client, and forgets at the reset', async () => {
    const body = { registrationId: 'tok-1', deviceId: 'dev-1', envInfo: ENV_INFO };
    expect((await send('registerDevice', body)).statusCode).toBe(200);
    expect(await exists('tok-1')).toEqual({ exist: true });
    // The same token asked for by another client is unknown: registrations belong to the client
    // and are not shared by token.
    expect(await exists('tok-1', await signIn(second))).toEqual({ exist: false });
    // A null token is enough here, because unregistering goes by the device id.
    expect((await send('unregisterDevice', { ...body, registrationId: null })).statusCode).toBe(200);
    expect(await exists('tok-1')).toEqual({ exist: false });

    // Registered once more, so that the false after the reset is the work of the reset and not of
    // the unregistering above.
    await send('registerDevice', { ...body, envInfo: {} });
    await app().inject({ method: 'POST', url: '/__test/reset' });
    expect(await exists('tok-1', await signIn(first))).toEqual({ exist: false });
  });

  // The last two cases are one character over the limits of 512 and 4096. Both bodies stay well
  // under the 16 KB body limit, so the 400 comes from the field checks and not from the size of
  // the request.
  it.each([
    ['no body', undefined],
    ['a number token', { registrationId: 5, deviceId: 'd', envInfo: {} }],
    ['no device id', { registrationId: 't', envInfo: {} }],
    ['a partial envInfo', { registrationId: 't', deviceId: 'd', envInfo: { country: 'it' } }],
    ['an envInfo list', { registrationId: 't', deviceId: 'd', envInfo: [] }],
    ['a device id of 513 characters', { registrationId: 't', deviceId: 'd'.repeat(513), envInfo: {} }],
    ['a token of 4097 characters', { registrationId: 't'.repeat(4_097), deviceId: 'd', envInfo: {} }],
  ])('refuses %s with 400', async (_case, payload) => {
    expect((await send('registerDevice', payload)).statusCode).toBe(400);
  });

  it('refuses a body of 1 MB; a client keeps a bounded number of devices, the oldest giving way', async () => {
    // One megabyte passes the route's body limit, so it is refused with 413 before the handler
    // looks at any field.
    const huge = { registrationId: 't', deviceId: 'd'.repeat(1024 * 1024), envInfo: {} };
    expect((await send('registerDevice', huge)).statusCode).toBe(413);
    // Runs MOST_DEVICES + 1 times, one more than fits. With a limit of 3 it would register tok-0
    // to tok-3, after which tok-0 is gone and tok-1 to tok-3 remain.
    for (let n = 0; n <= MOST_DEVICES; n++)
      await send('registerDevice', { registrationId: `tok-${n}`, deviceId: `dev-${n}`, envInfo: {} });
    expect(await exists('tok-0')).toEqual({ exist: false });
    expect(await exists('tok-1')).toEqual({ exist: true });
    expect(await exists(`tok-${MOST_DEVICES}`)).toEqual({ exist: true });
  });

  it('answers 401 signed out', async () => {
    const body = { registrationId: 't', deviceId: 'd', envInfo: {} };
    expect((await send('registerDevice', body, '')).statusCode).toBe(401);
    expect((await send('unregisterDevice', body, '')).statusCode).toBe(401);
    // Sends no cookie header at all, where the two calls above send an empty one.
    expect((await app().inject({ url: `${API}/rest/booking/push/status?token=t` })).statusCode).toBe(401);
  });
});
