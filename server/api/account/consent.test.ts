// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { MOST_KEYS } from '../../demo/consent';

const KE = '/quellimor/ke';
const demo = useDemoServer();

/**
 * Keys are issued under Marco's session each time, so they all count towards one client's bound.
 */
const issueKey = async () =>
  (
    await demo
      .app()
      .inject({ url: `${KE}/rest/gdpr/informedConsent/generateKey`, headers: { cookie: demo.cookies.marco } })
  ).body;
/**
 * Sends no cookie, so the key alone has to identify the client and a 401 means the key was
 * refused.
 */
const answer = (apiKey: string) =>
  demo.app().inject({
    method: 'POST',
    url: `${KE}/rest/gdpr/informedConsent/answer`,
    payload: { agreed: true, apiKey },
  });

describe('consent keys', () => {
  it('a key is spent once; a client holds a bounded number of keys, the oldest giving way', async () => {
    const issued: string[] = [];
    // Issues MOST_KEYS + 1 keys: the first gives way, and the second is the oldest still valid.
    for (let n = 0; n <= MOST_KEYS; n++) issued.push(await issueKey());
    expect((await answer(issued[0])).statusCode).toBe(401);
    expect((await answer(issued[1])).statusCode).toBe(200);
    expect((await answer(issued[1])).statusCode).toBe(401);
    expect((await answer(issued[MOST_KEYS])).statusCode).toBe(200);
  });
});
