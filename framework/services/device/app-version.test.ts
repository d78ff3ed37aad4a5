import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { registerLanguageTables } from '../../../test-support/tables';
import { logged } from '../../../test-support/log-sink';

describe('$$AppVersion', () => {
  it.each([
    ['3.8.0.RC11', 30800],
    ['3.10.2', 31002],
    ['3.9.9', 30909],
    ['3..1', 30001],
    ['3.8', NaN],
    ['3.x.1', NaN],
  ])('reads %s as %d', (text, extended) => {
    expect(get('$$AppVersion').toExtendedVersion(text)).toBe(extended);
  });

  it('reads a value that is no text as 0 with an error line', () => {
    expect(get('$$AppVersion').toExtendedVersion(38)).toBe(0);
    expect(logged('error')).toHaveLength(1);
  });

  it('asks the newest release through the request cache', async () => {
    const request = vi.fn(() => Promise.resolve({ data: { last: 30800 }, status: 200 }));
    provide('$$Http', { request });
    await get('$$AppVersion').last();
    expect(request).toHaveBeenCalledWith({
      url: '/rest/system/configuration/appVersion',
      method: 'GET',
      private: { cache: { enabled: true, pending: expect.any(Promise) } },
    });
  });

  it.each([
    [
      '3.8.0.RC11',
      { last: 30800, required: true },
      { last: 30800, current: 30800, upToDate: true, required: true },
    ],
    [
      '3.8.0.RC11',
      { last: 30801, required: false },
      { last: 30801, current: 30800, upToDate: false, required: false },
    ],
    ['3.8.0.RC11', {}, { last: -1, current: 30800, upToDate: true, required: undefined }],
    ['3.8', { last: 1 }, { last: 1, current: NaN, upToDate: false, required: undefined }],
  ])('version %s against %j gives the update status %j', async (version, data, status) => {
    setBuildProperty('appVersionNumber', version);
    provide('$$Http', { request: () => Promise.resolve({ data, status: 200 }) });
    await expect(get('$$AppVersion').getUpdatesStatus()).resolves.toEqual(status);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the reply has no data', () => Promise.resolve({ data: '', status: 200 })],
  ])('the update status rejects without a value when %s', async (_case, request) => {
    provide('$$Http', { request });
    await expect(get('$$AppVersion').getUpdatesStatus()).rejects.toBeUndefined();
    expect(logged('error').filter((line) => line.owner === '$$AppVersionService')).toHaveLength(1);
  });
});

describe('$$Store', () => {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    provide('$$URL', { open: (url: unknown) => (opened.push(String(url)), true), catchHtmlUrls() {} });
    registerLanguageTables();
    window.cordova = {};
  });
  afterEach(() => {
    delete window.cordova;
  });

  it.each([
    ['ANDROID', 'https://play.google.com/store/apps/details?id=com.mervankolt.quellimor.custom.fennwick'],
    ['IOS', 'https://apps.apple.com/app/quellimor/id0000000000'],
    ['HUAWEI', 'https://appgallery.huawei.com/#/app/C000000000'],
  ])('on a %s phone opens its store listing', async (platform, address) => {
    setBuildProperty('PLATFORM', { NAME: platform, MOBILE: true });
    await expect(get('$$Store').open()).resolves.toBeUndefined();
    expect(opened).toEqual([address]);
  });

  it('rejects outside the phone app, and when the address is refused', async () => {
    delete window.cordova;
    await expect(get('$$Store').open()).rejects.toThrow();
    window.cordova = {};
    setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
    provide('$$URL', { open: () => false, catchHtmlUrls() {} });
    await expect(get('$$Store').open()).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});
