import { onScopeDispose } from 'vue';

/**
 * The events of the bus and the payload each carries, as the listener's arguments after the event.
 * Each file that sends or owns events adds them by declaration merging:
 *
 *   declare module './bus' { interface BusEvents { 'Thing#Done': [thing: Thing] } }
 *
 * Composed names are template-literal keys (`Modal#${string}@Closed`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BusEvents {}

export type BusEventName = Extract<keyof BusEvents, string>;
export type BusPayload<K extends BusEventName> = BusEvents[K] extends unknown[] ? BusEvents[K] : never;
export type BusListener<K extends BusEventName> = (event: { name: K }, ...payload: BusPayload<K>) => void;

type AnyListener = (event: { name: string }, ...payload: never[]) => void;

const listeners = new Map<string, AnyListener[]>();

function bind(name: string, listener: AnyListener): () => void {
  const list = listeners.get(name) ?? [];
  list.push(listener);
  listeners.set(name, list);
  return () => {
    const current = listeners.get(name);
    if (!current) return;
    const at = current.indexOf(listener);
    if (at >= 0) current.splice(at, 1);
    if (current.length === 0) listeners.delete(name);
  };
}

function send(name: string, payload: unknown[]): void {
  const event = { name };
  // A copy: listeners may remove themselves or bind others while the event runs.
  for (const listener of [...(listeners.get(name) ?? [])])
    (listener as (event: { name: string }, ...payload: unknown[]) => void)(event, ...payload);
}

/**
 * The application-wide event bus. Synchronous: `$broadcast` calls every listener of the name in the
 * order they were bound, before it returns.
 */
export const bus = {
  $on<K extends BusEventName>(name: K, listener: BusListener<K>): () => void {
    return bind(name, listener as AnyListener);
  },

  $broadcast<K extends BusEventName>(name: K, ...payload: BusPayload<K>): void {
    send(name, payload);
  },

  /** Removes every listener of `name`; other names keep theirs. */
  $off(name: BusEventName): void {
    listeners.delete(name);
  },

  /** Tests: drop every listener. */
  $reset(): void {
    listeners.clear();
  },

  /** Tests: how many listeners are bound, to `name` or in all. */
  $count(name?: string): number {
    if (name !== undefined) return listeners.get(name)?.length ?? 0;
    let count = 0;
    for (const list of listeners.values()) count += list.length;
    return count;
  },
};

/**
 * The same bus for events whose name is data, not code: given by a template attribute (`kiv-last-event`,
 * `on-clear-event`) or by a configuration (an icon's `events-to-listen`). Their payload is whatever the
 * template agreed on, so it is read as unknown.
 */
export const namedEvents = {
  $on(name: string, listener: (event: { name: string }, ...payload: unknown[]) => void): () => void {
    return bind(name, listener);
  },

  $broadcast(name: string, ...payload: unknown[]): void {
    send(name, payload);
  },
};

/** Listens while the calling component (or effect scope) lives; the listener goes with it. */
export function useBusListener<K extends BusEventName>(name: K, listener: BusListener<K>): () => void {
  const off = bus.$on(name, listener);
  onScopeDispose(off);
  return off;
}
