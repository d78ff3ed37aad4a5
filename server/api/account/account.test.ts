// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';

const KE = '/quellimor/ke';
const SAVE = `${KE}/json.ke.client.profile.clienti.custom.saveFromApp.do`;
const PROFILE = `${KE}/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do`;
const server = useDemoServer();

type Who = 'giulia' | 'marco';
/**
 * The query goes into the URL as it stands, so callers percent-encode their values. The save route
 * reads its fields from the query string, which is why this POST has no body.
 */
const save = (query: string, who: Who = 'marco') =>
  server.app().inject({ method: 'POST', url: `${SAVE}?${query}`, headers: { cookie: server.cookies[who] } });
/**
 * Reads the record back through the API, so the tests compare what was stored and not just what
 * the save answered.
 */
const profile = async (who: Who = 'marco') =>
  (await server.app().inject({ url: PROFILE, headers: { cookie: server.cookies[who] } })).json<
    Record<string, unknown>
  >();

// Two of the refusals below are less obvious. 31/02/1990 fits the date pattern, but new Date(1990,
// 1, 31) rolls over to 3 March, so the month no longer matches. A field sent twice is parsed as an
// array and fails the check for text.
describe('profile save', () => {
  // Marco takes part in the lottery with a code; his record is whole.
  it.each([
    ['markup as the e-mail', 'email=%3Cscript%3E'],
    ['an e-mail without a domain ending', 'email=ab%40example'],
    ['letters as the mobile', 'cellulare=abc'],
    ['a phone of 5 characters', 'telefono=12345'],
    ['a phone of 26 characters', `telefono=${'1'.repeat(26)}`],
    ['a province of a letter and a digit', 'prov=M1'],
    ['a postcode of 9 characters', 'cap=123456789'],
    ['a town with a digit', 'comune=Milano2'],
    ['an emptied gender', 'sesso='],
    ['a gender the form does not offer', 'sesso=X'],
    ['a lottery code of 7 characters', 'codiceLotteria=ABC1234'],
    ['a lottery code with a hyphen', 'codiceLotteria=ABCD-123'],
    ['the lottery code emptied while taking part', 'codiceLotteria=&partecipaLotteria=true'],
    ['taking part is neither true nor false', 'partecipaLotteria=yes'],
    ['a day that does not exist', 'dtNasc=31%2F02%2F1990'],
    ['a field sent twice', 'cellulare=3331234567&cellulare=3337654321'],
  ])('refuses %s with 400 and keeps the record', async (_case, query) => {
    const before = await profile();
    const reply = await save(query);
    expect(reply.statusCode).toBe(400);
    expect(await profile()).toEqual(before);
  });

  it('takes what the form lets through, emptied fields included', async () => {
    // An empty text passes valueFault before any rule is looked up. The gender is not in this list
    // because the form asks for it: emptying it is refused when the record has one.
    const emptied = ['telefono', 'cellulare', 'indirizzo', 'cap', 'comune', 'prov', 'email', 'nominativo'];
    const reply = await save(
      `${emptied.map((field) => `${field}=`).join('&')}&sesso=M&dtNasc=03%2F02%2F1990&codiceLotteria=abcd1234`,
    );
    expect(reply.statusCode).toBe(200);
    const saved = await profile();
    for (const field of emptied) expect(saved[field]).toBe('');
    expect(saved).toMatchObject({ sesso: 'M', dtNasc: '03/02/1990', codiceLotteria: 'abcd1234' });

    // The plus signs are written %2B because a bare + in a query string decodes to a space.
    const written = `cellulare=%2B39%20333%201234567&cap=1234%20AB&comune=Forl%C3%AC&prov=mi&email=marco%2Bsalone%40example.com`;
    expect((await save(written)).statusCode).toBe(200);
    expect(await profile()).toMatchObject({
      cellulare: '+39 333 1234567',
      cap: '1234 AB',
      comune: 'Forlì',
      email: 'marco+salone@example.com',
    });
  });

  it('the other forms save a record that already lacked the lottery code; a salon without the lottery takes any code', async () => {
    // Giulia takes part without a code: the booking's missing-mobile form sends her record as it is.
    const reply = await save('cellulare=3330001111&partecipaLotteria=true&codiceLotteria=&sesso=F', 'giulia');
    // The code is blank both in Giulia's stored record and in the merged one, so profileChange
    // does not count it as newly lacking.
    expect(reply.statusCode).toBe(200);
    expect((await profile('giulia')).cellulare).toBe('3330001111');

    await server.app().inject({
      method: 'POST',
      url: `${KE}/__test/salon-configuration`,
      payload: { lotteryEnabled: 'DISABLED' },
    });
    // With the lottery off only the gender is asked for, so Marco may empty his code while taking
    // part, which the table above refuses with the lottery on.
    expect((await save('codiceLotteria=&partecipaLotteria=true')).statusCode).toBe(200);
    // The hyphen would break the code's rule, but valueFault is not called for codiceLotteria
    // here.
    expect((await save('codiceLotteria=AB-1')).statusCode).toBe(200);
  });
});

describe("the Facebook authorization's stand-in", () => {
  const openState = (redirectFn: string) =>
    server.app().inject({
      url: `${KE}/rest/security/oauth/facebook/openState?action=widgetLogin&redirectFn=${redirectFn}&embedKey=AB12`,
    });

  it("sends the page back to the salon's page, of another site than the app, with the next step", async () => {
    const reply = await openState('enrollment');
    expect(reply.statusCode).toBe(302);
    // Parsing without a base throws on a relative address, so this also requires an absolute one.
    // The port is left out of the comparison.
    const back = new URL(reply.headers.location as string);
    expect([back.hostname, back.pathname, back.search]).toEqual([
      'localhost',
      '/widget/',
      '?redirectFn=enrollment',
    ]);
  });

  // The steps are already percent-encoded: x%2F..%2F reaches the route as x/../, and a slash, dot
  // or colon fails its word-characters pattern, as does an empty text.
  it.each(['', 'x%2F..%2F', 'https%3A%2F%2Fevil.example'])('refuses the step %j', async (step) => {
    expect((await openState(step)).statusCode).toBe(400);
  });
});
