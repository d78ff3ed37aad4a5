/** A card type the salon sells in the app. */
export interface DemoCardForSale {
  cardId: number;
  cardTypeId: number;
  tipoScalare: string;
  descrizione: string;
  /**
   * Optional: of the three entries only 901 sets it, so a reader must cope with its absence.
   */
  commercialTitle?: string;
  /**
   * Holds HTML, with paragraphs, bold text and lists, so showing it as plain text would expose the
   * tags.
   */
  commercialDescription: string;
  logo: { uid: string } | null;
  /**
   * Decimal-comma text, not a number: Number('10,00') is NaN, so the comma has to be converted
   * before any arithmetic.
   */
  chargeDiscountInApp: string;
  defaultAmount1: string;
  defaultAmount2: string;
  defaultAmount3: string;
  enableCustomChargeAmountInApp: boolean;
}

/**
 * The readonly array type stops additions but not writes to an entry's fields, and no reset
 * handler here would restore such a write.
 */
export const CARDS_FOR_SALE: readonly DemoCardForSale[] = [
  {
    cardId: 901,
    cardTypeId: 91,
    tipoScalare: 'V',
    descrizione: 'Carta Bellezza Plus',
    commercialTitle: 'Ricarica e ricevi il 10% in più',
    commercialDescription:
      '<p>Ogni ricarica fatta in app vale <b>il 10% in più</b> di credito da spendere in salone.</p><ul><li>Trattamenti</li><li>Prodotti</li></ul>',
    logo: null,
    chargeDiscountInApp: '10,00',
    defaultAmount1: '50,00',
    defaultAmount2: '100,00',
    defaultAmount3: '',
    enableCustomChargeAmountInApp: true,
  },
  {
    cardId: 902,
    cardTypeId: 92,
    tipoScalare: 'V',
    descrizione: 'Carta Regalo',
    commercialDescription: '<p>Un credito da regalare a chi vuoi.</p>',
    logo: null,
    chargeDiscountInApp: '0,00',
    defaultAmount1: '30,00',
    defaultAmount2: '',
    defaultAmount3: '',
    enableCustomChargeAmountInApp: false,
  },
  {
    cardId: 903,
    cardTypeId: 93,
    tipoScalare: 'A',
    descrizione: 'Abbonamento 10 pieghe',
    commercialDescription: '<p>Dieci pieghe a prezzo fisso.</p>',
    logo: null,
    chargeDiscountInApp: '0,00',
    defaultAmount1: '',
    defaultAmount2: '',
    defaultAmount3: '',
    enableCustomChargeAmountInApp: false,
  },
];

interface DemoDetailRow {
  description: string;
  /**
   * True, false or absent in the seed, so a test for false alone would miss the rows that leave it
   * out.
   */
  flagDueDate?: boolean;
  /**
   * A dot groups thousands and a comma marks decimals: '1.500,00' is 1500, while parseFloat would
   * read 1.5. Both quantities are missing on the rows of cards 5004 and 5005.
   */
  originalQta?: string;
  residualQta?: string;
}

interface DemoClientCard {
  id: number;
  /**
   * Decides ownership: both lookups below compare it, and cardsOfClient leaves it out of its
   * result.
   */
  clientId: number;
  description: string;
  cardDeductType: string;
  /**
   * Empty for cards 5003 and 5006, so cardRows gives an empty array for them but undefined for a
   * card the client does not hold.
   */
  rows: DemoDetailRow[];
}

/**
 * All six cards belong to client 101; any other client gets an empty list from cardsOfClient.
 */
const CLIENT_CARDS: readonly DemoClientCard[] = [
  {
    id: 5001,
    clientId: 101,
    description: 'Abbonamento pieghe',
    cardDeductType: 'A',
    rows: [
      { description: 'Piega', originalQta: '10,00', residualQta: '4,00' },
      { description: 'Maschera ristrutturante', flagDueDate: true, originalQta: '5,00', residualQta: '1,00' },
      { description: 'Omaggio di benvenuto', originalQta: '0,00', residualQta: '0,00' },
    ],
  },
  {
    id: 5002,
    clientId: 101,
    description: 'Carta prepagata',
    cardDeductType: 'V',
    rows: [{ description: 'Credito', originalQta: '1.500,00', residualQta: '1.250,50' }],
  },
  { id: 5003, clientId: 101, description: 'Carta sconto 10%', cardDeductType: 'N', rows: [] },
  {
    id: 5004,
    clientId: 101,
    description: 'Obiettivi benessere',
    cardDeductType: 'O',
    rows: [
      { description: 'Cinque trattamenti viso', flagDueDate: false },
      { description: 'Un anno con noi' },
    ],
  },
  {
    id: 5005,
    clientId: 101,
    description: 'Categorie fedeltà',
    cardDeductType: 'C',
    rows: [{ description: 'Colore' }, { description: 'Taglio', flagDueDate: true }],
  },
  { id: 5006, clientId: 101, description: 'Tessera storica', cardDeductType: 'X', rows: [] },
];

/** The client's outstanding documents at the salon, as the salon's books write their amounts. */
const OUTSTANDINGS: Readonly<Record<number, { rows: readonly Record<string, unknown>[]; footer: object }>> = {
  101: {
    rows: [
      {
        year: 2024,
        date: '12/03/2024',
        initialOutstandingAmount: '100,00',
        actualOutstandingAmount: '40,00',
      },
      { year: 2023, date: '05/11/2023', initialOutstandingAmount: '80,00', actualOutstandingAmount: '80,00' },
      { year: 2024, date: '20/06/2024', initialOutstandingAmount: '50,00', actualOutstandingAmount: '50,00' },
      {
        year: 2022,
        date: '14/02/2022',
        initialOutstandingAmount: '1.200,00',
        actualOutstandingAmount: '0,00',
      },
    ],
    footer: { initial: '1.430,00', actual: '170,00' },
  },
};

/**
 * Builds new objects without clientId and rows, so changing a result leaves the seed intact; the
 * rows are read separately, through cardRows with the card's id.
 */
export const cardsOfClient = (clientId: number) =>
  CLIENT_CARDS.filter((card) => card.clientId === clientId).map(({ id, description, cardDeductType }) => ({
    id,
    description,
    cardDeductType,
  }));

/** The rows of one of the client's cards; nothing for a card that is not theirs. */
export const cardRows = (clientId: number, cardId: number) =>
  CLIENT_CARDS.find((card) => card.id === cardId && card.clientId === clientId)?.rows;

/**
 * The footer is stored, not summed from the rows: for 101, 40 + 80 + 50 + 0 gives the actual
 * '170,00', so a changed row needs its footer changed too. A client without an entry gets no rows
 * and zero totals rather than undefined.
 */
export const outstandingsOf = (clientId: number) =>
  OUTSTANDINGS[clientId] ?? { rows: [], footer: { initial: '0,00', actual: '0,00' } };
