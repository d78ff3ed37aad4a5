import { randomBytes } from 'node:crypto';
import { onReset } from '../test-switches';
import { BoundedMap } from './bounded-map';

export interface AppleOutcome {
  error: boolean;
  errorCode?: number;
  accessToken?: string;
}

/** Anyone may open a state: past this many, the oldest open state, or unread outcome, is forgotten. */
export const MOST_STATES = 1_000;
/** Longer than any sign-in on Apple's page takes. */
const STATE_LIFETIME_MS = 15 * 60_000;

/** States issued and not yet answered, with when they expire; outcomes recorded and not yet read. */
const open = new BoundedMap<string, number>(MOST_STATES);
const outcomes = new BoundedMap<string, AppleOutcome>(MOST_STATES);
onReset(() => {
  open.clear();
  outcomes.clear();
});

export function openState(): string {
  const state = randomBytes(16).toString('hex');
  open.set(state, Date.now() + STATE_LIFETIME_MS);
  return state;
}

export const isOpenState = (state: unknown): state is string =>
  typeof state === 'string' && (open.get(state) ?? 0) > Date.now();

export function recordOutcome(state: string, outcome: AppleOutcome): void {
  open.delete(state);
  outcomes.set(state, outcome);
}

/** An outcome is read once; a state unknown or not yet answered reads as not found. */
export function takeOutcome(state: unknown): AppleOutcome {
  const outcome = typeof state === 'string' ? outcomes.get(state) : undefined;
  if (!outcome) return { error: true, errorCode: 404 };
  outcomes.delete(state as string);
  return outcome;
}

export const newToken = (): string => `demo-apple-${randomBytes(12).toString('hex')}`;
