import { describe, expect, it } from 'vitest';
import { get } from '../core/registry';
import { setBuildProperty } from '../../test-support/setup';
import { fakeServer } from '../../test-support/http-fake';

const URL = 'https://tarnu-it.quellimor.example/ke/rest/x';
const contentType = (headers: Record<string, unknown>) =>
  Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];

describe('request hook', () => {
  it.each([
    ['no body', undefined, { test: 'test' }],
    ['null', null, { test: 'test' }],
    ['an empty text', '', { test: 'test' }],
    ['an empty record', {}, { test: 'test' }],
    ['an empty list', [], { test: 'test' }],
    ['a body with members', { a: 1 }, { a: 1 }],
  ])('a POST with %s reaches the server as JSON with %j', async (_case, data, expected) => {
    const server = fakeServer();
    await get('$$Http').post(URL, data);
    expect(server.body(0)).toEqual(expected);
    expect(contentType(server.sent[0].headers)).toBe('application/json');
  });

  it.each([
    ['application/json', 'application/json'],
    [' application/json; charset=utf-8', 'application/json; charset=utf-8'],
    ['multipart/form-data; boundary=x', 'multipart/form-data; boundary=x'],
    ['text/plain', 'application/json'],
  ])('a POST with Content-Type %j is sent with %j', async (given, expected) => {
    const server = fakeServer();
    await get('$$Http').post(URL, { a: 1 }, { headers: { 'content-type': given } });
    expect(contentType(server.sent[0].headers)).toBe(expected);
  });

  it('a GET from the top-level web page carries the three common headers, overwriting the service, and no body', async () => {
    const server = fakeServer();
    expect(get('ENV').TYPE.DESKTOP).toBe(true);
    await get('$$Http').get(URL, { headers: { B_APP_NAME: 'other' } });
    const headers = server.sent[0].headers;
    expect(headers.get('B_APP_PLATFORM')).toBe('WIDGET');
    expect(headers.get('B_APP_VERSION')).toBe('3.8.11');
    expect(headers.get('B_APP_NAME')).toBe('com.mervankolt.quellimor.custom.fennwick');
    expect(server.sent[0].data).toBeUndefined();
    expect(server.sent[0].withCredentials).toBe(true);
  });

  it('a phone build names its platform', async () => {
    setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
    const server = fakeServer();
    await get('$$Http').get(URL);
    expect(server.sent[0].headers.get('B_APP_PLATFORM')).toBe('IOS');
  });
});

describe('replies', () => {
  it('hands a success to the caller as the response record, common headers in its config', async () => {
    fakeServer(() => ({ status: 200, data: '{"rows":[1]}' }));
    const response = await get('$$Http').get(URL, { params: { iDisplayStart: 0 } });
    expect(response).toMatchObject({ data: { rows: [1] }, status: 200 });
    expect(response.config.params).toEqual({ iDisplayStart: 0 });
    expect(response.config.headers!.B_APP_PLATFORM).toBe('WIDGET');
  });

  it.each([
    ['a 401', { status: 401, data: '{}' }, 401],
    ['a 500', { status: 500, data: '{}' }, 500],
    ['a network failure', { status: -1 }, -1],
    ['a malformed JSON body', { status: 200, data: '{"broken": ' }, 200],
  ])('%s reaches the caller as a failure, once', async (_case, reply, status) => {
    const server = fakeServer(() => reply);
    await expect(get('$$Http').post(URL)).rejects.toMatchObject({ status });
    expect(server.sent).toHaveLength(1);
  });

  it('keeps an empty reply body empty, and raw bytes as bytes', async () => {
    const bytes = new Uint8Array([1, 2]).buffer;
    fakeServer((config) => ({ status: 200, data: config.responseType === 'arraybuffer' ? bytes : '' }));
    expect((await get('$$Http').post(URL)).data).toBe('');
    expect((await get('$$Http').get(URL, { responseType: 'arraybuffer' })).data).toBe(bytes);
  });

  it('answers a repeated picture GET from memory, and asks again after a failure', async () => {
    let status = -1;
    const server = fakeServer(() => ({ status, data: '"img"' }));
    const picture = { responseType: 'arraybuffer' as const, cache: true, params: { id: 1 } };
    await expect(get('$$Http').get(URL, picture)).rejects.toMatchObject({ status: -1 });
    status = 200;
    await get('$$Http').get(URL, picture);
    await get('$$Http').get(URL, picture);
    await get('$$Http').get(URL, { ...picture, params: { id: 2 } });
    expect(server.sent).toHaveLength(3);
  });
});
