import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'QSESSIONID';

/** The session cookie: out of reach of page scripts and not sent by cross-site requests. */
export function startSession(reply: FastifyReply): string {
  const id = randomBytes(16).toString('hex');
  reply.setCookie(SESSION_COOKIE, id, { path: '/quellimor/ke', httpOnly: true, sameSite: 'lax' });
  return id;
}

export function sessionOf(request: FastifyRequest): string | undefined {
  return request.cookies[SESSION_COOKIE];
}
