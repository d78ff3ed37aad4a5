import { get } from '../../core/registry';

/** "notification_center" gives "NotificationCenter". */
export function actionCamel(name: string): string {
  const camel = get('$$Texts').camelCase(name, { separator: '_' });
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

/** The provider service looked up for an action name. */
export const providerName = (name: string): string => `$$MenuAction${actionCamel(name)}`;
