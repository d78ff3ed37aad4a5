// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../test-support/demo-server';
import { ACTIVE_TENANT } from '../../demo/tenants';
import { MOST_ACTIVITIES, recordedActivities } from './catalogue';
import { DEMO_NODES } from './salon-data';

const API = '/quellimor/ke';
/**
 * The extra query is appended as it stands, so it has to begin with "&".
 */
const list = (provider: string, query = '') =>
  `${API}/datatable.query.do?sProvider=com.pwl.ke.booking.services.${provider}${query}`;

describe('demo catalogue', () => {
  const demo = useDemoServer();
  const app = () => demo.app();
  const cookie = () => demo.cookies.giulia;
  const get = (url: string) => app().inject({ url, headers: { cookie: cookie() } });

  it.each([
    ['WorkersDataTableProvider', ['id', 'name', 'picture', 'workerColor']],
    [
      'ServicesDataTableProvider',
      [
        'id',
        'description',
        'descrizione',
        'descEstesa',
        'picture',
        'serviceColor',
        'serviziListinisPrezzo',
        'serviziListinisPoseTime',
        'elapsed',
      ],
    ],
    [
      'ProductsDataTableProvider',
      [
        'id',
        'descrizione',
        'descEstesa',
        'productThumb',
        'prodottiListinisPrezzo',
        'prodottiListinisPrezzoApp',
        'prodottiListinisPercScontoApp',
      ],
    ],
    [
      'PacchettiDataTableProvider',
      ['codice', 'descrizione', 'percScontoPacchetto', 'prezzoScontatoPacchetto', 'details'],
    ],
    ['ServicesTwoColsDataTableProvider', ['left', 'right']],
  ])('%s rows carry their fields', async (provider, fields) => {
    // A page size of -1 asks for the whole list, which is why the row count must equal
    // iTotalRecords.
    const reply = await get(list(provider, '&iDisplayStart=0&iPageSize=-1'));
    const { aaData, iTotalRecords } = reply.json();
    expect(aaData.length).toBe(iTotalRecords);
    // The expected names are cut to the row's own key count before comparing. A row may therefore
    // leave out fields at the end of the list, but a gap in the middle, an extra key or a
    // different key order fails.
    for (const row of aaData) expect(Object.keys(row)).toEqual(fields.slice(0, Object.keys(row).length));
  });

  // A plain object lookup would find "constructor" on the prototype and treat it as a provider, so
  // it has to get the same 400 as an invented name.
  it('refuses a list provider it does not know, also one named after a prototype member', async () => {
    for (const provider of ['EvilProvider', 'constructor'])
      expect((await get(list(provider))).statusCode).toBe(400);
  });

  it('answers the full node to a signed-in client and nothing without a session', async () => {
    const node = (await get(`${API}/json.ke.configuration.nyNodi.read.do`)).json();
    expect(node).toMatchObject({ id: 1, allowAllSlots: false, defaultEventWorkerId: 10, workOnMon: false });
    expect(node.tueFromTime2).toBe('14:30');
    // Without a cookie the node address sends an empty body rather than an error object, so the
    // text is compared instead of parsed as JSON.
    const anonymous = await app().inject(`${API}/json.ke.configuration.nyNodi.read.do`);
    expect(anonymous.body).toBe('');
    // The second node is read straight from the data, not through the server. It pins the
    // difference between fields that are present but null or empty and a field that is absent
    // altogether.
    expect(DEMO_NODES[1].record).toMatchObject({ prov: '', allowAllSlots: null, defaultEventWorker: null });
    expect(DEMO_NODES[1].record).not.toHaveProperty('printHeaderLogo');
  });

  it('filters workers by the services they perform and tells which ones a worker cannot', async () => {
    const all = (await get(list('WorkersDataTableProvider'))).json().iTotalRecords;
    // Repeating servizis sends a list of ids. Exactly one worker drops out for services 1 and 29.
    const nails = (await get(list('WorkersDataTableProvider', '&servizis=1&servizis=29'))).json();
    expect(nails.iTotalRecords).toBe(all - 1);
    const check = await app().inject({
      method: 'POST',
      url: `${API}/rest/worker/service/verifyWorkerServiceConstraint?workerId=12&servizis=1&servizis=29`,
      headers: { cookie: cookie() },
    });
    // Worker 12 was asked about 1 and 29, and only the one that worker cannot perform comes back.
    expect(check.json()).toEqual({ unavailableServiceList: [29] });
  });

  it('answers product sheets, their thumbnails (zero bytes for none) and the SMS question', async () => {
    expect((await get(`${API}/rest/cpa/product/read?productId=202`)).json()).toEqual({
      barcode: '8001234567913',
    });
    // A product without a sheet entry answers an empty object, not an error.
    expect((await get(`${API}/rest/cpa/product/read?productId=203`)).json()).toEqual({});
    // rawPayload holds the undecoded bytes, so its length tells an empty image from a real one.
    expect((await get(`${API}/rest/cpa/product/thumbnail?productId=203`)).rawPayload.length).toBe(0);
    expect((await get(`${API}/rest/cpa/product/thumbnail?productId=201`)).rawPayload.length).toBeGreaterThan(
      0,
    );
    const sms = await get(`${API}/rest/enrollment/isSMSEnabled?embedKey=${ACTIVE_TENANT.embedKey}`);
    expect(sms.json()).toEqual({ isSMSEnabled: true });
  });

  it('keeps the activities it receives until the reset, and answers both recommendation lists', async () => {
    const post = (url: string, payload?: object) =>
      app().inject({ method: 'POST', url, headers: { cookie: cookie() }, payload });
    await post(`${API}/rest/client/recEngine/like?type=WISH&serviceId=7`);
    // Query values are recorded as received, so the service id stays the text "7". The exact match
    // also requires that no earlier activity is left in the list.
    expect(recordedActivities()).toEqual([{ activity: 'like', query: { type: 'WISH', serviceId: '7' } }]);
    const items = (await post(`${API}/rest/client/recEngine/reccomendations`)).json().items;
    // The general list must contain products among its items, recognised by productId, which
    // service items lack.
    expect(items.some((i: { productId?: number }) => i.productId)).toBe(true);
    const services = (
      await post(`${API}/rest/client/recEngine/reccomendations/services`, { services: [1] })
    ).json();
    // Service 1 was sent in the body as already chosen, so proposing it again would be wrong.
    expect(services.items.map((i: { id: number }) => i.id)).not.toContain(1);
    // The reset goes through the server's test address, which proves that the activity list is
    // hooked to it.
    await app().inject({ method: 'POST', url: '/__test/reset' });
    expect(recordedActivities()).toEqual([]);
  });

  it('keeps only the latest activities', async () => {
    // The loop runs from 0 to the limit inclusive, one request more than fits. With a limit of 500
    // that makes 501 activities, so the one for service 0 is dropped and service 1 becomes the
    // oldest.
    for (let n = 0; n <= MOST_ACTIVITIES; n++)
      await app().inject({
        method: 'POST',
        url: `${API}/rest/client/recEngine/view?serviceId=${n}`,
        headers: { cookie: cookie() },
      });
    expect(recordedActivities()).toHaveLength(MOST_ACTIVITIES);
    expect(recordedActivities()[0].query).toEqual({ serviceId: '1' });
  });
});
