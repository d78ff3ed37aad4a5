import { onReset } from '../test-switches';
import { clientById, type DemoClient } from './clients';

/** Social access tokens bound to demo clients, and the clients with a Facebook account bound. */
const boundTokens = new Map<string, number>();
const facebookBound = new Set<number>();

onReset(() => {
  boundTokens.clear();
  facebookBound.clear();
});

export const clientBySocialToken = (token: string): DemoClient | undefined =>
  clientById(boundTokens.get(token));

/** False when the token already speaks for another client. */
export function bindSocialToken(client: DemoClient, token: string): boolean {
  const owner = boundTokens.get(token);
  if (owner !== undefined && owner !== client.id) return false;
  boundTokens.set(token, client.id);
  return true;
}

export function bindFacebook(client: DemoClient): void {
  facebookBound.add(client.id);
}

export const facebookConnected = (client: DemoClient): boolean => facebookBound.has(client.id);
