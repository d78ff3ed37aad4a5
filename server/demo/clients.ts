import { createHash, timingSafeEqual } from 'node:crypto';
import { onReset } from '../test-switches';

/** A demo client: sign-in name, the demo password and what the server tells of them. */
export interface DemoClient {
  id: number;
  username: string;
  password: string;
  locked: boolean;
  passwordChangeRequired: boolean;
  appleIdConnected?: boolean;
  profile: Record<string, unknown>;
}

const profile = (id: number, nominativo: string, email: string, cellulare: string) => ({
  id,
  nominativo,
  email,
  cellulare,
  telefono: '',
  indirizzo: 'Via Roma 1',
  cap: '20121',
  comune: 'Milano',
  prov: 'MI',
  fullAddress: 'Via Roma 1, 20121 Milano (MI)',
  dtNasc: '01/02/1990',
  sesso: 'F',
  card: `FID${id}`,
  punti: 120,
  codiceLotteria: '',
  partecipaLotteria: false,
  legend: nominativo,
  valido: true,
});

/** Demo data only: these credentials are published in the README. */
export const DEMO_CLIENTS: readonly DemoClient[] = [
  {
    id: 101,
    username: 'giulia.demo@example.com',
    password: 'demo-giulia-2024',
    locked: false,
    passwordChangeRequired: false,
    // A second card, kept as the third card field, shows the card modal's carousel; she takes part in the
    // salon's lottery without a lottery code, so her notification centre holds one warning.
    profile: {
      ...profile(101, 'Giulia Demo', 'giulia.demo@example.com', '3331234567'),
      card_3: 'FID101B',
      partecipaLotteria: true,
    },
  },
  {
    id: 102,
    username: 'marco.demo@example.com',
    password: 'demo-marco-2024',
    locked: false,
    passwordChangeRequired: false,
    appleIdConnected: true,
    // In the lottery with a code: nothing for his notification centre.
    profile: {
      ...profile(102, 'Marco Demo', 'marco.demo@example.com', '3337654321'),
      partecipaLotteria: true,
      codiceLotteria: 'LOT10200',
    },
  },
  {
    id: 103,
    username: 'bloccato.demo@example.com',
    password: 'demo-bloccato-2024',
    locked: true,
    passwordChangeRequired: false,
    profile: profile(103, 'Cliente Bloccato', 'bloccato.demo@example.com', '3330000000'),
  },
  {
    id: 104,
    username: 'cambio.demo@example.com',
    password: 'demo-cambio-2024',
    locked: false,
    passwordChangeRequired: true,
    profile: profile(104, 'Carla Cambio', 'cambio.demo@example.com', '3339876543'),
  },
  {
    id: 105,
    username: 'nuova.demo@example.com',
    password: 'demo-nuova-2024',
    locked: false,
    passwordChangeRequired: false,
    // A new client: no mobile number, no fidelity card and no appointment yet.
    profile: { ...profile(105, 'Nina Nuova', 'nuova.demo@example.com', ''), card: '', punti: 0 },
  },
  {
    id: 106,
    username: 'elimina.demo@example.com',
    password: 'demo-elimina-2024',
    locked: false,
    passwordChangeRequired: false,
    // Kept for the account deletion, so no other client loses its data to it.
    profile: profile(106, 'Elena Elimina', 'elimina.demo@example.com', '3331112222'),
  },
];

/** What the clients changed since the seed: new passwords and saved profiles. */
const changedPasswords = new Map<number, string>();
const savedProfiles = new Map<number, Record<string, unknown>>();
const deletedClients = new Set<number>();
onReset(() => {
  changedPasswords.clear();
  savedProfiles.clear();
  deletedClients.clear();
});

/** A deleted client is gone for every route: no sign-in, session, token or record answers for it. */
export function deleteClient(client: DemoClient): void {
  deletedClients.add(client.id);
  savedProfiles.delete(client.id);
}

export const passwordChangeRequired = (client: DemoClient): boolean =>
  client.passwordChangeRequired && !changedPasswords.has(client.id);

/** A new password replaces the demo one and clears the change mark. */
export function changePassword(client: DemoClient, password: string): void {
  changedPasswords.set(client.id, password);
}

export const profileOf = (client: DemoClient): Record<string, unknown> =>
  savedProfiles.get(client.id) ?? client.profile;

export function saveProfile(client: DemoClient, fields: Record<string, unknown>): Record<string, unknown> {
  const saved: Record<string, unknown> = { ...profileOf(client), ...fields, id: client.id };
  const text = (field: string) => (typeof saved[field] === 'string' ? saved[field] : '');
  saved.fullAddress = `${text('indirizzo')}, ${[text('cap'), text('comune')].filter(Boolean).join(' ')}${
    text('prov') ? ` (${text('prov')})` : ''
  }`;
  savedProfiles.set(client.id, saved);
  return saved;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The client these credentials name; the password compared in constant time. */
export function clientByCredentials(username: unknown, password: unknown): DemoClient | undefined {
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  const client = DEMO_CLIENTS.find((c) => c.username === username);
  if (!client || deletedClients.has(client.id)) return undefined;
  const expected = changedPasswords.get(client.id) ?? client.password;
  return timingSafeEqual(digest(expected), digest(password)) ? client : undefined;
}

export const clientById = (id: number | undefined) =>
  id === undefined || deletedClients.has(id) ? undefined : DEMO_CLIENTS.find((c) => c.id === id);
