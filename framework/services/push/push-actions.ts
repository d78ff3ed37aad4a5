/*
 * Supplies the table of notification buttons for the platform the app was built for. The shape of
 * the answer depends on the platform: Android gets a list of callback names, iOS a nested table
 * with titles and flags. Anything else gets an empty table, so callers need no failure branch for
 * an unsupported platform.
 */
import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { translate } from '../../core/wiring/service-helpers';

export interface PushAction {
  callback: string;
  title: string;
  foreground: boolean;
  destructive: boolean;
}

/** iOS: category, then action key, then the action; Android: the action callback names. */
export type PushCategories = Record<string, Record<string, PushAction>>;
/**
 * Callers have to tell the two shapes apart, for example with `Array.isArray`, before reading an
 * entry.
 */
export type PushActionTable = string[] | PushCategories;

export const CALENDAR_ACTION = 'scheduleEventInCalendar';

export interface PushActionsService {
  retrievePushType(): Promise<PushActionTable>;
}

/** The notification buttons of the platform, fixed in the app so that starting push asks no server. */
export function createPushActions(): PushActionsService {
  const logger = get('$$Logger').init('$$PushActions');
  return {
    retrievePushType() {
      logger.debug('PUSH-ACTIONS: retrieving push actions');
      // Outside a mobile build there are no notification buttons, so the table is empty and no
      // warning is logged.
      if (!BUILD.PLATFORM.MOBILE) return Promise.resolve({});
      if (BUILD.PLATFORM.NAME === 'ANDROID') return Promise.resolve([CALENDAR_ACTION]);
      // The title is translated during the call, so translations must be available by the time the
      // table is retrieved.
      if (BUILD.PLATFORM.NAME === 'IOS')
        return Promise.resolve({
          EVENT_CONFIRMED: {
            yes: {
              callback: CALENDAR_ACTION,
              title: translate('COMMON.ACTIONS.EVENTS.ADD_TO_CALENDAR'),
              foreground: false,
              destructive: false,
            },
          },
        });
      logger.warn("Attention: platform wasn't recognized!");
      return Promise.resolve({});
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PushActions: PushActionsService;
  }
}
