// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';

const API = '/quellimor/ke';
/**
 * The account these tests sign in with by default, and the one that gets deleted below.
 */
const LEAVING = { username: 'elimina.demo@example.com', password: 'demo-elimina-2024' };
const demo = useDemoServer({ signedIn: false });

/**
 * Works for a refused sign-in too: with no session cookie in the reply, `cookie` is empty and the
 * caller can still check the status.
 */
const signIn = async (credentials = LEAVING, remember = false) => {
  const reply = await demo.app().inject({
    method: 'POST',
    url: `${API}/rest/security/appLogin/QUELLIMOR_APP`,
    payload: { ...credentials, generateRememberMeToken: remember },
  });
  const session = reply.cookies.find((c) => c.name === 'QSESSIONID');
  return {
    status: reply.statusCode,
    cookie: session ? `${session.name}=${session.value}` : '',
    body: reply.json<{ rememberMeToken?: string }>(),
  };
};
/**
 * An empty `cookie` stands for a signed-out client in the 401 tests.
 */
const post = (path: string, cookie: string) =>
  demo.app().inject({ method: 'POST', url: `${API}${path}`, headers: { cookie } });

describe('language kept for the user', () => {
  // A refused code, unknown or empty, has to leave the language at "it". The first row saves "de"
  // for the same user, so the later rows also need that choice not to carry over.
  it.each([
    ['de', 200, 'de'],
    ['xx', 400, 'it'],
    ['', 400, 'it'],
  ])('language=%s answers %i and userInfo then says %s', async (code, status, saved) => {
    const { cookie } = await signIn();
    expect((await post(`/rest/security/changeLanguage?language=${code}`, cookie)).statusCode).toBe(status);
    expect((await post('/rest/security/userInfo', cookie)).json<{ language: string }>().language).toBe(saved);
  });

  it('signed out: 401', async () => {
    expect((await post('/rest/security/changeLanguage?language=de', '')).statusCode).toBe(401);
  });
});

describe('account deletion', () => {
  it('ends every session, refuses the sign-in and the remembered token; the reset brings the client back', async () => {
    const first = await signIn(LEAVING, true);
    // A second session of the same client: the deletion is sent with the first cookie, so a 401 on
    // this one shows that it reaches beyond the session that asked.
    const second = await signIn();
    expect((await post('/rest/security/deleteAccountAndForceLogout', first.cookie)).statusCode).toBe(200);
    expect((await post('/rest/security/userInfo', second.cookie)).statusCode).toBe(401);
    expect((await signIn()).status).toBe(401);
    // Sends the token alone, without name or password, so the refusal concerns the token itself.
    // It was issued before the deletion, by the sign-in that asked to be remembered.
    const remembered = await demo.app().inject({
      method: 'POST',
      url: `${API}/rest/security/appLogin/QUELLIMOR_APP`,
      payload: { rememberMeToken: first.body.rememberMeToken },
    });
    expect(remembered.statusCode).toBe(401);
    // Other clients keep their sign-in.
    expect((await signIn({ username: 'giulia.demo@example.com', password: 'demo-giulia-2024' })).status).toBe(
      200,
    );

    // The same credentials were refused above, so the 200 that follows comes from the reset.
    await demo.app().inject({ method: 'POST', url: '/__test/reset' });
    expect((await signIn()).status).toBe(200);
  });

  it('signed out: 401', async () => {
    expect((await post('/rest/security/deleteAccountAndForceLogout', '')).statusCode).toBe(401);
  });
});
