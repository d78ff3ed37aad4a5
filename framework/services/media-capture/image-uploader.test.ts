/*
 * Runs the uploader against a stubbed fetch and inspects the requests it would have sent. runAs
 * picks the kind of build, which decides between the web and the phone upload; answer sets the
 * status of the reply; parts flattens the form into name and value pairs, in order, with a file
 * shown by its type.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { runAs } from '../../../test-support/run-type';

const sent: { url: string; init: RequestInit }[] = [];
const answer = (status: number) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async (url: string, init: RequestInit) => (sent.push({ url, init }), new Response(null, { status })),
    ),
  );
const parts = (init: RequestInit) =>
  [...(init.body as FormData).entries()].map(([name, value]) => [
    name,
    value instanceof Blob ? value.type : value,
  ]);
/**
 * Typed as PNG so that the phone case can tell relabelling to JPEG from a type passed through.
 */
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
const form = { 'foto.file': picture, oid: 101, isThumbnail: true, notaBreve: 'Taken from my device' };

beforeEach(() => {
  // The cases share sent and read index 0 or expect it empty, so it must start clear.
  sent.length = 0;
});

describe('$$ImageUploader', () => {
  it('web: sends the picture first with its own type and no header of its own', async () => {
    runAs('WIDGET');
    answer(201);
    await get('$$ImageUploader').upload({ url: 'http://s/up', imageURI: 'data:x', form });
    expect(parts(sent[0].init)).toEqual([
      ['foto.file', 'image/png'],
      ['oid', '101'],
      ['isThumbnail', 'true'],
      ['notaBreve', 'Taken from my device'],
    ]);
    // With no header given, fetch writes the multipart Content-Type itself, including the
    // boundary.
    expect(sent[0].init.headers).toBeUndefined();
  });

  // fetch resolves for these statuses, so the rejection comes from the uploader's own check of
  // reply.ok.
  it.each([413, 415, 500])('rejects a %i answer', async (status) => {
    runAs('WIDGET');
    answer(status);
    await expect(
      get('$$ImageUploader').upload({ url: 'http://s/up', imageURI: 'data:x', form }),
    ).rejects.toBeUndefined();
  });

  it('web: sends nothing without an address or a picture', async () => {
    runAs('WIDGET');
    answer(201);
    await expect(get('$$ImageUploader').upload({ imageURI: 'data:x', form })).rejects.toBeUndefined();
    await expect(get('$$ImageUploader').upload({ url: 'http://s/up', form })).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('phone: sends the file last as a JPEG with the three app headers', async () => {
    runAs('MOBILE');
    answer(200);
    window.resolveLocalFileSystemURL = (_url, ok) =>
      ok({ file: (done: (file: Blob) => void) => done(picture) } as never);
    await get('$$ImageUploader').upload({ url: 'http://s/up', imageURI: 'file:///p.png', form });
    // The picture comes first in form but last here, as the phone upload skips it and appends its
    // own JPEG copy at the end.
    expect(parts(sent[0].init)).toEqual([
      ['oid', '101'],
      ['isThumbnail', 'true'],
      ['notaBreve', 'Taken from my device'],
      ['foto.file', 'image/jpeg'],
    ]);
    expect(Object.keys(sent[0].init.headers as object)).toEqual([
      'B_APP_PLATFORM',
      'B_APP_VERSION',
      'B_APP_NAME',
    ]);
    expect(sent[0].init.credentials).toBe('include');
    delete window.resolveLocalFileSystemURL;
  });
});
