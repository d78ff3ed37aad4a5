// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkSettings, compilePropertiesScript, loadSettings } from './build-settings.mjs';

const good = () => structuredClone(loadSettings('development'));

describe('build settings', () => {
  it.each([
    ['compileMode', (s: any) => delete s.compileMode, 'field "compileMode" is missing'],
    ['gitCommit', (s: any) => (s.dev.gitCommit = 'abc'), 'field "dev.gitCommit" is malformed'],
    ['platform', (s: any) => (s.PLATFORM.MOBILE = 'yes'), 'field "PLATFORM.MOBILE" is malformed'],
    ['maps key', (s: any) => (s.maps.key = 'short'), 'field "maps.key" is malformed'],
    ['store id', (s: any) => delete s.stores.app_id.IOS, 'field "stores.app_id.IOS" is missing'],
    ['container origins list', (s: any) => delete s.containerOrigins, 'field "containerOrigins" is missing'],
    ['container origin with a path', (s: any) => (s.containerOrigins = ['https://a.example/x']), 'malformed'],
    ['container origin by word', (s: any) => (s.containerOrigins = ['tarnu']), 'malformed'],
    ['request time limit', (s: any) => delete s.httpTimeout, 'field "httpTimeout" is missing'],
    ['request time limit in seconds', (s: any) => (s.httpTimeout = 15), 'field "httpTimeout" is malformed'],
  ])('refuses a file with a bad %s, naming the field', (_name, spoil, message) => {
    const settings = good();
    spoil(settings);
    expect(() => checkSettings(settings)).toThrow(message);
  });

  it('exports the build tools copy with the numeric version, and read-only globals on the page', () => {
    const script = compilePropertiesScript(good());
    const module = { exports: {} as Record<string, unknown> };
    const win: Record<string, unknown> = {};
    new Function('window', 'module', 'console', script)(win, module, console);
    expect(module.exports.appVersionNumber).toBe('3.8.11');
    expect(Object.keys(module.exports)).toEqual([
      'serverURL',
      'compileMode',
      'appVersionNumber',
      'appName',
      'country',
      'buildNumber',
      'fbAppId',
    ]);
    expect(win.appVersionNumber).toBe('3.8.0.RC11');
    expect(Object.isFrozen(win.PLATFORM)).toBe(true);
    expect(() => {
      'use strict';
      win.compileMode = 'PRODUCTION';
    }).toThrow();
  });
});
