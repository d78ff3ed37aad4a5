/*
 * Pins how the build and window flags are derived and how the environment service turns versions
 * into numbers, keeps the server address and names the platform. Build properties are set before
 * the code under test runs. The ENV cases call `createEnv` directly, so each row gets a freshly
 * computed object.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { createEnv } from '../../constants/env';
import { setBuildProperty } from '../../../test-support/setup';
import { logged } from '../../../test-support/log-sink';

describe('ENV', () => {
  // MOBILE wins over framing, as the last row shows: a framed phone build is no WIDGET.
  it.each([
    [true, false, { MOBILE: true, DESKTOP: false, WIDGET: false }],
    [false, false, { MOBILE: false, DESKTOP: true, WIDGET: false }],
    [false, true, { MOBILE: false, DESKTOP: false, WIDGET: true }],
    [true, true, { MOBILE: true, DESKTOP: false, WIDGET: false }],
  ])('phone build %s, framed %s gives %j', (mobile, framed, type) => {
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: mobile });
    // Any object other than `window` itself as `top` makes the page look framed.
    vi.spyOn(window, 'top', 'get').mockReturnValue(framed ? ({} as Window) : window);
    expect(createEnv().TYPE).toEqual(type);
  });

  // Mode names are compared with their case, so 'development' sets no flag at all.
  it.each([
    ['DEVELOPMENT', { DEV: true, PROD: false, TEST: false }],
    ['TESTING', { DEV: false, PROD: false, TEST: true }],
    ['PRODUCTION', { DEV: false, PROD: true, TEST: false }],
    ['development', { DEV: false, PROD: false, TEST: false }],
  ])('compileMode %s gives %j', (mode, flags) => {
    setBuildProperty('compileMode', mode);
    expect(createEnv().MODE).toEqual(flags);
  });
});

describe('$$Environment', () => {
  // '3.8.0.RC11' gives 3 * 10000 + 8 * 100 + 0 = 30800, the fourth part being ignored. A minor of
  // 100 weighs as much as one major: '1.100.0' and '2.0.0' both give 20000.
  it.each([
    ['3.8.0.RC11', 30800],
    ['13', 130000],
    ['14.1', 140100],
    ['14.2.1', 140201],
    [13.3, 130300],
    [13, 130000],
    ['1.100.0', 20000],
    ['2.0.0', 20000],
  ])('getExtendedVersion(%j) is %i', (version, expected) => {
    expect(get('$$Environment').getExtendedVersion(version)).toBe(expected);
  });

  it('answers 0 with an error line for a value that is neither text nor number', () => {
    expect(get('$$Environment').getExtendedVersion({})).toBe(0);
    expect(logged('error')).toHaveLength(1);
  });

  it('keeps the server address, reading it back for an empty one', () => {
    const env = get('$$Environment');
    expect(env.serverUrl()).toBeUndefined();
    env.serverUrl('https://a.example/ke');
    env.serverUrl('');
    expect(env.serverUrl()).toBe('https://a.example/ke');
    expect(localStorage.getItem('ServerURL')).toBe('https://a.example/ke');
  });

  it('names the phone platform in a phone build and the browser platform on the web', () => {
    // Outside a phone build the configured platform name is not used; the browser's own is.
    expect(get('$$Environment').type()).not.toBe('ANDROID');
    setBuildProperty('PLATFORM', { NAME: 'IOS', MOBILE: true });
    expect(get('$$Environment').type()).toBe('IOS');
    // The platform name alone is not enough for `isMobile`, which also asks whether the bridge is
    // present.
    expect(get('$$Environment').isMobile()).toBe(false);
  });
});
