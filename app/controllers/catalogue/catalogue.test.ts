/*
 * Tests the salon, product, package, node and news controllers together with the pure helpers that
 * format their data. The controllers look up their services in the registry, so a case provides
 * its fakes first, then builds the controller, usually awaits start() and inspects the public
 * state. The small factories at the top record toasts and navigations and answer the salon flags.
 * Events go over the shared bus, which some cases use to play the other side of a conversation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide, register } from '../../../framework/core/wiring/registry';
import { buildTimetable } from './salon-timetable';
import { SalonController, addressLines, socialLinks, telegramLink, whatsappLink } from './salon';
import { discountLabel, readAmount } from './amount';
import { decoratePackets, PacketsController } from './packets';
import { displayedCategories, previewAddress } from './product-sheet';
import { ModalProductsSpecsViewController } from './modal-products-specs-view';
import { CardProductsController } from './card-products';
import { NodesController } from '../booking/nodes';
import { NewsController } from './news';
import { ModalMixedServicesProductsAskEndDecisionController } from '../booking/modal-mixed-services-products-ask-end-decision';
import type { PacketRecord } from '../../services/catalogue/packets';
import type { ProductsSpecsModel } from './products';
import type { ProductSheetCategory } from '../../services/catalogue/products';

/**
 * Sunday comes first here, while the built timetable begins with Monday, so index 0 of the week is
 * 'lun' and index 6 is 'dom'.
 */
const DAYS = ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'];

/**
 * Every kind of toast lands in the same array: a case can check the message and how many there
 * were, but not the kind.
 */
const toasts = () => {
  const shown: string[] = [];
  const record = (message: string) => void shown.push(message);
  provide('$$Toast', { show: record, error: record, warning: record, success: record } as never);
  return shown;
};
/**
 * A call without params is kept with undefined in second place, which is why cases expect pairs
 * such as ['home', undefined].
 */
const navigations = () => {
  const calls: [string, unknown][] = [];
  provide('$$State', {
    go: async (name: string, params?: unknown) => void calls.push([name, params]),
  } as never);
  return calls;
};
/**
 * The proxy answers whatever method is asked for with a function that resolves to the flag of that
 * name, or to false when `values` lacks it. With flags({}) every feature is off, without listing
 * them.
 */
const flags = (values: Record<string, boolean>) =>
  provide(
    '$$SalonConfigurations',
    new Proxy({}, { get: (_t, name: string) => () => Promise.resolve(values[name] ?? false) }) as never,
  );

describe('salon timetable', () => {
  // Tuesday's second slot has a start but an empty end, Sunday is switched off, and Wednesday to
  // Saturday have no fields at all.
  const salon = {
    workOnMon: true,
    monFromTime1: '09:00',
    monToTime1: '13:00',
    monFromTime2: '14:00',
    monToTime2: '19:00',
    workOnTue: true,
    tueFromTime1: '09:00',
    tueToTime1: '18:00',
    tueFromTime2: '15:00',
    tueToTime2: '',
    workOnSun: false,
  };

  it('runs Monday to Sunday with capitalised names, hides a slot without an end and closes days off', () => {
    const week = buildTimetable(salon, DAYS);
    expect(week.map((day) => day.name)).toEqual(['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom']);
    expect(week[0]).toMatchObject({ open: true, one: { valid: true }, two: { valid: true } });
    expect(week[1]).toMatchObject({
      open: true,
      one: { valid: true },
      two: { start: '15:00', valid: false },
    });
    // Index 6 is Sunday, closed by an explicit false; index 2 is Wednesday, closed because its
    // field is absent.
    expect(week[6].open).toBe(false);
    expect(week[2].open).toBe(false);
  });

  it('shows the not-published line when opening or closing time is missing, and every day closed for an empty record', async () => {
    // Both reads succeed but bring nothing, not even a worker list, so the screen has to fall back
    // to empty texts, no workers and the default icon.
    provide('$$Salon', {
      getSalone: async () => ({}),
      getWorkers: async () => ({ data: {} }),
    } as never);
    const vm = new SalonController(DAYS);
    await vm.start();
    expect(vm.hoursMissing).toBe(true);
    expect(vm.timetable.every((day) => !day.open)).toBe(true);
    expect([vm.name, vm.phone, vm.email]).toEqual(['', '', '']);
    expect(vm.workers).toEqual([]);
    expect(vm.logo).toBe('res/icon/app/default_icon.png');
  });
});

describe('salon contacts', () => {
  it('writes the address without parentheses for an empty province', () => {
    expect(addressLines({ indirizzo: 'Via Dante 12', cap: '20121', comune: 'Milano', prov: '' })).toEqual([
      'Via Dante 12,',
      '20121 Milano',
    ]);
    expect(addressLines({ indirizzo: 'Via Dante 12', cap: '20121', comune: 'Milano', prov: 'MI' })?.[1]).toBe(
      '20121 Milano (MI)',
    );
    // A postcode alone is not enough for an address, so the result is undefined rather than half a
    // line.
    expect(addressLines({ cap: '20121' })).toBeUndefined();
  });

  it('offers one button per set field, the web site alone when only it is set', () => {
    expect(socialLinks({ sitoInternet: 'https://salon.example' }).map((l) => l.kind)).toEqual(['web']);
    // Two fields are set, but one holds a number where text belongs, and just one link comes out.
    expect(socialLinks({ whatsappNumber: 3, facebookPage: 'https://fb.example/x' } as never)).toHaveLength(1);
  });

  it('builds messenger addresses that salon data cannot bend', () => {
    // wa.me takes the international number as bare digits, so the plus, the spaces and the hyphen
    // are removed. A text without digits leaves nothing to link to.
    expect(whatsappLink('+39 333 111-2233')).toBe('https://wa.me/393331112233');
    expect(whatsappLink('call me')).toBeUndefined();
    // The leading @ goes and the rest is percent-encoded: / becomes %2F, ? becomes %3F and =
    // becomes %3D. The name therefore stays a single path segment and cannot add a query.
    expect(telegramLink('@fenn/../wick?x=1')).toBe('https://t.me/fenn%2F..%2Fwick%3Fx%3D1');
  });

  it('keeps the call button off on the web even with a number', async () => {
    provide('$$Salon', {
      getSalone: async () => ({ telefono: '+39 02 1234567' }),
      getWorkers: async () => ({ data: { aaData: [] } }),
    } as never);
    const vm = new SalonController(DAYS);
    await vm.start();
    // The number was loaded, so it is the platform that keeps the button off.
    expect(vm.isMobile).toBe(false);
    expect(vm.canCall).toBe(false);
  });

  // One read rejects with a bare string and the other with an object carrying a status; both have
  // to end in the same general message.
  it.each([
    ['the salon read', { getSalone: () => Promise.reject('x'), getWorkers: async () => ({}) }],
    ['the workers read', { getSalone: async () => ({}), getWorkers: () => Promise.reject({ status: 500 }) }],
  ])('toasts the translated server error when %s fails', async (_what, salon) => {
    const shown = toasts();
    provide('$$Salon', salon as never);
    // The loader has to stop on the failing path too, or it would stay over the screen.
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    await new SalonController(DAYS).start();
    expect(shown).toEqual([get('$$Translate').instant('COMMON.ERRORS.SERVER.GENERAL')]);
    expect(stop).toHaveBeenCalled();
  });

  it('opens one mail address with an encoded subject and refuses one that adds recipients', async () => {
    const assign = vi.fn();
    // The copy of location has an assign that only records, so the test page does not navigate;
    // unstubAllGlobals() at the end restores the real object for later cases.
    vi.stubGlobal('location', { ...window.location, assign });
    provide('$$Users', { getCurrentUser: async () => ({ legend: 'Giulia & Co' }) } as never);
    const vm = new SalonController(DAYS);
    // The salon is set by hand, without start(), because the mail address is all that this case
    // needs from it.
    vm.salon = { email: 'centro@fennwick.example' };
    await vm.mail();
    // Spaces turn into %20 and the & of the name into %26; a raw & would end the subject and begin
    // another mail field.
    expect(assign).toHaveBeenCalledWith(
      'mailto:centro@fennwick.example?subject=Request%20from%20Giulia%20%26%20Co',
    );
    // A query part could add a bcc field and a comma a second recipient. Both addresses are turned
    // down, so the call count stays at one.
    vm.salon = { email: 'a@b.example?bcc=c@d.example' };
    await vm.mail();
    vm.salon = { email: 'a@b.example,c@d.example' };
    await vm.mail();
    expect(assign).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('books with the tapped worker', () => {
    const calls = navigations();
    const worker = { id: 3, name: 'Sara' };
    new SalonController(DAYS).book(worker);
    expect(calls).toEqual([['select_treatment_type', { worker }]]);
  });
});

describe('amounts and badges', () => {
  // '12,50' is read with a decimal comma and printed as the number 12.5, without its last zero.
  // Zero, empty, unreadable and missing values give no badge.
  it.each([
    ['12,50', '-12.5%'],
    ['10,00', '-10%'],
    ['0,00', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('discount %s → %s', (value, label) => expect(discountLabel(value)).toBe(label));

  it('reads the salon format and nothing else as an amount', () => {
    // The dot groups thousands and the comma starts the decimals: 1.250,50 is 1250.5. Zero is
    // treated as no amount, like the malformed values below.
    expect(readAmount('1.250,50')).toBe(1250.5);
    expect(readAmount('0,00')).toBeUndefined();
    expect(readAmount('12,x')).toBeUndefined();
    expect(readAmount({})).toBeUndefined();
  });
});

describe('product card picture', () => {
  // The rows go down the order of preference: a uid of the salon's own, then the address of the
  // sheet thumbnail, then false for both, which leaves the letters.
  it.each([
    ['its own picture', { productThumb: { uid: 'p1' } }, 'blob:sheet', { pictureUid: 'p1' }],
    [
      'the sheet thumbnail',
      { productThumb: '' },
      'blob:sheet',
      { pictureUid: undefined, cpaImage: 'blob:sheet' },
    ],
    ['letters', { productThumb: '' }, false, { pictureUid: undefined, cpaImage: false }],
  ])('prefers %s', async (_what, product, thumbnail, expected) => {
    flags({ enableProductAdvisor: true });
    provide('$$Products', { loadCpaImage: async () => thumbnail } as never);
    const vm = new CardProductsController({ id: 1, ...product } as never);
    expect(vm.imageIsProcessing).toBe(true);
    await vm.start();
    expect(vm).toMatchObject({ imageIsProcessing: false, ...expected });
  });

  it('asks for no thumbnail with the product advisor off', async () => {
    flags({});
    const loadCpaImage = vi.fn();
    provide('$$Products', { loadCpaImage } as never);
    await new CardProductsController({ id: 1 }).start();
    // With the advisor off the loader must not be called at all; ignoring its result would not be
    // enough.
    expect(loadCpaImage).not.toHaveBeenCalled();
  });

  it('shows no price and the letters for a row of wrong-typed fields', async () => {
    flags({ enableProductPrice: true, enablePayNow: true });
    const vm = new CardProductsController({ id: 1, prodottiListinisPrezzo: 12, productThumb: 7 } as never);
    await vm.start();
    expect(vm.price).toBeUndefined();
    expect(vm.pictureUid).toBeUndefined();
  });
});

describe('product sheet modal', () => {
  // Only the first and last categories have content, so the filter must remove the two in the
  // middle and keep the order of the rest.
  const sheet: ProductSheetCategory[] = [
    { title: 'CAT_A', info: { description: 'Shampoo' } },
    { title: 'CAT_B', info: {} },
    { title: 'CAT_C', info: {} },
    { title: 'CAT_D', info: { instructions: 'Rinse' } },
  ];
  // Built anew for each model, so recorded calls and one-time rejections do not leak from one case
  // to the next.
  const host = () => ({ wish: vi.fn(async () => {}), reserve: vi.fn(async () => {}) });
  const model = (item: object, system = host()): ProductsSpecsModel => ({
    item: { id: 1, ...item },
    system,
    itemCartTypes: [],
  });

  beforeEach(() => {
    provide('$$Products', {
      loadCpaImage: async () => false,
      getCategorizedInfo: async () => sheet,
    } as never);
  });

  it('drops empty categories and names the previews by key', () => {
    const shown = displayedCategories(sheet);
    // The key stays as it is for the id but is lower-cased and hyphenated for the template: CAT_D
    // ends in cat-d.
    expect(shown.map((c) => c.id)).toEqual(['CAT_A', 'CAT_D']);
    expect(shown[1].previewTemplateURL).toBe('templates/products/kiv-grid-template-preview-cat-d');
    expect(previewAddress('CAT_H')).toBe('templates/products/kiv-grid-template-preview-cat-h');
  });

  it('shows no pay-now line when the app price equals the list price', async () => {
    flags({ enableProductPrice: true, enablePayNow: true, enableProductAdvisor: true });
    const same = new ModalProductsSpecsViewController(
      model({ prodottiListinisPrezzo: '20,00', prodottiListinisPrezzoApp: '20,00' }),
      'm',
    );
    await same.start();
    // The flags allow both prices, so the missing app price can only come from its being equal to
    // the list price; 18,00 against 20,00 below does show.
    expect(same.listPrice).toBe('20,00');
    expect(same.appPrice).toBeUndefined();
    expect(same.cpaInfo.map((c) => c.id)).toEqual(['CAT_A', 'CAT_D']);
    const lower = new ModalProductsSpecsViewController(
      model({ prodottiListinisPrezzo: '20,00', prodottiListinisPrezzoApp: '18,00' }),
      'm',
    );
    await lower.start();
    expect(lower.appPrice).toBe('18,00');
  });

  it('offers like and reserve through the cart when the salon allows them', async () => {
    flags({ enableProductLike: true, enableProductReserve: true });
    const vm = new ModalProductsSpecsViewController(model({}), 'm');
    await vm.start();
    expect([vm.showLike, vm.showReserve]).toEqual([true, true]);
  });

  it('shows the reserve button again after a refused reservation, and a related product can be liked again', async () => {
    // register() takes a factory, unlike provide(), which takes the value. The empty list says
    // that the related product has no cart types yet.
    register('$$CartItemsActions', () => ({}) as never);
    register('$$Cart', () => ({ getItemCartTypes: () => Promise.resolve([]) }) as never);
    flags({ enableProductLike: true, enableProductReserve: true });
    const system = host();
    // Only the first reservation is refused; later calls fall back to the resolving mock.
    system.reserve.mockRejectedValueOnce('refused');
    const vm = new ModalProductsSpecsViewController(model({}, system), 'm');
    await vm.start();
    expect(vm.showReserve).toBe(true);
    // The promise is held instead of awaited, so the state during the request can be seen: the
    // button is gone at once and returns after the refusal.
    const pending = vm.reserve();
    expect(vm.showReserve).toBe(false);
    await pending;
    expect(vm.showReserve).toBe(true);
    await vm.like();
    expect(vm.showLike).toBe(false);
    // The like belonged to product 1; moving to product 2 has to clear it and also take over the
    // picture uid.
    await vm.switchTo({ id: 2, descrizione: 'Conditioner', thumb: { uid: 't2' } });
    expect(vm.model.imageUid).toBe('t2');
    expect(vm.showLike).toBe(true);
  });
});

describe('packages', () => {
  const packet = (details: PacketRecord['details']): PacketRecord => ({ codice: 'P1', details });

  it('lists the line names in lower case and moves the price inside the package to the service', () => {
    const service = { id: 7, descrizione: 'Taglio Donna', serviziListinisPrezzo: '30,00' };
    // The three services are joined in order and the product is kept apart. Only the first line
    // has a price inside the package, 25,00 in place of 30,00.
    const [row] = decoratePackets([
      packet([
        { servizi: service, prezzoInPacchetto: '25,00' },
        { servizi: { id: 8, descrizione: 'Piega' } },
        { servizi: { id: 9, descrizione: 'Colore' } },
        { prodotti: { descrizione: 'Shampoo Forte' } },
      ]),
    ]);
    expect(row.detailsList).toEqual({ services: 'taglio donna, piega, colore', products: 'shampoo forte' });
    // The service object passed in is changed itself, not a copy, so others that hold it see the
    // package price too.
    expect(service.serviziListinisPrezzo).toBe('25,00');
    // A package without details still gets both texts, empty, so a reader need not check for
    // undefined.
    expect(decoratePackets([packet(undefined)])[0].detailsList).toEqual({ services: '', products: '' });
  });

  it('refuses a package of products only and books the others with the worker handed on', () => {
    const shown = toasts();
    const calls = navigations();
    const worker = { id: 3, name: 'Sara' };
    const vm = new PacketsController({ worker });
    const [products, services] = decoratePackets([
      packet([{ prodotti: { descrizione: 'Shampoo' } }]),
      packet([{ servizi: { id: 7, descrizione: 'Taglio' } }, { prodotti: { descrizione: 'Shampoo' } }]),
    ]);
    vm.book(products);
    expect(shown).toEqual([get('$$Translate').instant('PAGES.PACKETS.MESSAGES.ERRORS.ONLY_PRODUCT')]);
    vm.book(services);
    // The single entry also proves that the refused package caused no navigation. The service goes
    // on without its package line, and the package code becomes packetId.
    expect(calls).toEqual([
      ['workers', { services: [{ id: 7, descrizione: 'Taglio' }], packetId: 'P1', worker }],
    ]);
  });
});

describe('nodes', () => {
  // Calling it again replaces the login reply, so one case can build a second controller on
  // different data.
  const info = (data: unknown) =>
    provide('$$NyLogin', { info: async () => ({ data }), update: vi.fn() } as never);
  const nodes = [
    { nodeId: 1, description: 'Salone Centro' },
    { nodeId: 2, description: 'Salone Navigli' },
  ];
  beforeEach(() => provide('$$Node', { read: async () => ({ data: {} }) } as never));

  it('shows the active node alone for one node, and an empty section for a reply without a list', async () => {
    info({ selected: [nodes[0]], preferred: 1 });
    const one = new NodesController();
    await one.start();
    expect([one.current, one.others]).toEqual([nodes[0], []]);
    // The preferred id is still there but has no list to point into, so no current node may be
    // made up.
    info({ preferred: 1 });
    const none = new NodesController();
    await none.start();
    expect([none.current, none.nodes]).toEqual([undefined, []]);
  });

  it('confirming switches, empties the whole cache and goes home; closing sends nothing', async () => {
    const update = vi.fn(async () => ({ data: {} }));
    provide('$$NyLogin', {
      info: async () => ({ data: { selected: nodes, preferred: 1 } }),
      update,
    } as never);
    const calls = navigations();
    const order: string[] = [];
    // The listener notes the event and answers at once with DropCacheEnd, so code that waits for
    // the end of the drop can go on.
    bus.$on('DropCache', () => {
      order.push('DropCache');
      bus.$broadcast('DropCacheEnd');
    });
    const vm = new NodesController();
    await vm.start();
    const opened: { model: { onConfirmEnd: (id: string) => void } }[] = [];
    // The fake modal only keeps its definition, which lets the case press confirm itself through
    // the model.
    provide('$$Modal', { create: async (d: never) => void opened.push(d), close: () => {} } as never);
    // Not awaited: the next check needs the moment when the question is open and nothing has been
    // sent.
    void vm.choose(nodes[1]);
    expect(update).not.toHaveBeenCalled();
    opened[0].model.onConfirmEnd('m1');
    // The confirm callback gives no promise to await, so the case polls until the last step, the
    // move to home, has been recorded.
    await vi.waitFor(() => expect(calls).toEqual([['home', undefined]]));
    expect(update).toHaveBeenCalledWith({ nodeId: 2 });
    expect(order).toEqual(['DropCache']);
  });

  it('keeps the cache and toasts the translated error when the switch is refused', async () => {
    provide('$$NyLogin', { update: () => Promise.reject({ status: 403 }) } as never);
    const shown = toasts();
    const dropped = vi.fn();
    bus.$on('DropCache', dropped);
    // Called directly, past the question modal, because only the refused request matters here. The
    // cache must survive, as the client is still on the old node.
    await new NodesController().switchTo(nodes[1]);
    expect(dropped).not.toHaveBeenCalled();
    expect(shown).toEqual([get('$$Translate').instant('COMMON.ERRORS.SERVER.GENERAL')]);
  });
});

describe('news screen', () => {
  it('opens one news modal at a time; a pushed one replaces it; the loader stops after the entry modal', async () => {
    // Each created modal stays pending until its closer is called, so the case decides when a
    // modal ends.
    const closers: (() => void)[] = [];
    const created: unknown[] = [];
    provide('$$Modal', {
      create: (definition: { model: unknown }) =>
        new Promise((resolve) => {
          created.push(definition.model);
          closers.push(() => resolve(undefined));
        }),
    } as never);
    const stop = vi.spyOn(get('$$Loader'), 'stop');
    const vm = new NewsController({ news: { id: 1, title: 'A' } });
    const entered = vm.start();
    // Gives start() a microtask turn to continue before the second news item is tried.
    await Promise.resolve();
    // News 1 is still open, so this request is dropped rather than queued: the count stays at one.
    void vm.open({ id: 2 });
    expect(created).toHaveLength(1);
    expect(stop).not.toHaveBeenCalled();
    // A pushed item does get through while another is open, and its model gains showBody.
    bus.$broadcast('PushNews', { id: 3, title: 'Pushed' });
    expect(created).toHaveLength(2);
    expect(created[1]).toMatchObject({ id: 3, showBody: true });
    // Closing the entry modal alone is enough for start() to finish and stop the loader; the
    // pushed one is still pending.
    closers[0]();
    await entered;
    expect(stop).toHaveBeenCalled();
    vm.leave();
  });
});

describe('continue-or-cart choice', () => {
  it('continuing tells the opener and closes every modal; the cart button goes to the cart', async () => {
    const calls = navigations();
    const onConfirmEnd = vi.fn();
    const closeAll = vi.fn();
    bus.$on('kivModalCloseAll', closeAll);
    const vm = new ModalMixedServicesProductsAskEndDecisionController({ onConfirmEnd });
    await vm.continueShopping();
    expect([onConfirmEnd.mock.calls.length, closeAll.mock.calls.length]).toEqual([1, 1]);
    await vm.goToCart();
    expect(calls).toEqual([['cart', undefined]]);
    // Still one call after goToCart(): the cart button leaves without telling the opener to
    // continue.
    expect(onConfirmEnd).toHaveBeenCalledTimes(1);
  });
});
