import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { endSession, sessionLifetimeMs, startSession, sessionOf } from '../session';
import { clientById, type DemoClient } from './clients';
import { onReset } from '../test-switches';

interface Issued {
  clientId: number;
  expires: number;
  /** Of a session: the remembered token of the device that opened it, when it has one. */
  deviceToken?: string;
}

/** Signed-in sessions and issued remembered tokens, in memory only, each until it expires. */
const sessions = new Map<string, Issued>();
const rememberedTokens = new Map<string, Issued>();
let rememberedLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export function configureRememberedTokens(lifetime: number): void {
  rememberedLifetimeMs = lifetime;
}

onReset(() => {
  sessions.clear();
  rememberedTokens.clear();
});

function holder(table: Map<string, Issued>, key: string | undefined): DemoClient | undefined {
  const issued = key === undefined ? undefined : table.get(key);
  if (!issued) return undefined;
  if (issued.expires <= Date.now()) {
    table.delete(key!);
    return undefined;
  }
  return clientById(issued.clientId);
}

/** Live sessions, and remembered tokens, a client may hold at once: the oldest gives way to a new one. */
export const MOST_PER_CLIENT = 10;

function issue(
  table: Map<string, Issued>,
  key: string,
  client: DemoClient,
  lifetime: number,
  deviceToken?: string,
): void {
  const now = Date.now();
  const held: string[] = [];
  for (const [other, issued] of table) {
    if (issued.expires <= now) table.delete(other);
    else if (issued.clientId === client.id) held.push(other);
  }
  // A map keeps the order of issue: the first ones held are the oldest.
  for (const old of held.slice(0, Math.max(0, held.length - MOST_PER_CLIENT + 1))) table.delete(old);
  table.set(key, { clientId: client.id, expires: now + lifetime, ...(deviceToken ? { deviceToken } : {}) });
}

/** A new session; `deviceToken` is the remembered token the signing-in device holds, if any. */
export function signIn(reply: FastifyReply, client: DemoClient, deviceToken?: string): void {
  issue(sessions, startSession(reply), client, sessionLifetimeMs(), deviceToken);
}

export function signOut(request: FastifyRequest, reply: FastifyReply): void {
  const id = sessionOf(request);
  if (id) sessions.delete(id);
  endSession(reply);
}

export const signedInClient = (request: FastifyRequest) => holder(sessions, sessionOf(request));

export const isLiveSession = (id: string): boolean => holder(sessions, id) !== undefined;

export function issueRememberedToken(client: DemoClient): string {
  const token = randomBytes(32).toString('hex');
  issue(rememberedTokens, token, client, rememberedLifetimeMs);
  return token;
}

export const clientByRememberedToken = (token: unknown) =>
  typeof token === 'string' ? holder(rememberedTokens, token) : undefined;

/**
 * After a password change: ends the client's other sessions and drops the remembered tokens of other
 * devices; the session that made the change, and its device's token, stay.
 */
export function endOtherSessions(request: FastifyRequest, client: DemoClient): void {
  const current = sessionOf(request);
  const kept = current === undefined ? undefined : sessions.get(current)?.deviceToken;
  for (const [key, issued] of sessions)
    if (issued.clientId === client.id && key !== current) sessions.delete(key);
  for (const [key, issued] of rememberedTokens)
    if (issued.clientId === client.id && key !== kept) rememberedTokens.delete(key);
}

/** Ends every session of the client and drops the tokens that would open a new one. */
export function forgetClientSessions(client: DemoClient): void {
  for (const table of [sessions, rememberedTokens])
    for (const [key, issued] of table) if (issued.clientId === client.id) table.delete(key);
}
