/** The page-data phases by index; each run type takes its own indexes of this list. */
export const DTO_LIFECYCLE_PHASES = Object.freeze([
  'SYSTEM_ENV_INFO',
  'TENANT',
  'APP_VERSION',
  'USER',
  'PAGE',
]);

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    DTO_LIFECYCLE_PHASES: readonly string[];
  }
}
