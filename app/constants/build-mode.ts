/*
 * Derives two frozen constants from the build's compile mode, each made when its factory is
 * called.
 */
import { BUILD } from '../../framework/core/wiring/build-properties';

export interface BuildNumberConstant {
  readonly value: string | undefined;
}
export interface DevModeConstant {
  readonly value: boolean;
  readonly showAdvSettings: boolean;
}

/**
 * A production build yields undefined here, so readers must cope without a number.
 */
export const createBuildNumber = (): BuildNumberConstant =>
  Object.freeze({ value: BUILD.compileMode === 'PRODUCTION' ? undefined : BUILD.buildNumber });

/**
 * In a mode that is neither DEVELOPMENT nor PRODUCTION, `value` is false while `showAdvSettings`
 * is true.
 */
export const createDevMode = (): DevModeConstant =>
  Object.freeze({
    value: BUILD.compileMode === 'DEVELOPMENT',
    showAdvSettings: BUILD.compileMode !== 'PRODUCTION',
  });

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    BuildNumber: BuildNumberConstant;
    DevMode: DevModeConstant;
  }
}
