/**
 * Holds the notification settings and the provider names; only the outer object is frozen.
 */
export const NOTIFICATIONS = Object.freeze({
  READ_DURATION: 86_400_000,
  PROVIDER: {
    LIST: ['$$ExternalNotifications', '$$AppInternalNotifications', '$$CommonInternalNotifications'],
  },
});

declare module '../core/wiring/registry' {
  interface ServiceMap {
    NOTIFICATIONS: typeof NOTIFICATIONS;
  }
}
