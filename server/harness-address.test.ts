// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../scripts/build-settings.mjs';
import { harnessAddress } from './harness-address';

/**
 * Read from the real build settings, so a change of a mode's origins shows up here.
 */
const originsOf = (mode: string) => (loadSettings(mode) as { containerOrigins: string[] }).containerOrigins;

describe('the harness address the server prints', () => {
  it.each([
    ['development', 'http://localhost:8100/widget/'],
    ['testing', 'http://localhost:8100/widget/'],
    // The production build lets only the server's own origin frame the app.
    ['production', 'http://127.0.0.1:8100/widget/'],
  ])('%s build: %s', (mode, address) => {
    expect(harnessAddress('127.0.0.1', 8100, originsOf(mode))).toBe(address);
  });

  it('names localhost only where the build admits that very port, and keeps another listening host', () => {
    expect(harnessAddress('127.0.0.1', 8200, ['http://localhost:8100'])).toBe(
      'http://127.0.0.1:8200/widget/',
    );
    expect(harnessAddress('127.0.0.1', 8100, ['http://localhost:8100'])).toBe(
      'http://localhost:8100/widget/',
    );
    expect(harnessAddress('192.168.1.5', 8100, ['http://localhost:*'])).toBe(
      'http://192.168.1.5:8100/widget/',
    );
  });
});
