/**
 * The demo chain: two nodes with their workers, services, products and packages. Appointments and the
 * booking road compute free times from `WORKING_HOURS` of each worker minus the booked appointments.
 */

export type Weekday = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
/**
 * Sunday comes first, so an index here equals the number Date.getDay gives: sun is 0, sat is 6.
 */
export const WEEKDAYS: readonly Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** One stretch of work, "HH:mm" to "HH:mm", on one weekday. */
export interface WorkingSpan {
  /**
   * Keep the leading zero: these texts are compared as strings, and '9:00' would sort after
   * '10:00'.
   */
  from: string;
  to: string;
}

/**
 * A day without a key is a day off, so readers need a fallback for undefined.
 */
export type WorkingWeek = Readonly<Partial<Record<Weekday, readonly WorkingSpan[]>>>;

export interface DemoWorker {
  id: number;
  name: string;
  picture: { uid: string } | null;
  workerColor: string;
  /** Service ids this worker does not perform. */
  cannotPerform: readonly number[];
  workingHours: WorkingWeek;
}

export interface DemoService {
  id: number;
  description: string;
  descrizione: string;
  descEstesa: string;
  picture: { uid: string } | null;
  serviceColor: string;
  serviziListinisPrezzo: string;
  serviziListinisPoseTime: number;
  elapsed: number;
}

export interface DemoProduct {
  id: number;
  descrizione: string;
  descEstesa: string;
  /**
   * A product without a thumbnail has an empty string here, while workers and services use null
   * for a missing picture.
   */
  productThumb: { uid: string } | '';
  prodottiListinisPrezzo: string;
  prodottiListinisPrezzoApp: string;
  prodottiListinisPercScontoApp: string;
}

export interface DemoPacket {
  codice: string;
  descrizione: string;
  percScontoPacchetto: string;
  prezzoScontatoPacchetto: string;
  /**
   * A line is told apart by the key it has. A service line carries the whole service, a product
   * line only the product's name.
   */
  details: readonly (
    | { servizi: DemoService; prezzoInPacchetto: string }
    | { prodotti: { descrizione: string }; prezzoInPacchetto: string }
  )[];
}

export interface DemoNode {
  id: number;
  /**
   * Loosely typed because the nodes send different fields: node 2 has no openTime and a null
   * defaultEventWorker, so check that a field is there before using it.
   */
  record: Readonly<Record<string, unknown>>;
  workers: readonly DemoWorker[];
  services: readonly DemoService[];
  products: readonly DemoProduct[];
  packets: readonly DemoPacket[];
}

/** Amounts as the salon writes them: dot between thousands, comma before the cents. */
export function salonAmount(cents: number): string {
  // The pattern puts a dot wherever whole groups of three digits remain to the end, and \B keeps
  // one from landing before the first digit: 129000 cents give 1290, then '1.290'.
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // Padding keeps two digits, so 1805 becomes '18,05'. Pass whole cents of zero or more: with a
  // negative amount, the floor above and the remainder here would not fit together.
  return `${whole},${String(cents % 100).padStart(2, '0')}`;
}

const span = (from: string, to: string): WorkingSpan => ({ from, to });
/**
 * These span objects are shared between the opening times and several workers, so treat them as
 * constants: changing a field of one changes it wherever it is used.
 */
const MORNING = span('09:00', '13:00');
const AFTERNOON = span('14:30', '19:00');
const FULL_DAY = span('09:00', '19:00');
// The salon closes at 17:00 on Saturday; no one works after it.
const SATURDAY_AFTERNOON = span('14:30', '17:00');

/** Opening times of node 1: two slots from Tuesday to Friday, one on Saturday, closed Sunday and Monday. */
function openingTimes(): Record<string, unknown> {
  const times: Record<string, unknown> = { openTime: '09:00', closeTime: '19:00' };
  // Days left out are closed. A day may have at most two slots, since the loop below writes only
  // the fields numbered 1 and 2.
  const slots: Partial<Record<Weekday, WorkingSpan[]>> = {
    tue: [MORNING, AFTERNOON],
    wed: [MORNING, AFTERNOON],
    thu: [FULL_DAY],
    fri: [MORNING, AFTERNOON],
    sat: [span('09:00', '17:00')],
  };
  // Closed days get their fields too: Monday ends up with workOnMon false and four empty times, so
  // a reader finds the same keys for all seven days.
  for (const day of WEEKDAYS) {
    const open = slots[day] ?? [];
    times[`workOn${day.charAt(0).toUpperCase()}${day.slice(1)}`] = open.length > 0;
    // Field names count from 1, the slot list from 0. Thursday has one slot, so thuFromTime1 is
    // '09:00', thuToTime1 is '19:00' and both second times are empty.
    for (const n of [1, 2] as const) {
      times[`${day}FromTime${n}`] = open[n - 1]?.from ?? '';
      times[`${day}ToTime${n}`] = open[n - 1]?.to ?? '';
    }
  }
  return times;
}

/**
 * The position in this list feeds the ids, prices and durations below. Add new treatments at the
 * end: one inserted earlier renumbers the services after it and changes what node 2 and the
 * packages pick.
 */
const TREATMENTS: readonly { name: string; colour: string; about: string }[] = [
  { name: 'Taglio donna', colour: '#b71c1c', about: 'Shampoo, taglio e asciugatura.' },
  { name: 'Taglio uomo', colour: '#b71c1c', about: 'Taglio con rifinitura a macchinetta.' },
  { name: 'Piega', colour: '#4a148c', about: 'Piega liscia o mossa.' },
  { name: 'Colore', colour: '#0d47a1', about: 'Colore in tinta unita con prodotti senza ammoniaca.' },
  { name: 'Meches', colour: '#0d47a1', about: 'Schiariture a ciocche.' },
  { name: 'Balayage', colour: '#0d47a1', about: 'Schiariture sfumate a mano libera.' },
  {
    name: 'Trattamento ristrutturante',
    colour: '#1b5e20',
    about: 'Maschera e massaggio del cuoio capelluto.',
  },
  { name: 'Manicure', colour: '#e65100', about: 'Cura delle unghie delle mani con smalto.' },
  { name: 'Pedicure', colour: '#e65100', about: 'Cura delle unghie dei piedi con smalto.' },
  { name: 'Ceretta gambe', colour: '#263238', about: 'Ceretta a caldo.' },
  { name: 'Pulizia viso', colour: '#263238', about: 'Pulizia profonda con vapore.' },
  { name: 'Massaggio rilassante', colour: '#263238', about: 'Massaggio di tutto il corpo con oli caldi.' },
];
const STYLES = ['classico', 'express', 'deluxe', 'bambini'];

/** 48 services: every treatment in four styles; every third has no picture, some have no price or duration. */
const NODE_1_SERVICES: readonly DemoService[] = TREATMENTS.flatMap((treatment, t) =>
  STYLES.map((style, s) => {
    // Ids run from 1 to 48 without gaps: 'Piega deluxe' has t 2 and s 2, so 2 * 4 + 2 + 1 = 11.
    const id = t * STYLES.length + s + 1;
    const name = `${treatment.name} ${style}`;
    // Every seventh service costs zero, which is sent as '0,00'. Id 11 costs (12 + 8 + 6) * 100 +
    // 50 = 2650 cents, '26,50'. Id 24 gets the large surcharge and reaches '1.241,00', the one
    // service price with a thousands dot.
    const cents = id % 7 === 0 ? 0 : (12 + t * 4 + s * 3) * 100 + (id % 2) * 50 + (id === 24 ? 120_000 : 0);
    // The pose time hangs on the colour '#0d47a1', so recolouring a treatment also changes its
    // pose time. For elapsed, every fifth id gives 0 and the rest run from 15 to 90 in steps of
    // 15: id 11 gets 15 * (1 + 4) = 75.
    return {
      id,
      description: name,
      descrizione: name,
      descEstesa: treatment.about,
      picture: id % 3 === 0 ? null : { uid: `service-${id}` },
      serviceColor: treatment.colour,
      serviziListinisPrezzo: salonAmount(cents),
      serviziListinisPoseTime: treatment.colour === '#0d47a1' ? 30 : 0,
      elapsed: id % 5 === 0 ? 0 : 15 * (1 + ((t + s) % 6)),
    };
  }),
);

/**
 * The same service objects as in node 1, so an id means the same service in both nodes. They keep
 * the order of the full list, whatever the order of these ids.
 */
const NODE_2_SERVICES: readonly DemoService[] = NODE_1_SERVICES.filter((service) =>
  [1, 2, 9, 13, 29].includes(service.id),
);

/**
 * The listed days share one array of spans. Callers spread the result and add sat after it, as
 * Saturday has hours of its own.
 */
const weekdays = (spans: readonly WorkingSpan[], days: readonly Weekday[]): WorkingWeek =>
  Object.fromEntries(days.map((day) => [day, spans]));

/**
 * The weeks differ so that free times depend on the worker: Marta has mornings only, Chiara
 * afternoons only. Luca's exclusions come out as ids 29 to 40, three treatments in four styles.
 */
const NODE_1_WORKERS: readonly DemoWorker[] = [
  {
    id: 11,
    name: 'Anna',
    picture: { uid: 'worker-11' },
    workerColor: '#ad1457',
    cannotPerform: [],
    workingHours: {
      ...weekdays([MORNING, AFTERNOON], ['tue', 'wed', 'thu', 'fri']),
      sat: [MORNING, SATURDAY_AFTERNOON],
    },
  },
  {
    id: 12,
    name: 'Luca',
    picture: null,
    workerColor: '#00695c',
    // Luca does no nail care and no waxing.
    cannotPerform: NODE_1_SERVICES.filter((s) => /^(Manicure|Pedicure|Ceretta)/.test(s.descrizione)).map(
      (s) => s.id,
    ),
    workingHours: { tue: [MORNING, AFTERNOON], thu: [FULL_DAY], sat: [MORNING] },
  },
  {
    id: 13,
    name: 'Chiara',
    picture: { uid: 'worker-13' },
    workerColor: '#283593',
    cannotPerform: [],
    workingHours: { ...weekdays([AFTERNOON], ['wed', 'thu', 'fri']), sat: [SATURDAY_AFTERNOON] },
  },
  {
    id: 14,
    name: 'Marta',
    picture: { uid: 'missing-worker-14' },
    workerColor: '#6a1b9a',
    cannotPerform: [],
    workingHours: weekdays([MORNING], ['tue', 'wed', 'fri']),
  },
];

/** The shadow worker stands for "no preference"; the salon never lists it. */
export const SHADOW_WORKER_ID = 10;

const NODE_2_WORKERS: readonly DemoWorker[] = [
  {
    id: 21,
    name: 'Sara',
    picture: null,
    workerColor: '#4e342e',
    cannotPerform: [],
    workingHours: weekdays([span('10:00', '18:00')], ['mon', 'tue', 'wed', 'thu', 'fri']),
  },
];

/**
 * Prices come in as cents and leave as text. The discount is passed through, not computed, so it
 * has to agree with the two prices by hand: 1800 down to 1575 is 225 less, which is '12,50'
 * percent.
 */
const product = (
  id: number,
  descrizione: string,
  listCents: number,
  appCents: number,
  discount: string,
  thumb: boolean,
): DemoProduct => ({
  id,
  descrizione,
  descEstesa: `${descrizione}: uso professionale, formato salone.`,
  productThumb: thumb ? { uid: `product-${id}` } : '',
  prodottiListinisPrezzo: salonAmount(listCents),
  prodottiListinisPrezzoApp: salonAmount(appCents),
  prodottiListinisPercScontoApp: discount,
});

/**
 * Packages pick from this list by position, modulo 8, and node 2 takes the first two. Keep at
 * least eight entries: a missing one would make packet throw while the module loads.
 */
const NODE_1_PRODUCTS: readonly DemoProduct[] = [
  product(201, 'Shampoo nutriente', 1800, 1575, '12,50', true),
  product(202, 'Balsamo districante', 1600, 1440, '10,00', true),
  product(203, 'Maschera ristrutturante', 2400, 2400, '0,00', false),
  product(204, 'Olio di argan', 2900, 2900, '', true),
  product(205, 'Lacca tenuta forte', 1200, 1080, '10,00', false),
  product(206, 'Spazzola professionale', 3500, 3500, '0,00', true),
  product(207, 'Phon ionico', 129_000, 112_875, '12,50', true),
  product(208, 'Smalto rosso', 900, 900, '0,00', false),
];

/** Product sheets: one full, one with only the barcode; other products have none. */
export const PRODUCT_SHEETS: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  201: {
    productBrandDescription: 'Fennwick Professional',
    commercialName: 'Shampoo nutriente',
    retailPrice: '18,00',
    description: 'Shampoo per capelli secchi.',
    barcode: '8001234567890',
    alternativeBarcode: '8001234567883',
    contents: '250 ml',
    productTypeDescription: 'Shampoo',
    instructions: 'Applicare sui capelli bagnati, massaggiare e risciacquare.',
    advice: 'Usare con il balsamo della stessa linea.',
    tutorialLink: 'https://example.com/tutorial/shampoo',
    relatedInformation: 'Non testato su animali.',
    benefits: 'Nutre e ammorbidisce.',
    productName: 'Nutri',
    productClassDescription: 'Cura capelli',
    productLineDescription: 'Linea Nutri',
    descriptionExtended: 'Con proteine della seta e olio di mandorla.',
    activeIngredients: 'Proteine della seta',
    fullIngredients: 'Aqua, Sodium Laureth Sulfate, Glycerin, Parfum',
    keyWords: 'nutriente, secchi',
    relatedEANs: '8001234567906',
  },
  202: { barcode: '8001234567913' },
};

/** Products whose sheet has its own thumbnail; the others answer zero bytes. */
export const SHEET_THUMBNAILS: readonly number[] = [201];

/**
 * The package price is worked out on its own, not summed from the lines. For package 1 of node 1,
 * with services 1 and 4, the lines are '10,50' and '12,00' and the total is 2000 + 100 cents,
 * '21,00'.
 */
function packet(n: number, services: readonly DemoService[], products: readonly DemoProduct[]): DemoPacket {
  const lines = [
    ...services.map((servizi) => ({ servizi, prezzoInPacchetto: salonAmount(1000 + servizi.id * 50) })),
    ...products.map((p) => ({
      prodotti: { descrizione: p.descrizione },
      prezzoInPacchetto: salonAmount(800 + p.id),
    })),
  ];
  const total = 1000 * services.length + 800 * products.length + n * 100;
  // Every fourth package has no discount; the others get 10, 15 or 20 percent, so number 1 gives
  // 10 + 1 * 5, '15,00'. Without services there are no names to join, hence 'Kit 5' for PK005.
  return {
    codice: `PK${String(n).padStart(3, '0')}`,
    descrizione:
      services.length > 0 ? `Pacchetto ${services.map((s) => s.descrizione).join(' + ')}` : `Kit ${n}`,
    percScontoPacchetto: n % 4 === 0 ? '0,00' : `${10 + (n % 3) * 5},00`,
    prezzoScontatoPacchetto: salonAmount(total),
    details: lines,
  };
}

/** 22 packages: most mix services with products, every fifth holds products only. */
const NODE_1_PACKETS: readonly DemoPacket[] = Array.from({ length: 22 }, (_, i) => {
  const n = i + 1;
  // The two picks never coincide: they differ by 6i + 3, which is odd and so no multiple of 48.
  // For i = 7 they are index 7 and 52 % 48 = 4, ids 8 and 5.
  const services = n % 5 === 0 ? [] : [NODE_1_SERVICES[i % 48], NODE_1_SERVICES[(i * 7 + 3) % 48]];
  // Even numbers get products, and so do those left without services, so no package is empty:
  // PK001 has services only, PK002 both, PK005 products only.
  const products =
    n % 2 === 0 || services.length === 0 ? [NODE_1_PRODUCTS[i % 8], NODE_1_PRODUCTS[(i + 3) % 8]] : [];
  return packet(n, services, products);
});

/**
 * The first entry doubles as the fallback of nodeById, so node 1 has to stay in front.
 */
export const DEMO_NODES: readonly DemoNode[] = [
  {
    id: 1,
    record: {
      id: 1,
      nominativo: 'Salone Fennwick Centro',
      denominazione: 'Salone Fennwick Centro',
      email: 'centro@fennwick.example',
      telefono: '+39 02 1234567',
      indirizzo: 'Via Dante 12',
      cap: '20121',
      comune: 'Milano',
      prov: 'MI',
      geoAddress: 'Via Dante 12, 20121 Milano MI, Italia',
      sitoInternet: 'https://fennwick.example',
      facebookPage: 'https://facebook.example/fennwick',
      instagramPage: 'https://instagram.example/fennwick',
      telegramUsername: 'fennwick_centro',
      whatsappNumber: '+393331112233',
      ...openingTimes(),
      allowAllSlots: false,
      printHeaderLogo: { uid: 'salon-logo-1' },
      defaultEventWorker: { id: SHADOW_WORKER_ID, name: 'Primo disponibile' },
      defaultEventWorkerId: SHADOW_WORKER_ID,
    },
    workers: NODE_1_WORKERS,
    services: NODE_1_SERVICES,
    products: NODE_1_PRODUCTS,
    packets: NODE_1_PACKETS,
  },
  {
    id: 2,
    record: {
      id: 2,
      nominativo: 'Salone Fennwick Navigli',
      denominazione: 'Salone Fennwick Navigli',
      indirizzo: 'Ripa di Porta Ticinese 40',
      cap: '20143',
      comune: 'Milano',
      prov: '',
      sitoInternet: 'https://navigli.fennwick.example',
      allowAllSlots: null,
      defaultEventWorker: null,
    },
    workers: NODE_2_WORKERS,
    services: NODE_2_SERVICES,
    products: NODE_1_PRODUCTS.slice(0, 2),
    packets: [packet(1, [NODE_2_SERVICES[0]], [NODE_1_PRODUCTS[0]])],
  },
];

/** A signed-in client works with their preferred node; every demo client prefers node 1. */
export const PREFERRED_NODE_ID = 1;

/**
 * An unknown id, NaN included, gives the first node instead of an error. A caller that must refuse
 * a wrong id has to check it beforehand, as the changeProfile route does.
 */
export const nodeById = (id: number): DemoNode => DEMO_NODES.find((node) => node.id === id) ?? DEMO_NODES[0];
