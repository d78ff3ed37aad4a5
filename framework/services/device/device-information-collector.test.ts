/*
 * Checks what the collector resolves in a phone run and in a widget run, how long the install
 * identifier lives, and which remember-me value is left in storage at start. Each case sets its
 * run type with `runAs` before asking for a service. The identifier and remember-me cases work on
 * the real localStorage.
 */
import { describe, expect, it } from 'vitest';
import { get } from '../../core/wiring/registry';
import { runAs } from '../../../test-support/run-type';
import { UserConfiguration } from '../../../app/configurations/user';
import { blockContext } from '../../../test-support/block-context';

describe('device information and identity', () => {
  it('on a phone without a stored country describes build and device, country null', async () => {
    runAs('MOBILE');
    expect(await get('$$DeviceInformationCollector').collect()).toEqual({
      country: null,
      appMode: 'DEVELOPMENT',
      appBuildNumber: expect.any(String),
      appVersion: expect.any(String),
      appPackageName: expect.any(String),
      deviceOsVersion: 13.3,
      deviceOsName: 'ANDROID',
      deviceManufacturer: 'Google',
      deviceModel: 'Pixel',
    });
  });

  it('without the device plugin resolves an empty record', async () => {
    runAs('WIDGET');
    expect(await get('$$DeviceInformationCollector').collect()).toEqual({});
  });

  it('the install identifier is random and kept across runs', () => {
    const first = get('$$Device').installId();
    // 16 random bytes written as two hex digits each give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(get('$$Device').installId()).toBe(first);
    // The identifier lives only in storage, so clearing it acts like a new install.
    localStorage.clear();
    expect(get('$$Device').installId()).not.toBe(first);
  });

  // A stored 'false' survives on MOBILE, while WIDGET replaces a stored 'true'.
  it.each([
    ['MOBILE', null, 'true'],
    ['MOBILE', 'false', 'false'],
    ['WIDGET', 'true', 'false'],
    ['DESKTOP', null, 'false'],
  ] as const)('remember-me default as %s, stored %s, becomes %s', (type, stored, expected) => {
    runAs(type);
    // setItem would turn null into the text 'null', so the key is left absent instead.
    if (stored !== null) localStorage.setItem('rememberMe', stored);
    UserConfiguration.run(blockContext());
    expect(localStorage.getItem('rememberMe')).toBe(expected);
  });
});
