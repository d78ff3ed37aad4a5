import { get } from '../core/wiring/registry';

/** The section of a service's texts: "$$AppInternalNotifications" gives "APP_INTERNAL_NOTIFICATIONS". */
export function entityToJSONKey(serviceName: unknown): string {
  if (typeof serviceName !== 'string' || serviceName.length < 3) return '';
  return get('$$Texts').camelToDash(serviceName.slice(2)).replace(/-/g, '_').toUpperCase();
}
