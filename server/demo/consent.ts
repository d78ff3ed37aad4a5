import { randomBytes } from 'node:crypto';
import { onReset } from '../test-switches';
import type { DemoClient } from './clients';

/** Consent answers given since the seed, and the single-use keys of the phone's consent frame. */
const answers = new Map<number, 'done' | 'doneDenied'>();
const keys = new Map<string, number>();
onReset(() => {
  answers.clear();
  keys.clear();
});

export function issueConsentKey(client: DemoClient): string {
  const key = randomBytes(16).toString('hex');
  keys.set(key, client.id);
  return key;
}

/** The client a key was issued to; the key is spent by this. */
export function spendConsentKey(key: unknown): number | undefined {
  if (typeof key !== 'string') return undefined;
  const id = keys.get(key);
  keys.delete(key);
  return id;
}

export function recordConsent(clientId: number, agreed: boolean): void {
  answers.set(clientId, agreed ? 'done' : 'doneDenied');
}

export const consentAnswerOf = (clientId: number): string | undefined => answers.get(clientId);
