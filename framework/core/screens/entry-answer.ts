import { bus } from '../bus/bus';

/** A server answer that serves every ask of one state entry; the next entry asks again. */
export interface EntryAnswer<T> {
  /** The answer kept for the entry under way (or asked ahead of it), if any. */
  get(): Promise<T> | undefined;
  /**
   * The entry that an answer asked now serves: the one under way, or, asked `ahead` (at start-up, while
   * the first screen's code and texts still load), the entry that begins next.
   */
  entry(ahead?: boolean): number;
  /** Keeps the answer for the entry it serves, unless that entry is already over. */
  keep(answer: Promise<T>, entry: number): Promise<T>;
  drop(): void;
}

export function entryAnswer<T>(): EntryAnswer<T> {
  let begun = 0;
  let kept: { answer: Promise<T>; entry: number } | undefined;
  bus.$on('$stateChangeStart', () => {
    begun += 1;
    if (kept && kept.entry < begun) kept = undefined;
  });
  return {
    get: () => kept?.answer,
    entry: (ahead = false) => begun + (ahead ? 1 : 0),
    keep(answer, entry) {
      if (entry >= begun) kept = { answer, entry };
      return answer;
    },
    drop: () => (kept = undefined),
  };
}
