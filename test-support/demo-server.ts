import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';

/** A session cookie of a demo client, as the server's sign-in hands it. */
export async function signIn(app: FastifyInstance, username: string, password: string): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/quellimor/ke/rest/security/appLogin/QUELLIMOR_APP',
    payload: { username, password },
  });
  const cookie = reply.cookies.find((c) => c.name === 'QSESSIONID')!;
  return `${cookie.name}=${cookie.value}`;
}

/**
 * The demo back office with its test switches, reset before each test with both demo clients signed in
 * (`signedIn: false` leaves every client signed out, for tests of the sign-in itself).
 */
export function useDemoServer({ signedIn = true } = {}): {
  app: () => FastifyInstance;
  cookies: Record<'giulia' | 'marco', string>;
} {
  let app: FastifyInstance | undefined;
  const cookies = { giulia: '', marco: '' };
  beforeAll(async () => {
    app = await buildServer({ testSwitches: true });
  });
  afterAll(() => app?.close());
  beforeEach(async () => {
    await app!.inject({ method: 'POST', url: '/__test/reset' });
    if (!signedIn) return;
    cookies.giulia = await signIn(app!, 'giulia.demo@example.com', 'demo-giulia-2024');
    cookies.marco = await signIn(app!, 'marco.demo@example.com', 'demo-marco-2024');
  });
  return { app: () => app!, cookies };
}
