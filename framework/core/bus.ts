/**
 * The application-wide event bus. Synchronous: `$broadcast` calls every listener of the name in the
 * order they were bound, before it returns.
 */
export type Listener = (event: { name: string }, ...args: any[]) => void;

const listeners = new Map<string, Listener[]>();

export const bus = {
  $on(name: string, listener: Listener): () => void {
    const list = listeners.get(name) ?? [];
    list.push(listener);
    listeners.set(name, list);
    return () => {
      const current = listeners.get(name);
      if (!current) return;
      const at = current.indexOf(listener);
      if (at >= 0) current.splice(at, 1);
    };
  },

  $broadcast(name: string, ...args: unknown[]): void {
    const event = { name };
    // A copy: listeners may remove themselves or bind others while the event runs.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(event, ...args);
  },

  /** Removes every listener of `name`; other names keep theirs. */
  $off(name: string): void {
    listeners.delete(name);
  },

  /** Tests: drop every listener. */
  $reset(): void {
    listeners.clear();
  },
};
