import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { effectScope, type EffectScope } from 'vue';
import settings from '../settings/development.json';
import { bus } from '../framework/core/bus/bus';
import { resetRegistry } from '../framework/core/wiring/registry';
import { registerModules } from '../framework/core/wiring/bootstrap';
import { MODULES } from '../app/modules';
import { LATER_MODULES } from '../app/later-modules';
import { templateAddresses } from '../framework/core/screens/templates';
import { loadHeaderBar } from '../framework/components/nav/header-bar';
import { installLogSink } from './log-sink';
import { loadLaterKit } from '../framework/components/later-kit';

/** Unit tests run against the development build properties; a test may replace one with `setBuildProperty`. */
export function setBuildProperty(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, enumerable: true, writable: false });
}

const { maps, ...props } = settings;
function installBuildProperties(): void {
  for (const [name, value] of Object.entries({ ...props, MAPS: maps }))
    setBuildProperty(name, structuredClone(value));
}

// As in the app past its first screen: the map of template addresses and the header bar are in.
beforeAll(() => Promise.all([templateAddresses(), loadHeaderBar(), loadLaterKit()]));

beforeEach(() => {
  installBuildProperties();
  globalThis.localStorage?.clear();
  bus.$reset();
  resetRegistry(true);
  registerModules([...MODULES, ...LATER_MODULES]);
  installLogSink();
});

// As on a screen: what a controller built by a test starts ends with the test. `on` and `off` make a scope
// current beyond one `run`; Vue has them but does not publish their types.
let screen: (EffectScope & { on(): void; off(): void }) | undefined;
beforeEach(() => {
  screen = effectScope(true) as EffectScope & { on(): void; off(): void };
  screen.on();
});

afterEach(() => {
  screen?.off();
  screen?.stop();
  vi.useRealTimers();
});
