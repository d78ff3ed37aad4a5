import { get } from './registry';

/**
 * The managers a push may reach, by the joined Pascal form of its kind. A name is never built from the
 * payload: a kind outside this table reaches no service at all.
 */
export const PUSH_MANAGERS = Object.freeze({
  '': '$$PushManagerDefault',
  EventCancelled: '$$PushManagerEventCancelled',
  EventConfirmed: '$$PushManagerEventConfirmed',
  EventReminder: '$$PushManagerEventReminder',
  EventToConfirm: '$$PushManagerEventToConfirm',
  Rebook: '$$PushManagerRebook',
  Marketing: '$$PushManagerMarketing',
  News: '$$PushManagerNews',
  Welcome: '$$PushManagerWelcome',
} as const);

export type PushManagerName = (typeof PUSH_MANAGERS)[keyof typeof PUSH_MANAGERS];

/** The only members a notification button may run, per manager. */
const PUSH_MANAGER_ACTIONS: Partial<Record<PushManagerName, readonly string[]>> = {
  $$PushManagerEventConfirmed: ['scheduleEventInCalendar'],
};

/**
 * The Pascal form of a kind text: its own first character in upper case, then the camel form from the
 * second character on ("EVENT_CONFIRMED" and "event-confirmed" both give "EventConfirmed").
 */
export function pushPascal(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + get('$$Texts').camelCase(text).slice(1);
}

/** The manager of a joined Pascal form, or undefined when the form names none. */
export function pushManagerOf(joined: string): PushManagerName | undefined {
  return Object.hasOwn(PUSH_MANAGERS, joined)
    ? PUSH_MANAGERS[joined as keyof typeof PUSH_MANAGERS]
    : undefined;
}

export function isPushManagerAction(manager: PushManagerName, member: unknown): member is string {
  return typeof member === 'string' && (PUSH_MANAGER_ACTIONS[manager] ?? []).includes(member);
}
