/*
 * Checks how the embed key is read from an address, and how the tenant check behaves in the
 * widget, on desktop and on phones. Each service test picks a run type first and then, where
 * requests matter, a fake server whose sent list shows how many checks really went out. State
 * changes are broadcast by hand to mark where one screen entry ends and the next begins.
 */
import { describe, expect, it, vi } from 'vitest';
import { get } from '../../../framework/core/wiring/registry';
import { ACTIVE_KEY, runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { embedKeyOf } from './tenant';
import { BUILD } from '../../../framework/core/wiring/build-properties';
import { pageData } from '../../../test-support/page-data';
import { bus } from '../../../framework/core/bus/bus';

const KEY = ACTIVE_KEY;
const page = () => pageData({ name: 'intro', fName: 'Intro' });

describe('widget tenant', () => {
  // The encoded case writes the key's 80th character as its hex code: a final "a" is code 97, so
  // "%61", which must decode back to the same key. The markup case decodes to 76 digits plus
  // "<b>", 79 characters, and fails on both length and alphabet.
  it.each([
    ['named first, with more parameters', `?embedKey=${KEY}&lang=it`, KEY],
    ['in lower case', `?embedKey=${KEY.toLowerCase()}`, KEY.toLowerCase()],
    ['named after another parameter', `?lang=it&embedKey=${KEY}`, KEY],
    ['percent-encoded', `?embedKey=${KEY.slice(0, 79)}%${KEY.charCodeAt(79).toString(16)}`, KEY],
    ['unnamed first parameter, as a harness writes it', `?key=${KEY}`, KEY],
    ['named but not 80 hexadecimal digits', '?embedKey=abc', undefined],
    ['named with markup', `?embedKey=${KEY.slice(0, 76)}%3Cb%3E`, undefined],
    ['a bare first word and a key after it', `?bare&other=${KEY}`, undefined],
    ['no query', '', undefined],
  ])('embed key %s', (_case, search, key) => {
    expect(embedKeyOf(search)).toBe(key);
  });

  it('outside the widget gives no key and refuses the check without a request', async () => {
    runAs('DESKTOP');
    const server = fakeServer();
    expect(get('TenantService').token()).toBeUndefined();
    // The refusal is a bare string thrown before any request is built, hence the empty sent list
    // below.
    await expect(get('TenantService').isActive()).rejects.toBe('METHOD NOT ALLOWED');
    expect(server.sent).toHaveLength(0);
  });

  it('an active tenant passes the phase; fbEnabled without an id keeps "UNDEFINED"', async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({
      status: 200,
      data: '{"defaultLanguage":"en","locale":"gb","fbEnabled":true}',
    }));
    const data = await get('$$DtoManagerTenant').load(page());
    expect(server.sent[0].params).toEqual({ embedKey: KEY });
    expect(data.tenant).toMatchObject({ active: true, defaultLanguage: 'en', fbEnabled: true });
    // The service starts without an id, so this text is one handed to it during the load.
    expect(await get('TenantService').fbApp()).toBe('UNDEFINED');
    expect(get('TenantService').fbEnabled()).toBe(true);
  });

  // The two types reach the same redirect by different ways: the widget is refused by the 401, the
  // desktop before the fake server is asked.
  it.each(['WIDGET', 'DESKTOP'] as const)(
    'as %s a refused check redirects to the blocked screen without lifecycle',
    async (type) => {
      runAs(type);
      fakeServer(() => ({ status: 401, data: '{"defaultLanguage":"en"}' }));
      await expect(get('$$DtoManagerTenant').load(page())).rejects.toEqual({
        action: { type: 'go', state: { name: 'widget_blocked', params: { _: { skipDtosEval: true } } } },
      });
    },
  );

  it("one check answers its entry's phase and conditions; one sent at start-up is the first entry's; each later entry asks again", async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 200, data: '{"fbEnabled":true}' }));
    get('TenantService').checkAhead();
    // checkAhead returns nothing to await, so the test waits for the request itself.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1));
    bus.$broadcast('$stateChangeStart', { to: 'intro', from: undefined });
    await get('$$DtoManagerTenant').load(page());
    await expect(get('TenantService').isActive()).resolves.toMatchObject({ data: { fbEnabled: true } });
    // Still one: the start-up check served both the phase and the direct ask of the first entry.
    expect(server.sent).toHaveLength(1);
    bus.$broadcast('$stateChangeStart', { to: 'login', from: 'intro' });
    await get('TenantService').isActive();
    await get('$$DtoManagerTenant').load(page());
    // The second entry adds one request, not two, although it asks in the opposite order.
    expect(server.sent).toHaveLength(2);
  });

  it('a refused check sent at start-up still sends the first entry to the blocked screen', async () => {
    runAs('WIDGET');
    const server = fakeServer(() => ({ status: 403, data: '{}' }));
    // checkAhead swallows the rejection only for itself; the kept answer must still reject for the
    // load below.
    get('TenantService').checkAhead();
    bus.$broadcast('$stateChangeStart', { to: 'intro', from: undefined });
    await expect(get('$$DtoManagerTenant').load(page())).rejects.toMatchObject({
      action: { state: { name: 'widget_blocked' } },
    });
    expect(server.sent).toHaveLength(1);
  });

  it('on phones the Facebook id is always the build one', async () => {
    runAs('MOBILE');
    // The id passed in is ignored on phones.
    expect(await get('TenantService').fbApp('X')).toBe(BUILD.fbAppId);
  });
});
