import { entryAnswer } from './entry-answer';

/**
 * A read that serves one state entry: the first ask of the entry sends it (as the entry begins, beside its
 * checks, or from the screen), every later ask of the same entry takes that answer, and the next entry
 * asks the server again.
 */
export function entryRead<T>(read: () => Promise<T>): () => Promise<T> {
  const answer = entryAnswer<T>();
  return () => answer.get() ?? answer.keep(read(), answer.entry());
}
