// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { appPolicy } from './security-headers';
import { inlineScriptSources } from './inline-scripts';
import { serverSettings } from './settings';
import { ACTIVE_TENANT } from './demo/tenants';
import { DEMO_CLIENTS } from './demo/clients';
import { MOST_TRAILS } from './demo/sign-in-throttle';
import { MOST_TOKENS } from './demo/social';

const [GIULIA] = DEMO_CLIENTS;
let app: FastifyInstance;
// Real timers come back before the app closes, so closing does not wait on a faked setTimeout. The
// app may be unset: the test of inline script hashes builds no server.
afterEach(async () => {
  vi.useRealTimers();
  await app?.close();
});

/**
 * The header is a string, an array or absent; flattening makes one list of all three. The
 * attributes stay on the line, so callers that send the cookie back cut it at the first semicolon.
 */
const cookieOf = (setCookie: string | string[] | undefined) =>
  [setCookie ?? []].flat().find((line) => line.startsWith('QSESSIONID='));

/**
 * Asks for a remembered token unless told not to, so the web test shows the token withheld even
 * when requested.
 */
async function signIn(path: string, generateRememberMeToken = true) {
  return app.inject({
    method: 'POST',
    url: path,
    payload: { username: GIULIA.username, password: GIULIA.password, generateRememberMeToken },
  });
}

const SITE_LOGIN = `/quellimor/ke/rest/security/siteLogin/QUELLIMOR_WIDGET?embedKey=${ACTIVE_TENANT.embedKey}`;
const WHOAMI = '/quellimor/ke/rest/security/whoami';

describe('demo back office hardening', () => {
  it('the session cookie works in a cross-site frame and sign-out clears it', async () => {
    app = await buildServer();
    const signedIn = await signIn(SITE_LOGIN);
    const cookie = cookieOf(signedIn.headers['set-cookie'])!;
    // Browsers take SameSite=None and Partitioned only together with Secure. None lets the cookie
    // travel inside a frame on another site, Partitioned gives each embedding site its own copy,
    // and HttpOnly keeps it from page scripts.
    expect(cookie).toMatch(/; HttpOnly/);
    expect(cookie).toMatch(/; SameSite=None/);
    expect(cookie).toMatch(/; Secure/);
    expect(cookie).toMatch(/; Partitioned/);
    expect(cookie).toMatch(/; Max-Age=\d+/);
    const session = cookie.split(';')[0];
    const out = await app.inject({
      method: 'POST',
      url: '/quellimor/ke/rest/security/logout',
      headers: { cookie: session },
    });
    // Sign-out does two things: an empty value with a past Expires makes the browser drop the
    // cookie, and the old value sent again answers 401, so the session has ended on the server
    // too.
    expect(cookieOf(out.headers['set-cookie'])).toMatch(/^QSESSIONID=;.*Expires=Thu, 01 Jan 1970/);
    expect((await app.inject({ url: WHOAMI, headers: { cookie: session } })).statusCode).toBe(401);
  });

  it('the web sign-in never issues a remembered token; the phone sign-in does', async () => {
    app = await buildServer();
    expect((await signIn(SITE_LOGIN)).json()).not.toHaveProperty('rememberMeToken');
    expect((await signIn('/quellimor/ke/rest/security/appLogin/QUELLIMOR_APP')).json()).toHaveProperty(
      'rememberMeToken',
    );
  });

  it('sessions and remembered tokens expire after their settings', async () => {
    // Date alone is faked: expiry is reckoned from it, while real timers keep serving the injected
    // requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    app = await buildServer({ settings: { sessionLifetimeMs: 60_000, rememberedTokenLifetimeMs: 120_000 } });
    const phone = await signIn('/quellimor/ke/rest/security/appLogin/QUELLIMOR_APP');
    const session = cookieOf(phone.headers['set-cookie'])!.split(';')[0];
    const token = phone.json().rememberMeToken as string;
    const byToken = () =>
      app.inject({
        method: 'POST',
        url: '/quellimor/ke/rest/security/appLogin/QUELLIMOR_APP',
        payload: { username: GIULIA.username, rememberMeToken: token },
      });
    // The session is used at 59 s and still ends at 60 s, so use does not prolong it. The token
    // signs in at 60 s and is refused at 120 s: a lifetime that has just run out already counts as
    // expired.
    vi.advanceTimersByTime(59_000);
    expect((await app.inject({ url: WHOAMI, headers: { cookie: session } })).statusCode).toBe(200);
    vi.advanceTimersByTime(1_000);
    expect((await app.inject({ url: WHOAMI, headers: { cookie: session } })).statusCode).toBe(401);
    expect((await byToken()).statusCode).toBe(200);
    vi.advanceTimersByTime(60_000);
    expect((await byToken()).statusCode).toBe(401);
  });

  // The first three names are members that plain objects inherit, which a bare property lookup
  // would find as if they were providers; the fourth is simply unknown.
  it.each(['__proto__', 'constructor', 'toString', 'nothing'])(
    'an unknown list provider "%s" answers 400',
    async (name) => {
      app = await buildServer();
      const reply = await app.inject(`/quellimor/ke/datatable.query.do?sProvider=${name}`);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ error: 'Unknown list provider' });
    },
  );

  it('a repeated list parameter answers 400; an unforeseen fault answers 500 without its own words', async () => {
    app = await buildServer();
    // Added before the first inject, as Fastify takes no new routes once it is ready.
    app.get('/fault', () => {
      throw new TypeError('query.sSearch.trim is not a function');
    });
    const list =
      '/quellimor/ke/datatable.query.do?sProvider=com.pwl.ke.booking.services.ServicesTwoColsDataTableProvider';
    // A parameter given twice is parsed to an array, not a string. The last case repeats the
    // sProvider that the list address already carries.
    for (const repeated of ['sSearch=a&sSearch=b', 'iPageSize=1&iPageSize=2', 'sProvider=x'])
      expect((await app.inject(`${list}&${repeated}`)).statusCode).toBe(400);
    expect((await app.inject(`${list}&sSearch=a`)).statusCode).toBe(200);
    const fault = await app.inject('/fault');
    expect(fault.statusCode).toBe(500);
    expect(fault.json()).toEqual({ error: 'Internal Server Error' });
  });

  it('either case of an embed key names the tenant', async () => {
    app = await buildServer();
    for (const key of [ACTIVE_TENANT.embedKey, ACTIVE_TENANT.embedKey.toLowerCase()])
      expect((await app.inject(`/quellimor/ke/rest/security/site/isActive?embedKey=${key}`)).statusCode).toBe(
        200,
      );
  });
});

describe('sign-in attempts and sessions', () => {
  const APP_LOGIN = '/quellimor/ke/rest/security/appLogin/QUELLIMOR_APP';
  // With the defaults, calls share one name trail and one address trail and so slow each other; a
  // test passes another name or address to step off that trail.
  const attempt = (password: string, username = GIULIA.username, remoteAddress = '203.0.113.7') =>
    app.inject({ method: 'POST', url: APP_LOGIN, payload: { username, password }, remoteAddress });

  /** Lets the server's own work run: it takes a few turns of the event loop, which the fake clock leaves alone. */
  const settle = async () => {
    // setImmediate is left real by freshServer; were it faked too, this loop would not end.
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
  };

  /** How long, on the fake clock and to the step, the answer took; its status. */
  async function timed(reply: ReturnType<typeof attempt>, step = 100, limit = 20_000) {
    let status = 0;
    void reply.then((r) => (status = r.statusCode));
    let waited = 0;
    // An answer that needs no timer arrives here, before the clock moves, and counts as 0. Later
    // ones are rounded up to a whole step: 450 ms would read as 500.
    await settle();
    while (status === 0 && waited < limit) {
      await vi.advanceTimersByTimeAsync(step);
      waited += step;
      await settle();
    }
    return { status, waited };
  }

  // The throttle's trails and the social bindings live in modules and outlast a closed app, hence
  // the reset. setTimeout is faked with Date because the throttle reckons a wait from one and
  // holds it with the other.
  async function freshServer() {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    app = await buildServer({ testSwitches: true });
    await app.inject({ method: 'POST', url: '/__test/reset' });
  }

  it('repeated wrong passwords are answered ever more slowly, never after 4 s; a burst past that is refused at once', async () => {
    await freshServer();
    const waits: number[] = [];
    // The fourth failure is checked at once but is the first to put off the next: the waits run 0,
    // 0, 0, 0, 500, 1000, 2000, 4000, 4000 ms. Nine failures stay within the 20 forgiven for the
    // address, so only the name's trail slows these.
    for (let n = 0; n < 9; n++) {
      const { status, waited } = await timed(attempt('guess'));
      expect(status).toBe(401);
      waits.push(waited);
    }
    expect(waits.slice(0, 3)).toEqual([0, 0, 0]);
    // The numeric comparison matters: the default sort compares text and would put 1000 before
    // 500.
    expect(waits).toEqual([...waits].sort((a, b) => a - b));
    expect(Math.max(...waits)).toBe(4_000);

    // The ninth guess has just had its turn, so the tenth waits 4000 ms, which is still allowed,
    // and moves the next turn to 8000 ms. The other four would wait past the limit, so they are
    // refused at once and leave the trail as it was.
    const burst = await Promise.all(Array.from({ length: 5 }, () => timed(attempt('guess'))));
    expect(burst.map((answer) => answer.status).sort()).toEqual([401, 429, 429, 429, 429]);
    for (const answer of burst) expect(answer.waited).toBeLessThanOrEqual(answer.status === 429 ? 0 : 4_000);

    // Once the queued guesses have had their turn, the right password signs in and the name starts afresh.
    await vi.advanceTimersByTimeAsync(8_000);
    // The success drops the name's trail, so the next wrong password counts as its first failure
    // and waits 0 ms. The address keeps its ten failures, still within its allowance.
    expect((await timed(attempt(GIULIA.password))).status).toBe(200);
    expect(await timed(attempt('guess'))).toEqual({ status: 401, waited: 0 });
  });

  it('many names tried from one address slow that address only', async () => {
    await freshServer();
    // The names all differ, so only the address trail builds up. Failure 21 is one over the 20
    // forgiven: it is checked at once but puts the next back by 500 ms, which the 22nd guess below
    // meets.
    for (let n = 0; n < 21; n++)
      expect((await timed(attempt('guess', `name${n}@example.com`))).waited).toBe(0);
    expect((await timed(attempt('guess', 'name21@example.com'))).waited).toBeGreaterThan(0);
    expect(await timed(attempt(GIULIA.password, GIULIA.username, '198.51.100.1'))).toEqual({
      status: 200,
      waited: 0,
    });
  });

  it("another's guesses at a name never hold up its owner at another address", async () => {
    await freshServer();
    // Round one lets all four guesses through at once; later rounds refuse some. By the last, the
    // guesser is past the 20 failures forgiven for the address as well as the 3 for the name.
    for (let round = 0; round < 11; round++) {
      // Guesses sent at once queue behind each other on the name.
      const guesses = Array.from({ length: 4 }, () => attempt('guess'));
      // The guesses must reach the throttle before the owner's request does.
      await settle();
      expect(await timed(attempt(GIULIA.password, GIULIA.username, '198.51.100.1'))).toEqual({
        status: 200,
        waited: 0,
      });
      await vi.advanceTimersByTimeAsync(8_000);
      expect((await Promise.all(guesses)).map((reply) => reply.statusCode)).toContain(401);
    }
    // The guesser is still slowed: of two guesses sent at once, the second waits.
    const pair = await Promise.all([timed(attempt('guess')), timed(attempt('guess'))]);
    expect(Math.max(...pair.map((answer) => answer.waited))).toBeGreaterThan(0);
  });

  it("a flood of fresh names from fresh addresses leaves a guesser's slow-down as it was", async () => {
    await freshServer();
    // Six failures put the name's trail among those slowing answers, with 2 s until its next turn.
    // Each flooding name and address has a single failure and goes to the bounded map, so the
    // flood pushes out only trails kept there.
    for (let n = 0; n < 6; n++) await timed(attempt('guess'));
    for (let n = 0; n < MOST_TRAILS + 50; n++) {
      const address = `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
      expect((await attempt('guess', `flood${n}@example.com`, address)).statusCode).toBe(401);
    }
    // The clock stood still during the flood, so those 2 s are still to run.
    expect((await timed(attempt('guess'))).waited).toBeGreaterThan(0);
    // Ten thousand requests: on a busy machine they take longer than a test's usual time.
  }, 30_000);

  it('a password change ends the other sessions and devices; the one that made it stays signed in', async () => {
    await freshServer();
    const phone = async () => {
      const reply = await app.inject({
        method: 'POST',
        url: APP_LOGIN,
        payload: { username: GIULIA.username, password: GIULIA.password, generateRememberMeToken: true },
      });
      return {
        session: cookieOf(reply.headers['set-cookie'])!.split(';')[0],
        token: reply.json().rememberMeToken as string,
      };
    };
    const [changing, other] = [await phone(), await phone()];
    const web = cookieOf((await signIn(SITE_LOGIN, false)).headers['set-cookie'])!.split(';')[0];
    const changed = await app.inject({
      method: 'POST',
      url: '/quellimor/ke/rest/security/v2/savePassword',
      headers: { cookie: changing.session },
      payload: { newPassword: 'nuova-password-1' },
    });
    expect(changed.statusCode).toBe(200);
    const whoami = async (cookie: string) =>
      (await app.inject({ url: WHOAMI, headers: { cookie } })).statusCode;
    const byToken = async (token: string) =>
      (
        await app.inject({
          method: 'POST',
          url: APP_LOGIN,
          payload: { username: GIULIA.username, rememberMeToken: token },
        })
      ).statusCode;
    expect([await whoami(changing.session), await whoami(other.session), await whoami(web)]).toEqual([
      200, 401, 401,
    ]);
    // The token of the device that made the change survives it, while the other phone's token is
    // refused along with its session.
    expect([await byToken(changing.token), await byToken(other.token)]).toEqual([200, 401]);
  });

  it('a client keeps a bounded number of social tokens bound: the oldest gives way', async () => {
    await freshServer();
    // One more than the limit: of the 11 tokens social-0 to social-10, only social-0 is dropped.
    for (let n = 0; n <= MOST_TOKENS; n++)
      expect(
        (
          await app.inject({
            method: 'POST',
            url: APP_LOGIN,
            payload: { username: GIULIA.username, password: GIULIA.password, accessToken: `social-${n}` },
          })
        ).statusCode,
      ).toBe(200);
    const bySocial = async (accessToken: string) =>
      (await app.inject({ method: 'POST', url: APP_LOGIN, payload: { accessToken } })).statusCode;
    expect([
      await bySocial('social-0'),
      await bySocial('social-1'),
      await bySocial(`social-${MOST_TOKENS}`),
    ]).toEqual([401, 200, 200]);
  });

  it('a client holds at most ten live sessions: the oldest gives way', async () => {
    await freshServer();
    const sessions: string[] = [];
    // Signed in one after another, as the order decides which session is oldest. The clock need
    // not move: each right password drops the name's trail, so no wait builds up.
    for (let n = 0; n < 11; n++)
      sessions.push(cookieOf((await attempt(GIULIA.password)).headers['set-cookie'])!.split(';')[0]);
    const statuses = await Promise.all(
      sessions.map(async (cookie) => (await app.inject({ url: WHOAMI, headers: { cookie } })).statusCode),
    );
    expect(statuses).toEqual([401, ...Array<number>(10).fill(200)]);
  });
});

describe('security headers', () => {
  it.each([
    [
      'the app',
      '/quellimor/www/',
      [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self'",
        "frame-ancestors 'self' http://localhost:*",
        "object-src 'none'",
      ],
    ],
    [
      'the harness',
      '/widget/',
      ["default-src 'self'", "frame-src 'self' http://127.0.0.1:80", "frame-ancestors 'self'"],
    ],
    ['the API', '/quellimor/ke/rest/security/whoami', ["default-src 'none'", "frame-ancestors 'none'"]],
    [
      'a back-office page shown in the app',
      '/quellimor/ke/rest/gdpr/informedConsent/showMe',
      ["default-src 'self'", "frame-ancestors 'self' http://localhost:*", "object-src 'none'"],
    ],
  ])('%s sends its policy, nosniff and the referrer policy', async (_name, url, directives) => {
    app = await buildServer();
    const reply = await app.inject(url);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // The hashes of the app page's own inline scripts come from the build on disk, if any.
    const policy = String(reply.headers['content-security-policy'])
      .replace(/ 'sha256-[\w+/=]+'/g, '')
      .split('; ');
    // The policy is a list here, so a directive must match whole: one extra source in it fails the
    // test. That is why the hashes are removed first.
    for (const directive of directives) expect(policy).toContain(directive);
    expect(policy.join(';')).not.toContain('unsafe-inline');
  });

  it("a page's scripts and styles run under the page's policy and carry none of their own", async () => {
    app = await buildServer();
    for (const url of ['/widget/widget.js', '/widget/widget.css']) {
      const reply = await app.inject(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['content-security-policy']).toBeUndefined();
    }
  });

  it("the app's index page runs its own inline start loader, by hash, and no other inline script", () => {
    const loader = "(function(){document.title='x'})();";
    // The second script has a src attribute, which the pattern for a bare script tag does not
    // match, so it yields no source.
    const page = `<head><script>${loader}</script><script src="app.js"></script></head>`;
    const sources = inlineScriptSources(page);
    expect(sources).toEqual([`'sha256-${createHash('sha256').update(loader).digest('base64')}'`]);
    const policy = appPolicy(serverSettings(), sources);
    expect(policy).toContain(`script-src 'self' ${sources[0]}`);
    expect(inlineScriptSources(page.replace(loader, `${loader} `))).not.toEqual(sources);
  });

  it('the app allows the outside libraries its settings name', async () => {
    app = await buildServer({
      settings: {
        socialSignInOrigins: ['https://social.example'],
        paymentOrigins: ['https://pay.example'],
        mapsOrigins: ['https://maps.example'],
      },
    });
    const policy = String((await app.inject('/quellimor/www/')).headers['content-security-policy']);
    // The hashes are optional because they depend on the build on disk. The order counts: maps,
    // social, then payment.
    expect(policy).toMatch(
      /script-src 'self'( 'sha256-[\w+/=]+')* https:\/\/maps\.example https:\/\/social\.example https:\/\/pay\.example/,
    );
    expect(policy).toContain("frame-src https://social.example https://pay.example 'self'");
  });
});
