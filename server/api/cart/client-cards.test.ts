// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';

const API = '/quellimor/ke';
const P = 'com.pwl.ke.booking.services.';
const list = (provider: string, query: string) =>
  `${API}/datatable.query.do?sProvider=${P}${provider}&${query}`;

// The requests go through the demo server's inject, so each expectation covers the route, the
// session lookup and the ownership check together. Client 101 belongs to giulia's cookie and
// client 102 to marco's.
describe('demo cards and outstanding amounts', () => {
  const demo = useDemoServer();
  const app = () => demo.app();
  const cookies = demo.cookies;
  // Binds one client's cookie to a getter, so the same address can be asked as two different
  // clients and the answers compared.
  const as = (who: keyof typeof cookies) => (url: string) =>
    app().inject({ url, headers: { cookie: cookies[who] } });
  // Amounts and ids travel in the query string, so 12.5 is sent as the text "12.5" and the server
  // has to parse it back into a number.
  const reserve = (query: Record<string, number>) =>
    app().inject({
      method: 'POST',
      url: `${API}/rest/client/shoppingCart/addReservedViacardItem`,
      headers: { cookie: cookies.giulia },
      query: Object.fromEntries(Object.entries(query).map(([name, value]) => [name, String(value)])),
    });

  it("answers the client's own lists and refuses another client's ids", async () => {
    const giulia = as('giulia');
    const cards = (await giulia(list('TessereClienteDataTableProvider', 'clientiId=101'))).json();
    expect(cards.aaData.map((card: { cardDeductType: string }) => card.cardDeductType)).toEqual([
      'A',
      'V',
      'N',
      'O',
      'C',
      'X',
    ]);
    // This query names a card but no client, so the answer depends on who owns card 5002; marco
    // asks the same below and is refused.
    expect(
      (await giulia(list('TessereClienteDettDataTableProvider', 'selectedCard=5002'))).json().aaData,
    ).toEqual([{ description: 'Credito', originalQta: '1.500,00', residualQta: '1.250,50' }]);
    const outstandings = (
      await giulia(list('OutstandingsDataTableProvider', 'clientiId=101&nodeId=1'))
    ).json();
    expect(outstandings.aaData).toHaveLength(4);
    expect(outstandings.footer).toEqual({ initial: '1.430,00', actual: '170,00' });

    const marco = as('marco');
    // The first three queries ask for giulia's data. The last one carries marco's own id 102 but
    // node 2, and is refused as well: outstanding amounts need both the right client and the right
    // node.
    for (const query of [
      list('TessereClienteDataTableProvider', 'clientiId=101'),
      list('TessereClienteDettDataTableProvider', 'selectedCard=5002'),
      list('OutstandingsDataTableProvider', 'clientiId=101&nodeId=1'),
      list('OutstandingsDataTableProvider', 'clientiId=102&nodeId=2'),
    ])
      expect((await marco(query)).statusCode).toBe(403);
    // An empty list differs from a refusal: a refused body has no aaData, so these expectations
    // fail if marco's own data were answered with 403.
    expect((await marco(list('TessereClienteDataTableProvider', 'clientiId=102'))).json().aaData).toEqual([]);
    expect(
      (await marco(list('OutstandingsDataTableProvider', 'clientiId=102&nodeId=1'))).json().aaData,
    ).toEqual([]);
    expect((await app().inject(list('TessereClienteDataTableProvider', 'clientiId=101'))).statusCode).toBe(
      401,
    );
  });

  // Card 901 takes typed amounts: 1000 is the inclusive top, 1000.01 lies past it, 0.5 is below 1,
  // and 12.345 is not a whole number of cents. Card 902 takes 30 but not 40. Pairing card 901 with
  // type 92 fails although both ids exist in other rows.
  it.each([
    [{ cardId: 901, cardTypeId: 91, payedAmount: 50 }, 200, 50],
    [{ cardId: 901, cardTypeId: 91, payedAmount: 12.5 }, 200, 12.5],
    [{ cardId: 901, cardTypeId: 91, payedAmount: 1000 }, 200, 1000],
    [{ cardId: 901, cardTypeId: 91, payedAmount: 1000.01 }, 400, undefined],
    [{ cardId: 901, cardTypeId: 91, payedAmount: 0.5 }, 400, undefined],
    [{ cardId: 901, cardTypeId: 91, payedAmount: 12.345 }, 400, undefined],
    [{ cardId: 902, cardTypeId: 92, payedAmount: 30 }, 200, 30],
    [{ cardId: 902, cardTypeId: 92, payedAmount: 40 }, 400, undefined],
    [{ cardId: 903, cardTypeId: 93, payedAmount: 40 }, 400, undefined],
    [{ cardId: 901, cardTypeId: 92, payedAmount: 50 }, 400, undefined],
  ])('reserving %j answers %i', async (payload, status, price) => {
    const reply = await reserve(payload);
    expect(reply.statusCode).toBe(status);
    if (price !== undefined)
      expect(reply.json().item).toMatchObject({ type: { enumString: 'VIACARD_RESERVED' }, price });
  });

  // The discount must come back near 0.1, not as the percentage 10, so that code multiplying a
  // price by it gets a tenth.
  it('keeps the discount of the card as a fraction', async () => {
    const reply = await reserve({ cardId: 901, cardTypeId: 91, payedAmount: 100 });
    expect(reply.json().item.chargeDiscountInApp).toBeCloseTo(0.1);
  });
});
