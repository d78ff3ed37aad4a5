import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerSettings } from './settings';

export const SESSION_COOKIE = 'QSESSIONID';

let lifetimeMs = 8 * 60 * 60 * 1000;

export function configureSessions(settings: Pick<ServerSettings, 'sessionLifetimeMs'>): void {
  lifetimeMs = settings.sessionLifetimeMs;
}

export const sessionLifetimeMs = () => lifetimeMs;

// The widget always runs in a frame of a salon's own site: only a partitioned, cross-site cookie reaches
// the server from there. It stays out of reach of page scripts.
const COOKIE = {
  path: '/quellimor/ke',
  httpOnly: true,
  sameSite: 'none',
  secure: true,
  partitioned: true,
} as const;

export function startSession(reply: FastifyReply): string {
  const id = randomBytes(16).toString('hex');
  reply.setCookie(SESSION_COOKIE, id, { ...COOKIE, maxAge: Math.floor(lifetimeMs / 1000) });
  return id;
}

export function endSession(reply: FastifyReply): void {
  reply.clearCookie(SESSION_COOKIE, COOKIE);
}

export function sessionOf(request: FastifyRequest): string | undefined {
  return request.cookies[SESSION_COOKIE];
}
