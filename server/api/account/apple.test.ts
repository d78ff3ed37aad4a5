// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { MOST_STATES } from '../../demo/apple';

const KE = '/quellimor/ke';
const demo = useDemoServer({ signedIn: false });
// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

const openState = async () =>
  (await demo.app().inject(`${KE}/rest/security/oauth/openState`)).json<{
    state: string;
    redirectUri: string;
  }>();
const authorize = ({ state, redirectUri }: { state: string; redirectUri: string }) =>
  demo
    .app()
    .inject(`${KE}/demo/apple/auth/authorize?state=${state}&redirect_uri=${encodeURIComponent(redirectUri)}`);

describe('Apple sign-in states', () => {
  it('anyone may open states, but only a bounded number stay open: the oldest is forgotten', async () => {
    const opened = [];
    // Opens MOST_STATES + 1 states, one over the bound, so opened[0] is pushed out and opened[1]
    // becomes the oldest still held.
    for (let n = 0; n <= MOST_STATES; n++) opened.push(await openState());
    expect((await authorize(opened[0])).statusCode).toBe(400);
    expect((await authorize(opened[1])).statusCode).toBe(200);
    expect((await authorize(opened[MOST_STATES])).statusCode).toBe(200);
  });

  it('a state left unanswered for a quarter of an hour expires', async () => {
    // Faking Date alone leaves the real timers running for the injected requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    const opened = await openState();
    // At 899,999 ms the state is still open and at 900,000 ms it is not. Showing the page does not
    // use the state up, so it can be asked for twice.
    vi.advanceTimersByTime(15 * 60_000 - 1);
    expect((await authorize(opened)).statusCode).toBe(200);
    vi.advanceTimersByTime(1);
    expect((await authorize(opened)).statusCode).toBe(400);
  });
});
