import { onReset } from '../test-switches';
import type { DemoClient } from './clients';

/** What a client's account tells home, as tests set it: password expiry, consent, cards taken away. */
export interface ClientSwitches {
  /** Days from today to the password's expiry, or a text sent as it is (a broken date, say). */
  expiry?: number | string;
  gdprStatus?: string;
  noCards?: boolean;
}

const clientSwitches = new Map<number, ClientSwitches>();
const salonSwitches: Record<string, unknown> = {};
/** Clients that activated a virtual card in this run. */
const virtualCards = new Map<number, string>();

onReset(() => {
  clientSwitches.clear();
  for (const key of Object.keys(salonSwitches)) delete salonSwitches[key];
  virtualCards.clear();
});

export const switchesOf = (client: DemoClient): ClientSwitches => clientSwitches.get(client.id) ?? {};

export function setClientSwitches(client: DemoClient, switches: ClientSwitches): void {
  clientSwitches.set(client.id, { ...switchesOf(client), ...switches });
}

/** Salon configuration fields laid over the seed. */
export const salonConfigurationSwitches = (): Readonly<Record<string, unknown>> => salonSwitches;

export function setSalonConfiguration(fields: Record<string, unknown>): void {
  Object.assign(salonSwitches, fields);
}

/** The first demo client's points; the others start with the points of their profile. */
const CARD_POINTS: Readonly<Record<number, number>> = { 101: 1000 };

export interface CardDetail {
  card: string;
  points: number;
  dueDate: string;
}

const DUE_DATE = '2026-12-31';

/** The fidelity card as the server tells it: the profile's first card, or the virtual one, or none. */
export function cardDetail(client: DemoClient, profile: Record<string, unknown>): CardDetail {
  const own = switchesOf(client).noCards ? '' : String(profile.card ?? '');
  const card = own || virtualCards.get(client.id) || '';
  const points = card ? (CARD_POINTS[client.id] ?? Number(profile.punti ?? 0)) : 0;
  return { card, points, dueDate: DUE_DATE };
}

export function issueVirtualCard(client: DemoClient): string {
  const code = virtualCards.get(client.id) ?? `VC${client.id}${String(Date.now()).slice(-6)}`;
  virtualCards.set(client.id, code);
  return code;
}

/** The profile home reads: the card fields gone for a client whose cards tests took away. */
export function profileForHome(
  client: DemoClient,
  profile: Record<string, unknown>,
): Record<string, unknown> {
  if (!switchesOf(client).noCards) return profile;
  const { card: _card, card_2: _card2, card_3: _card3, ...rest } = profile;
  return rest;
}
