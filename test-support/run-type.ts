/*
 * Makes the environment look like one of three kinds of run by setting the platform build
 * property, `window.device`, the registered `ENV` and the page address together. Call it before
 * building the code under test, since code that has already read one of these values will not see
 * the change.
 */
import { provide } from '../framework/core/wiring/registry';
import { setBuildProperty } from './setup';

export type RunType = 'MOBILE' | 'WIDGET' | 'DESKTOP';

/**
 * Used in the default query string of `runAs`; exported so that tests can compare against the same
 * key.
 */
export const ACTIVE_KEY = 'F859576415C120AC8C229F8A9D271721C78DE33D50AC27E42513BC0E17FEA2CFE661A56560190F80';

/** Tests: run as a phone build (an Android device reported), the framed widget or a top-level page. */
export function runAs(type: RunType, search = `?embedKey=${ACTIVE_KEY}`): void {
  // Set only for a phone. Other kinds keep the current `PLATFORM`, so a switch from 'MOBILE' to
  // 'DESKTOP' within one test leaves the Android value; the setup puts the development value back
  // before the next test.
  if (type === 'MOBILE') setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
  // Assigned for every kind, so a device left by an earlier phone run is cleared.
  window.device =
    type === 'MOBILE'
      ? { platform: 'Android', version: '13.3', model: 'Pixel', manufacturer: 'Google', uuid: 'u-1' }
      : undefined;
  // Exactly one `TYPE` flag is true: 'WIDGET' gives MOBILE false, WIDGET true, DESKTOP false. The
  // mode is development for all three.
  provide('ENV', {
    TYPE: { MOBILE: type === 'MOBILE', WIDGET: type === 'WIDGET', DESKTOP: type === 'DESKTOP' },
    MODE: { DEV: true, PROD: false, TEST: false },
  });
  // Changes the address without loading a page or adding a history entry. `search` is appended as
  // it is, so it needs its own leading '?'; an empty string gives an address without a query.
  window.history.replaceState(null, '', `/quellimor/www/index.html${search}`);
}
