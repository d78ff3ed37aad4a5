import { randomBytes } from 'node:crypto';
import { onReset } from '../test-switches';
import type { DemoClient } from './clients';
import { BoundedMap } from './bounded-map';

/** Unspent keys a client holds at once: the oldest gives way to a new one. */
export const MOST_KEYS = 5;

/** Consent answers given since the seed, and each client's single-use keys of the phone's consent frame. */
const answers = new Map<number, 'done' | 'doneDenied'>();
const keys = new Map<number, BoundedMap<string, true>>();
onReset(() => {
  answers.clear();
  keys.clear();
});

export function issueConsentKey(client: DemoClient): string {
  const key = randomBytes(16).toString('hex');
  let held = keys.get(client.id);
  if (!held) keys.set(client.id, (held = new BoundedMap<string, true>(MOST_KEYS)));
  held.set(key, true);
  return key;
}

/** The client a key was issued to; the key is spent by this. */
export function spendConsentKey(key: unknown): number | undefined {
  if (typeof key !== 'string') return undefined;
  for (const [id, held] of keys) if (held.delete(key)) return id;
  return undefined;
}

export function recordConsent(clientId: number, agreed: boolean): void {
  answers.set(clientId, agreed ? 'done' : 'doneDenied');
}

export const consentAnswerOf = (clientId: number): string | undefined => answers.get(clientId);
