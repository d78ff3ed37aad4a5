import { onReset } from '../test-switches';
import { clientById, type DemoClient } from './clients';

/** Tokens a client keeps bound: the one bound longest ago gives way to a new one. */
export const MOST_TOKENS = 10;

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
  boundTokens.delete(token);
  boundTokens.set(token, client.id);
  // The map keeps the order of binding: the client's first tokens are its oldest.
  const own = [...boundTokens].filter(([, id]) => id === client.id).map(([held]) => held);
  for (const old of own.slice(0, Math.max(0, own.length - MOST_TOKENS))) boundTokens.delete(old);
  return true;
}

export function bindFacebook(client: DemoClient): void {
  facebookBound.add(client.id);
}

export const facebookConnected = (client: DemoClient): boolean => facebookBound.has(client.id);
