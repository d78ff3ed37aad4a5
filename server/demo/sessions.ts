import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { startSession, sessionOf } from '../session';
import { clientById, type DemoClient } from './clients';
import { onReset } from '../test-switches';

/** Signed-in sessions and issued remembered tokens, in memory only. */
const sessions = new Map<string, number>();
const rememberedTokens = new Map<string, number>();

onReset(() => {
  sessions.clear();
  rememberedTokens.clear();
});

export function signIn(reply: FastifyReply, client: DemoClient): void {
  sessions.set(startSession(reply), client.id);
}

export function signOut(request: FastifyRequest): void {
  const id = sessionOf(request);
  if (id) sessions.delete(id);
}

export function signedInClient(request: FastifyRequest): DemoClient | undefined {
  const id = sessionOf(request);
  return id ? clientById(sessions.get(id)) : undefined;
}

export function issueRememberedToken(client: DemoClient): string {
  const token = randomBytes(32).toString('hex');
  rememberedTokens.set(token, client.id);
  return token;
}

export function clientByRememberedToken(token: unknown): DemoClient | undefined {
  return typeof token === 'string' ? clientById(rememberedTokens.get(token)) : undefined;
}
