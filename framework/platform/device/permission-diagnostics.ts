/**
 * The phone's permission diagnostics plugin: whether remote notifications are enabled for the app, and
 * the app's page in the phone's settings. The web build has no plugin: `plugin()` is then nothing.
 */
type Done<T = unknown> = (value: T) => void;

export interface PermissionDiagnosticsPlugin {
  isRemoteNotificationsEnabled(ok: Done<boolean>, fail: Done): void;
  switchToSettings(ok: Done, fail: Done): void;
}

export const permissionDiagnostics = {
  plugin(): PermissionDiagnosticsPlugin | undefined {
    return (window.cordova as { plugins?: { diagnostic?: PermissionDiagnosticsPlugin } } | undefined)?.plugins
      ?.diagnostic;
  },
};
