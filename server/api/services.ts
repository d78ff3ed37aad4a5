/** One service of the demo salon as its list rows carry it. */
export interface DemoService {
  id: number;
  descrizione: string;
  durata: number;
  prezzo: number;
  colore: string;
  picture: { uid: string } | null;
}

const TREATMENTS = [
  'Taglio donna',
  'Taglio uomo',
  'Piega',
  'Colore',
  'Meches',
  'Balayage',
  'Trattamento ristrutturante',
  'Manicure',
  'Pedicure',
  'Ceretta gambe',
  'Pulizia viso',
  'Massaggio rilassante',
];
const STYLES = ['classico', 'express', 'deluxe', 'bambini'];
const COLOURS = ['#b71c1c', '#4a148c', '#0d47a1', '#1b5e20', '#e65100', '#263238'];

/** 48 services: every treatment in four styles; every third one has no picture. */
export const DEMO_SERVICES: readonly DemoService[] = TREATMENTS.flatMap((treatment, t) =>
  STYLES.map((style, s) => {
    const id = t * STYLES.length + s + 1;
    return {
      id,
      descrizione: `${treatment} ${style}`,
      durata: 15 * (1 + ((t + s) % 6)),
      prezzo: 12 + t * 4 + s * 3,
      colore: COLOURS[id % COLOURS.length],
      picture: id % 3 === 0 ? null : { uid: `service-${id}` },
    };
  }),
);
