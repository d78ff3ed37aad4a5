import { randomBytes } from 'node:crypto';
import { onReset } from '../test-switches';

export interface AppleOutcome {
  error: boolean;
  errorCode?: number;
  accessToken?: string;
}

/** States issued and not yet answered; outcomes recorded and not yet read. */
const open = new Set<string>();
const outcomes = new Map<string, AppleOutcome>();
onReset(() => {
  open.clear();
  outcomes.clear();
});

export function openState(): string {
  const state = randomBytes(16).toString('hex');
  open.add(state);
  return state;
}

export const isOpenState = (state: unknown): state is string => typeof state === 'string' && open.has(state);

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
