/*
 * Runs the picture service against a fake HTTP server that records what it is sent, so the tests
 * can count requests and read their queries. They cover the sharing of one download between loads,
 * the query built for the private and public forms, the not-available picture, and the release of
 * local addresses. Tests that load pictures install the fake server before the first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { fakeServer } from '../../../test-support/http-fake';
import { IMAGE_NOT_AVAILABLE } from './images';

describe('$$Images', () => {
  it('sends nothing without uid; one request serves two loads of one picture, each with its own address', async () => {
    const server = fakeServer(() => ({ status: 200, data: new Uint8Array([1, 2, 3]).buffer }));
    const images = get('$$Images');
    // The empty uid returns before a request is made, so the single request counted below belongs
    // to the two loads.
    expect(await images.load('')).toBe(IMAGE_NOT_AVAILABLE);
    const [a, b] = await Promise.all([images.load('u1', 100, 100, true), images.load('u1', 100, 100, true)]);
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0].params).toEqual({ uid: 'u1', width: '100', height: '100', keepRatio: 'true' });
    expect(a).toMatch(/^blob:/);
    expect(a).not.toBe(b);
  });

  it('sends the query each caller form asks for', async () => {
    const server = fakeServer(() => ({ status: 200, data: new Uint8Array([1]).buffer }));
    const images = get('$$Images');
    await images.load('u1', 10, 10);
    await images.loadPublic('slide');
    // An explicit false is still sent: the service drops undefined, null and empty strings from
    // the query, not falsy values.
    await images.loadPublic('slide2', { keepRatio: false });
    expect(server.sent.map((r) => r.params)).toEqual([
      { uid: 'u1', width: '10', height: '10' },
      { uid: 'slide', keepRatio: 'true' },
      { uid: 'slide2', keepRatio: 'false' },
    ]);
    expect(server.sent[1].url).toContain('/rest/resource/public/image');
  });

  it.each([
    ['a 404', { status: 404 }],
    ['an empty body', { status: 200, data: new ArrayBuffer(0) }],
  ])('%s gives the not-available picture; only a failure is asked again', async (_name, reply) => {
    const server = fakeServer(() => reply);
    const images = get('$$Images');
    expect(await images.load('u9', 1, 1, true)).toBe(IMAGE_NOT_AVAILABLE);
    await images.load('u9', 1, 1, true);
    // The empty 200 reply is kept by the request cache and serves the second load; the 404 is not
    // kept, so it is sent twice.
    expect(server.sent).toHaveLength(reply.status === 404 ? 2 : 1);
  });

  it('releases only the local addresses it made', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    get('$$Images').release(IMAGE_NOT_AVAILABLE);
    get('$$Images').release('blob:x');
    expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:x');
  });
});
