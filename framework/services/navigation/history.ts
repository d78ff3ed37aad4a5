/*
 * Remembers the steps between states and answers where a back action should lead. `track` records
 * a change or removes the top entry when the change is a return, and `previous` reads that top
 * entry. Where it names no earlier state, the answer comes from the state map's `back` value for
 * the current state. The stack array is shared with readers, so it is changed in place.
 */
import { get } from '../../core/wiring/registry';
import type { StateParams } from '../../core/screens/router';

export interface HistoryStep {
  state?: string | null;
  params: StateParams;
}

export interface HistoryEntry {
  previous: HistoryStep;
  current: { state: string; params: StateParams };
}

export interface HistoryService {
  /** Newest first; the same array for the whole run. */
  readonly stack: HistoryEntry[];
  readonly pagesBackFallback: Record<string, string | null>;
  track(to: string, toParams: StateParams, from?: string, fromParams?: StateParams): void;
  previous(): HistoryStep;
  empty(): void;
  _last(): HistoryEntry | undefined;
  _getPreviousState(current: HistoryEntry['current']): HistoryStep;
}

export function createHistory(): HistoryService {
  const logger = get('$$Logger').init('$$History');
  const stack: HistoryEntry[] = [];
  const pagesBackFallback: Record<string, string | null> = {};
  // Kept apart from the stack so that a fallback can still be found when the stack is empty.
  let currentState: string | undefined;
  try {
    for (const [name, entry] of Object.entries(get('$$Map').map)) pagesBackFallback[name] = entry.back;
  } catch (error) {
    logger.error('An error occurred while injecting map provider', error);
  }

  const fallback = (state: string | undefined): HistoryStep => ({
    state: state === undefined ? undefined : pagesBackFallback[state],
    params: {},
  });

  const history: HistoryService = {
    stack,
    pagesBackFallback,
    track(to, toParams, from, fromParams) {
      // This check comes before `currentState` is set, so a skipped state affects neither the
      // stack nor the fallback.
      if (toParams?._?.avoidHistoryTracking) {
        logger.debug("Skip state tracking due to the flag 'avoidHistoryTracking'");
        return;
      }
      currentState = to;
      if (toParams?.back) {
        stack.shift();
        // The flag is removed from the caller's object itself; left there, it would make a later
        // entry with the same parameters count as a back step.
        delete toParams.back;
        return;
      }
      // With `a>b` on top, tracking `a` removes that entry, so moving to and fro between two
      // states does not grow the stack.
      if (stack[0] && stack[0].previous.state === to) {
        stack.shift();
        return;
      }
      stack.unshift({
        previous: from ? { state: from, params: fromParams ?? {} } : { state: undefined, params: {} },
        current: { state: to, params: toParams },
      });
    },
    previous() {
      const last = stack[0];
      return last ? history._getPreviousState(last.current) : fallback(currentState);
    },
    empty() {
      stack.length = 0;
    },
    _last: () => stack[0],
    _getPreviousState(current) {
      const last = stack[0];
      // An entry without an earlier state, such as the first one recorded, uses the fallback too.
      // A remembered step is returned as the stored object, not a copy.
      return last?.previous.state ? last.previous : fallback(current.state);
    },
  };
  return history;
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$History: HistoryService;
  }
}
