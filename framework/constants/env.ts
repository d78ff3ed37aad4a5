import { BUILD } from '../core/wiring/build-properties';

export interface Env {
  readonly TYPE: { readonly MOBILE: boolean; readonly DESKTOP: boolean; readonly WIDGET: boolean };
  readonly MODE: { readonly DEV: boolean; readonly PROD: boolean; readonly TEST: boolean };
}

function insideFrame(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    // A cross-origin parent denies the comparison: that alone says we are framed.
    return true;
  }
}

/** Run type and build mode, fixed once when the constants are created. */
export function createEnv(): Env {
  const mobile = BUILD.PLATFORM.MOBILE === true;
  const framed = !mobile && insideFrame();
  const mode = BUILD.compileMode;
  return Object.freeze({
    TYPE: Object.freeze({ MOBILE: mobile, DESKTOP: !mobile && !framed, WIDGET: framed }),
    MODE: Object.freeze({
      DEV: mode === 'DEVELOPMENT',
      PROD: mode === 'PRODUCTION',
      TEST: mode === 'TESTING',
    }),
  });
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    ENV: Env;
  }
}
