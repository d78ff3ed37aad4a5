/*
 * Runs the server configuration on prepared build properties and local storage, then checks which
 * address and country remain. `start` does this for the table, whose rows give title, mode, build
 * address, stored address, country and the expected pair. The other tests cover an unknown mode, a
 * framed page and the address check alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { setBuildProperty } from '../../test-support/setup';
import { ServerConfiguration } from './server';
import { FALLBACK, isTestURL } from './server-address';
import { blockContext } from '../../test-support/block-context';
import { logged } from '../../test-support/log-sink';

/**
 * The labels "it" and "ch" have the two characters the production check asks for; "it-uat" has six
 * and passes only the looser checks.
 */
const PROD = 'https://tarnu-it.quellimor.example/ke';
const CH = 'https://tarnu-ch.quellimor.example/ke';
const UAT = 'https://tarnu-it-uat.quellimor.example/ke';

function start(mode: string, build: string, stored: string | null, country: string | null) {
  // A mobile build never counts as a widget, so the mode rules are reached.
  setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
  setBuildProperty('compileMode', mode);
  setBuildProperty('serverURL', { widget: '/quellimor/ke', mobile: build });
  // Null means that the key is not written at all, so a first start relies on storage being empty
  // beforehand.
  if (stored !== null) localStorage.setItem('ServerURL', stored);
  if (country !== null) localStorage.setItem('country', country);
  ServerConfiguration.run(blockContext());
  return [localStorage.getItem('ServerURL'), localStorage.getItem('country')];
}

describe('ServerConfiguration', () => {
  it.each([
    [
      'production first start takes the build address, forced to HTTPS',
      'PRODUCTION',
      PROD.replace('https', 'http'),
      null,
      'it',
      [PROD, null],
    ],
    [
      'production keeps a stored production address and its matching country',
      'PRODUCTION',
      CH,
      PROD.replace('https', 'http'),
      'it',
      [PROD, 'it'],
    ],
    ['production removes a country that does not match', 'PRODUCTION', CH, PROD, 'ch', [PROD, null]],
    [
      'production replaces an acceptance address by the build address',
      'PRODUCTION',
      CH,
      UAT,
      'it',
      [CH, null],
    ],
    ['production falls back when neither passes', 'PRODUCTION', UAT, UAT, 'it', [FALLBACK.PRODUCTION, null]],
    [
      'testing lets a new build address win over a custom one',
      'TESTING',
      UAT,
      'https://custom.example/ke',
      'ch',
      [UAT, 'it'],
    ],
    ['testing keeps its address and matching country', 'TESTING', UAT, UAT, 'it', [UAT, 'it']],
    [
      'testing falls back from a label longer than 7',
      'TESTING',
      'https://tarnu-it-uat-long.quellimor.example/ke',
      null,
      null,
      [FALLBACK.TESTING, null],
    ],
    [
      'development keeps any stored address',
      'DEVELOPMENT',
      UAT,
      'http://localhost:8100/ke',
      null,
      ['http://localhost:8100/ke', 'it'],
    ],
    ['development first start takes the build address', 'DEVELOPMENT', UAT, null, 'ch', [UAT, 'it']],
    [
      'development falls back without any address',
      'DEVELOPMENT',
      '',
      null,
      'ch',
      [FALLBACK.DEVELOPMENT, 'ch'],
    ],
  ])('%s', (_case, mode, build, stored, country, expected) => {
    // In the row with the long label, "it-uat-long" has 11 characters, more than the 7 allowed, so
    // the fallback is stored and the absent country stays absent.
    expect(start(mode, build, stored, country)).toEqual(expected);
  });

  it('an unknown mode stores nothing and says so', () => {
    // The block stops before any write, so the address is still missing and the country is as it
    // was.
    expect(start('NIGHTLY', PROD, null, 'it')).toEqual([null, 'it']);
    expect(logged('error')[0].values).toContain('UNRECOGNIZED TYPE FOR ENUM COMPILE MODE');
  });

  it('the widget stores its relative path at every start and never touches the country', () => {
    // A `window.top` that is another object than the window itself makes the page look framed,
    // which marks a non-mobile build as a widget.
    vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    setBuildProperty('compileMode', 'PRODUCTION');
    localStorage.setItem('ServerURL', PROD);
    localStorage.setItem('country', 'ch');
    ServerConfiguration.run(blockContext());
    expect([localStorage.getItem('ServerURL'), localStorage.getItem('country')]).toEqual([
      '/quellimor/ke',
      'ch',
    ]);
  });

  it('an https address with neither host prefix nor domain marker passes the testing test', () => {
    // Both searches give -1, so the label length is -1 - (-1 + 6) = -6, which is below the limit
    // of 7. The second address has a valid label but fails on its scheme.
    expect(isTestURL('https://elsewhere.example/ke')).toBe(true);
    expect(isTestURL('http://tarnu-it.quellimor.example/ke')).toBe(false);
  });
});
