import { entryAnswer } from './entry-answer';

/**
 * A screen's request asked as its state's entry begins, before the screen is there to ask it. The
 * screen's first ask of that entry takes the answer when it asks that same request; every other ask (more
 * rows, a search, a refresh), and the next entry, goes to `read`.
 */
export function askedAhead<R, T>(read: (request: R) => Promise<T>) {
  const early = entryAnswer<T>();
  let asked: string | undefined;
  // An ask ahead that comes after the screen's first ask of the entry (it waited for another answer) is
  // too late to serve it.
  let takenIn: number | undefined;
  return {
    ask(request: R): void {
      if (takenIn === early.entry()) return;
      asked = JSON.stringify(request);
      early.keep(read(request), early.entry()).catch(() => undefined);
    },
    take(request: R): Promise<T> {
      takenIn = early.entry();
      const answer = JSON.stringify(request) === asked ? early.get() : undefined;
      early.drop();
      return answer ?? read(request);
    },
  };
}
