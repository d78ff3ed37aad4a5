/*
 * Answers the signed-in client's card and outstanding-amount lists, and decides which card on sale
 * may be reserved for which amount. A list request is looked up by provider name in one table,
 * whose entry returns a status and a body that answerClientList sends. The client comes from the
 * session, and ids in the query are only compared with it or looked up under it. Reservations take
 * a separate path: reservableCard finds the card, then allowedAmount accepts or rejects the
 * amount.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoClient } from '../../demo/clients';
import { signedInClient } from '../../demo/sessions';
import {
  CARDS_FOR_SALE,
  cardRows,
  cardsOfClient,
  outstandingsOf,
  type DemoCardForSale,
} from '../../demo/client-cards';
import { page } from '../datatable';
import { PREFERRED_NODE_ID } from '../catalogue/salon-data';

type Query = Record<string, string | undefined>;
type Answer = { status: number; body: unknown };

const forbidden: Answer = { status: 403, body: { error: 'Not your data' } };
const ok = (body: unknown): Answer => ({ status: 200, body });
const list = (rows: readonly object[]) => ({ aaData: rows, iTotalRecords: rows.length });
/** Lists of one client answer only for that client: another client's id is refused, not emptied. */
const ownClient = (client: DemoClient, query: Query) => Number(query.clientiId) === client.id;

/** The client lists of cards and outstanding amounts, answered by the one datatable address. */
const CLIENT_LISTS: Readonly<Record<string, (client: DemoClient, query: Query) => Answer>> = {
  'com.pwl.ke.booking.services.TipiTessereListDataTableProvider': (_client, query) =>
    ok(page(CARDS_FOR_SALE, query)),
  'com.pwl.ke.booking.services.TessereClienteDataTableProvider': (client, query) =>
    ownClient(client, query) ? ok(list(cardsOfClient(client.id))) : forbidden,
  'com.pwl.ke.booking.services.TessereClienteDettDataTableProvider': (client, query) => {
    // No clientiId is checked here, so ownership rests on passing the session's client id to
    // cardRows. A missing result becomes 403, while an empty array is still a valid list.
    const rows = cardRows(client.id, Number(query.selectedCard));
    return rows ? ok(list(rows)) : forbidden;
  },
  'com.pwl.ke.booking.services.OutstandingsDataTableProvider': (client, query) => {
    if (!ownClient(client, query) || Number(query.nodeId) !== PREFERRED_NODE_ID) return forbidden;
    const { rows, footer } = outstandingsOf(client.id);
    return ok({ ...list(rows), footer });
  },
};

/**
 * Own keys only, so an inherited name such as "constructor" is not taken for a provider.
 * answerClientList calls the table entry without checking it, so its provider must have passed
 * this test.
 */
export const isClientList = (provider: string): boolean => Object.hasOwn(CLIENT_LISTS, provider);

export function answerClientList(provider: string, request: FastifyRequest, reply: FastifyReply) {
  const client = signedInClient(request);
  if (!client) return reply.code(401).send({ error: 'Not signed in' });
  const { status, body } = CLIENT_LISTS[provider](client, request.query as Query);
  return reply.code(status).send(body);
}

/**
 * Thousands dots must go before the comma becomes the decimal point: "1.500,00" turns into
 * "1500,00", then 1500.
 */
const presetAmount = (text: string) => Number(text.replace(/\./g, '').replace(',', '.'));

/** A preset of the card, or a typed amount of 1 to 1000 with cents at most where the card allows it. */
function allowedAmount(card: DemoCardForSale, amount: unknown): number | undefined {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  if (!Number.isFinite(value)) return undefined;
  const presets = [card.defaultAmount1, card.defaultAmount2, card.defaultAmount3]
    .filter(Boolean)
    .map(presetAmount);
  // Presets are accepted before the custom-amount rules, so they work on cards that forbid typed
  // amounts and are not held to the 1 to 1000 range.
  if (presets.includes(value)) return value;
  // The tolerance absorbs binary rounding: 1.1 * 100 gives 110.00000000000001 and passes, while
  // 12.345 is about half a cent away from a whole number and fails.
  const cents = Math.round(value * 100);
  if (!card.enableCustomChargeAmountInApp || Math.abs(cents - value * 100) > 1e-6) return undefined;
  return value >= 1 && value <= 1000 ? cents / 100 : undefined;
}

/** The card for sale a reservation names and the amount it may be charged with, or nothing. */
export function reservableCard(
  cardId: unknown,
  cardTypeId: unknown,
  payedAmount: unknown,
): { card: DemoCardForSale; amount: number } | undefined {
  // Both ids must match the same row, so a valid card id with another card's type finds nothing.
  const card = CARDS_FOR_SALE.find(
    (candidate) =>
      candidate.tipoScalare === 'V' &&
      candidate.cardId === Number(cardId) &&
      candidate.cardTypeId === Number(cardTypeId),
  );
  const amount = card && allowedAmount(card, payedAmount);
  return card && amount !== undefined ? { card, amount } : undefined;
}
