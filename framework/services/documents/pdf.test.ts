import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { createPdf, pdfFileName } from './pdf';
import { logged } from '../../../test-support/log-sink';

const SERVER = `${window.location.origin}/quellimor/ke`;
const files: { name: string; data?: Blob; removed?: boolean }[] = [];
const opened: string[] = [];

/** The phone bridge's file system and document viewer, as plugins would answer. */
function installPhone(name: string): void {
  setBuildProperty('PLATFORM', { NAME: name, MOBILE: true });
  window.cordova = {
    plugins: {
      fileOpener2: {
        open: (path: string, _type: string, { success }: { success: (r: unknown) => void }) => (
          opened.push(path),
          success('ok')
        ),
      },
    },
    file: { externalApplicationStorageDirectory: 'file:///ext/', tempDirectory: 'file:///tmp/' },
  } as never;
  window.requestFileSystem = (_type, _size, ok) =>
    ok({
      root: {
        getFile: (fileName: string, _options: unknown, done: (entry: never) => void) => {
          const file: (typeof files)[number] = { name: fileName };
          files.push(file);
          done({
            name: fileName,
            toURL: () => `file:///tmp/${fileName}`,
            remove: (ok: () => void) => ((file.removed = true), ok()),
            createWriter: (give: (writer: never) => void) => {
              const writer = {
                onwriteend: null as null | (() => void),
                onerror: null,
                write: (blob: Blob) => ((file.data = blob), writer.onwriteend?.()),
              };
              give(writer as never);
            },
          } as never);
        },
      },
    });
  get('$$Environment').serverUrl(SERVER);
  // The bridge reports ready at once.
  vi.spyOn(document, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'deviceready') (listener as () => void)();
  });
}

const reply = (status: number, type: string, body = '%PDF-1.4') =>
  new Response(body, { status, headers: { 'content-type': type } });

let fetched: { url: string; init?: RequestInit }[];
beforeEach(() => {
  fetched = [];
  files.length = 0;
  opened.length = 0;
});
afterEach(() => {
  window.cordova = undefined;
  window.requestFileSystem = undefined;
  vi.restoreAllMocks();
});

const answer = (response: () => Response) =>
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    fetched.push({ url: String(url), init });
    return response();
  });

describe('$$PDF', () => {
  it.each([
    ['a POST', { method: 'POST', url: `${SERVER}/doc` }],
    ['no address', { method: 'GET' }],
    ['parameters that are not a record', { method: 'GET', url: `${SERVER}/doc`, params: 'a=1' }],
    ['another origin', { method: 'GET', url: 'https://elsewhere.example/doc' }],
  ])('refuses %s and sends nothing', async (_name, config) => {
    installPhone('ANDROID');
    answer(() => reply(200, 'application/pdf'));
    await expect(createPdf().view(config)).rejects.toBe(false);
    expect(fetched).toEqual([]);
  });

  it('builds the query in the order of the parameters, encoding blanks and "&"', async () => {
    installPhone('ANDROID');
    answer(() => reply(200, 'application/pdf; charset=binary'));
    await expect(
      createPdf().view({ method: 'GET', url: `${SERVER}/doc`, params: { a: 1, b: 2 } }),
    ).resolves.toBe(true);
    await createPdf().view({
      method: 'GET',
      url: `${SERVER}/doc`,
      params: { name: 'Anna & Co', note: 'a b' },
    });
    expect(fetched[0].url).toBe(`${SERVER}/doc?a=1&b=2`);
    const second = new URL(fetched[1].url);
    expect([second.searchParams.get('name'), second.searchParams.get('note')]).toEqual(['Anna & Co', 'a b']);
    expect(new Headers(fetched[0].init?.headers).get('B_APP_PLATFORM')).toBe('ANDROID');
    expect(fetched[0].init?.credentials).toBe('include');
    expect(files).toHaveLength(2);
    expect(opened).toHaveLength(2);
  });

  it.each([
    ['a 500', () => reply(500, 'application/pdf')],
    ['a 404', () => reply(404, 'text/html', '<html></html>')],
  ])('rejects %s and writes no file', async (_name, response) => {
    installPhone('IOS');
    answer(response);
    await expect(createPdf().view({ method: 'GET', url: `${SERVER}/doc` })).rejects.toBe(false);
    expect(files).toEqual([]);
  });

  it('opens a document whatever type the server names for it', async () => {
    installPhone('ANDROID');
    answer(() => reply(200, 'application/octet-stream'));
    await expect(createPdf().view({ method: 'GET', url: `${SERVER}/doc` })).resolves.toBe(true);
    expect(files).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  it('rejects a failed transfer and writes no file', async () => {
    installPhone('HUAWEI');
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await expect(createPdf().view({ method: 'GET', url: `${SERVER}/doc` })).rejects.toBe(false);
    expect(files).toEqual([]);
  });

  it.each([
    ['IOS', 'file:///tmp/'],
    ['ANDROID', 'file:///ext/'],
    ['HUAWEI', 'file:///ext/'],
  ])('on %s names the nominal path under %s', async (platform, folder) => {
    installPhone(platform);
    answer(() => reply(200, 'application/pdf'));
    await createPdf().view({ method: 'GET', url: `${SERVER}/doc` });
    const line = logged('debug').find((entry) =>
      entry.values.includes('Requesting new file with full path '),
    );
    expect(line?.values.at(-1)).toMatch(new RegExp(`^${folder}Kalmbrest-`));
  });

  it('rejects in the web build, where there is no document screen', async () => {
    get('$$Environment').serverUrl(SERVER);
    answer(() => reply(200, 'application/pdf'));
    await expect(createPdf().view({ method: 'GET', url: `${SERVER}/doc` })).rejects.toBe(false);
    expect(fetched).toEqual([]);
  });

  it('names files on the 24-hour clock, two in one second apart', () => {
    const at = new Date(2024, 4, 6, 13, 5, 9);
    const [first, second] = [pdfFileName(at), pdfFileName(at)];
    expect(first).toMatch(/^Kalmbrest-2024-05-06_13_05_09-\w+\.pdf$/);
    expect(second).not.toBe(first);
  });
});
