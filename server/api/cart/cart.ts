/*
 * Keeps the shopping cart of the signed-in client behind a set of POST routes. Each one goes
 * through a shared wrapper that finds the client, fetches their cart lines and hands both to a
 * small handler. Lines are added from ids looked up in the catalogue or among the client cards,
 * and changes work directly on the array that cartOf returns. A call without a session gets an
 * empty JSON body, while bad input gets a 400 with a reason.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { addToCart, cardLine, cartOf, productLine, serviceLine, type DemoCartItem } from '../../demo/cart';
import { reservableCard } from './client-cards';

type Query = Record<string, string | string[] | undefined>;
type CartRequest = FastifyRequest<{ Querystring: Query }>;

const PATH = '/rest/client/shoppingCart/';
/**
 * VIACARD_RESERVED is not accepted here: such lines come only through addReservedViacardItem,
 * which checks the card and amount.
 */
const ADDABLE = ['WISH', 'RESERVED', 'CART'];
const TO_CONFIRM = ['RESERVED', 'VIACARD_RESERVED'];
const WISH_DETAILS = ['WISH'];

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * Accepts digits only, so "2.5", "-5" and an empty value all give undefined instead of being
 * rounded.
 */
const wholeNumber = (value: string | string[] | undefined): number | undefined => {
  const text = one(value);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
};
const ended = (reply: FastifyReply) => reply.type('application/json').send('');
const refused = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/** The signed-in client's cart; only `id` and `qta` are taken from a change, never prices or owner. */
export async function registerCart(api: FastifyInstance): Promise<void> {
  // Looking the cart up by the session's client means a handler can only find that client's lines;
  // an id from another cart ends as 'Unknown item'.
  const route = (
    name: string,
    handle: (items: DemoCartItem[], query: Query, reply: FastifyReply, clientId: number) => unknown,
  ) =>
    api.post(`${PATH}${name}`, (request: CartRequest, reply) => {
      const client = signedInClient(request);
      if (!client) return ended(reply);
      return handle(cartOf(client.id), request.query, reply, client.id);
    });
  const itemOf = (items: DemoCartItem[], query: Query) => items.find((i) => i.id === wholeNumber(query.id));

  route('size', (items) => items.filter((i) => TO_CONFIRM.includes(i.type.enumString)).length);
  // A short form of every line, wishes included, without prices; the two detail views below split
  // the same lines between them.
  route('load', (items) => ({
    items: items.map(({ id, type, orderId, productId, serviceId, qta }) => ({
      id,
      type,
      orderId,
      productId,
      serviceId,
      qta,
    })),
  }));
  route('loadDetails', (items) => ({
    items: items.filter((i) => !WISH_DETAILS.includes(i.type.enumString)),
  }));
  route('loadWishDetails', (items) => ({
    items: items.filter((i) => WISH_DETAILS.includes(i.type.enumString)),
  }));

  route('addItem', (_items, query, reply, clientId) => {
    const type = one(query.type) ?? '';
    if (!ADDABLE.includes(type)) return refused(reply, 'Unknown type');
    const productId = wholeNumber(query.productId);
    const serviceId = wholeNumber(query.serviceId);
    const id = wholeNumber(query.id);
    // The first id given decides, in the order productId, serviceId, id. An unknown productId is
    // refused even if a valid serviceId came with it; only the plain id is tried as a product and
    // then as a service.
    const line =
      productId !== undefined
        ? productLine(productId)
        : serviceId !== undefined
          ? serviceLine(serviceId)
          : id !== undefined
            ? (productLine(id) ?? serviceLine(id))
            : undefined;
    if (!line) return refused(reply, 'Unknown item');
    return { id: addToCart(clientId, line, type).id };
  });

  route('addReservedViacardItem', (_items, query, reply, clientId) => {
    const reservable = reservableCard(one(query.cardId), one(query.cardTypeId), one(query.payedAmount));
    if (!reservable) return refused(reply, 'Unknown card or amount');
    // The line is built from the card and amount that reservableCard returned, not from the raw
    // query values.
    const added = addToCart(clientId, cardLine(reservable.card, reservable.amount), 'VIACARD_RESERVED');
    return { id: added.id, item: added };
  });

  route('updateItem', (items, query, reply) => {
    const found = itemOf(items, query);
    const qta = wholeNumber(query.qta);
    if (!found) return refused(reply, 'Unknown item');
    // Quantities run from 1 to 49. Zero does not remove a line; removeItem does that.
    if (qta === undefined || qta < 1 || qta > 49) return refused(reply, 'Quantity out of range');
    found.qta = qta;
    return { id: found.id };
  });

  route('removeItem', (items, query, reply) => {
    const found = itemOf(items, query);
    if (!found) return refused(reply, 'Unknown item');
    // Spliced in place because the array is the client's cart itself; building a filtered copy
    // would leave the cart unchanged.
    items.splice(items.indexOf(found), 1);
    return { id: found.id };
  });
}
