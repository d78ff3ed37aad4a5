import { get } from '../../core/wiring/registry';
import type { MenuActionConfig, MenuActionRecord } from '../../services/navigation/menu-action-search';

/** What the area keeps per announced name; also the payload of the start and abort events. */
export interface HeaderAction {
  id: unknown;
  name: string;
  provider: MenuActionRecord;
  icon: string;
  click: MenuActionRecord['click'];
  data: Record<string, unknown>;
  config: MenuActionConfig;
  templateUrl: string;
  events: unknown[];
  wrapperClass: string;
}

/** "notification_center" gives "NotificationCenter". */
export function actionCamel(name: string): string {
  const camel = get('$$Texts').camelCase(name, { separator: '_' });
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

/** The provider service looked up for an action name. */
export const providerName = (name: string): string => `$$MenuAction${actionCamel(name)}`;

declare module '../../core/bus/bus' {
  interface BusEvents {
    /** A list or screen names the header actions it wants. */
    'kivMenuActions#init': [announcement: { id?: unknown; actions?: unknown }];
    'kivMenuActions#actionStart': [action: HeaderAction];
    'kivMenuActions#actionAbort': [action?: HeaderAction];
    'kivMenuActionInit#endAction': [];
  }
}
