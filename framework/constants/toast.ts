/**
 * Holds the default classes, duration and template path of toasts; nested objects are not frozen.
 */
export const TOAST = Object.freeze({
  DEFAULTS: {
    CLASSES: { TOAST: 'rounded', TEXT: 'Toast-Message m-body-1' },
    DURATION: 3000,
    TEMPLATES: { GENERAL: 'templates/toast-service/toast-service-standard' },
  },
});

declare module '../core/wiring/registry' {
  interface ServiceMap {
    TOAST: typeof TOAST;
  }
}
