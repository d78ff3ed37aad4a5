// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkSettings, compilePropertiesScript, loadSettings } from './build-settings.mjs';

/**
 * Reads and checks settings/development.json anew at each call, so a field spoilt in one case does
 * not reach the next. That file must itself pass checkSettings, or the cases here fail.
 */
const good = () => structuredClone(loadSettings('development'));

describe('build settings', () => {
  /** Spoils one field of the settings: a value in its place, or the field gone. */
  const spoilt = (path: string, value?: unknown) => {
    const settings: Record<string, unknown> = good();
    const keys = path.split('.');
    const last = keys.pop()!;
    // Walks to the record that holds the last key: "stores.app_id.IOS" leaves ['stores', 'app_id']
    // to walk, while "compileMode" leaves nothing, so the holder is the settings record itself.
    const holder = keys.reduce((at, key) => at[key] as Record<string, unknown>, settings);
    if (value === undefined) delete holder[last];
    else holder[last] = value;
    return settings;
  };

  it.each([
    ['compileMode', 'compileMode', undefined, 'field "compileMode" is missing'],
    ['gitCommit', 'dev.gitCommit', 'abc', 'field "dev.gitCommit" is malformed'],
    ['platform', 'PLATFORM.MOBILE', 'yes', 'field "PLATFORM.MOBILE" is malformed'],
    ['maps key', 'maps.key', 'short', 'field "maps.key" is malformed'],
    ['store id', 'stores.app_id.IOS', undefined, 'field "stores.app_id.IOS" is missing'],
    ['container origins list', 'containerOrigins', undefined, 'field "containerOrigins" is missing'],
    ['container origin with a path', 'containerOrigins', ['https://a.example/x'], 'malformed'],
    ['container origin by word', 'containerOrigins', ['tarnu'], 'malformed'],
    ['container origin with a path and any port', 'containerOrigins', ['http://a/x:*'], 'malformed'],
    ['time limit', 'httpTimeout', '15s', 'field "httpTimeout" is malformed'],
    ['request time limit', 'httpTimeout', undefined, 'field "httpTimeout" is missing'],
    ['request time limit in seconds', 'httpTimeout', 15, 'field "httpTimeout" is malformed'],
  ])('refuses a file with a bad %s, naming the field', (_name, path, value, message) => {
    // toThrow matches a part of the message, so the source name in front and the quoted value
    // behind need not be given.
    expect(() => checkSettings(spoilt(path, value))).toThrow(message);
  });

  it('exports the build tools copy with the numeric version, and read-only globals on the page', () => {
    const script = compilePropertiesScript(good());
    const module = { exports: {} as Record<string, unknown> };
    const win: Record<string, unknown> = {};
    new Function('window', 'module', 'console', script)(win, module, console);
    // The same name carries two values: the build tools get appSystemVersion, strictly three
    // numbers, while the page gets the appVersionNumber field, whose rule allows more text after
    // the numbers.
    expect(module.exports.appVersionNumber).toBe(good().appSystemVersion);
    expect(Object.keys(module.exports)).toEqual([
      'serverURL',
      'compileMode',
      'appVersionNumber',
      'appName',
      'country',
      'buildNumber',
      'fbAppId',
    ]);
    expect(win.appVersionNumber).toBe(good().appVersionNumber);
    expect(Object.isFrozen(win.PLATFORM)).toBe(true);
    expect(() => {
      'use strict';
      // A write to a read-only property throws in strict code alone; elsewhere it would be ignored
      // without an error.
      win.compileMode = 'PRODUCTION';
    }).toThrow();
  });
});
