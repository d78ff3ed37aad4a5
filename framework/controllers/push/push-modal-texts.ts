import type { PushNotificationPayload } from '../../services/push/plugin-push';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A push modal's heading: the server's own title of the push, else the notification's title. */
export function pushHeading(push: PushNotificationPayload | undefined): string | undefined {
  return text(push?.additionalData?.title) ?? text(push?.title);
}

export function pushField(push: PushNotificationPayload | undefined, field: string): string | undefined {
  return text(push?.additionalData?.[field]);
}
