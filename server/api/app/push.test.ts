// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn as signInAs, useDemoServer } from '../../../test-support/demo-server';
import { DEMO_CLIENTS } from '../../demo/clients';

const API = '/quellimor/ke';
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
const app = () => demo.app();
const cookie = () => demo.cookies.giulia;
const signIn = (client: (typeof DEMO_CLIENTS)[number]) => signInAs(app(), client.username, client.password);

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
    expect(await exists('tok-1', await signIn(second))).toEqual({ exist: false });
    expect((await send('unregisterDevice', { ...body, registrationId: null })).statusCode).toBe(200);
    expect(await exists('tok-1')).toEqual({ exist: false });

    await send('registerDevice', { ...body, envInfo: {} });
    await app().inject({ method: 'POST', url: '/__test/reset' });
    expect(await exists('tok-1', await signIn(first))).toEqual({ exist: false });
  });

  it.each([
    ['no body', undefined],
    ['a number token', { registrationId: 5, deviceId: 'd', envInfo: {} }],
    ['no device id', { registrationId: 't', envInfo: {} }],
    ['a partial envInfo', { registrationId: 't', deviceId: 'd', envInfo: { country: 'it' } }],
    ['an envInfo list', { registrationId: 't', deviceId: 'd', envInfo: [] }],
  ])('refuses %s with 400', async (_case, payload) => {
    expect((await send('registerDevice', payload)).statusCode).toBe(400);
  });

  it('answers 401 signed out', async () => {
    const body = { registrationId: 't', deviceId: 'd', envInfo: {} };
    expect((await send('registerDevice', body, '')).statusCode).toBe(401);
    expect((await send('unregisterDevice', body, '')).statusCode).toBe(401);
    expect((await app().inject({ url: `${API}/rest/booking/push/status?token=t` })).statusCode).toBe(401);
  });
});
