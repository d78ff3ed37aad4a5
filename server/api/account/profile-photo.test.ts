// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { png } from '../catalogue/png';

const API = '/quellimor/ke';
const UPLOAD = `${API}/json.ke.client.profile.clientiFoto.save.do`;
const demo = useDemoServer();
/**
 * A function, like cookie below, so the server is looked up when a test runs and not when the
 * module loads.
 */
const app = () => demo.app();
const cookie = () => demo.cookies.marco;

/**
 * The Request is never sent: it encodes the form, and its content-type header supplies the
 * boundary that the server needs to split the parts. By default the upload is for record 102, with
 * Marco's cookie.
 */
const upload = (bytes: Buffer, oid = '102', signed = true) => {
  const form = new FormData();
  form.append('foto.file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
  form.append('oid', oid);
  form.append('isThumbnail', 'true');
  const request = new Request('http://x/', { method: 'POST', body: form });
  return request.arrayBuffer().then((body) =>
    app().inject({
      method: 'POST',
      url: UPLOAD,
      headers: {
        'content-type': request.headers.get('content-type')!,
        ...(signed ? { cookie: cookie() } : {}),
      },
      payload: Buffer.from(body),
    }),
  );
};

describe('profile photo upload', () => {
  const thumbnailUid = async () =>
    (
      await app().inject({
        url: `${API}/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do`,
        headers: { cookie: cookie() },
      })
    ).json<{ thumbnail: { uid: string } }>().thumbnail.uid;
  const served = (uid: string) =>
    app().inject({ url: `${API}/rest/resource/image?uid=${uid}`, headers: { cookie: cookie() } });

  it('keeps a PNG as the client thumbnail under an unguessable uid, and a new photo replaces it', async () => {
    const picture = png(4, 4, () => [200, 10, 10]);
    expect((await upload(picture)).statusCode).toBe(201);
    const uid = await thumbnailUid();
    // The uid must be "photo-" followed by 32 lower-case hexadecimal digits.
    expect(uid).toMatch(/^photo-[0-9a-f]{32}$/);
    expect((await served(uid)).headers['content-type']).toBe('image/png');
    expect((await served(uid)).rawPayload.equals(picture)).toBe(true);

    const second = png(4, 4, () => [10, 200, 10]);
    expect((await upload(second)).statusCode).toBe(201);
    const next = await thumbnailUid();
    expect(next).not.toBe(uid);
    expect((await served(next)).rawPayload.equals(second)).toBe(true);
    // Compares the bytes and not the status, so the old uid may answer with anything except the
    // replaced picture.
    expect((await served(uid)).rawPayload.equals(picture)).toBe(false);
  });

  // Each row has one thing wrong. The helper labels every file image/png, so the 415 for the SVG
  // text has to come from looking at the bytes, and record 101 is refused because the cookie is
  // Marco's.
  it.each([
    ['a 6 MB file', Buffer.alloc(6 * 1024 * 1024, 1), '102', true, 413],
    ['bytes that are no picture', Buffer.from('<svg/>'), '102', true, 415],
    ["another client's record", png(2, 2, () => [0, 0, 0]), '101', true, 403],
    ['no session', png(2, 2, () => [0, 0, 0]), '102', false, 401],
  ])('refuses %s', async (_name, bytes, oid, signed, status) => {
    expect((await upload(bytes, oid, signed)).statusCode).toBe(status);
  });
});
