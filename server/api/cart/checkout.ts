import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { DEMO_CLIENTS, profileOf, saveProfile } from '../../demo/clients';
import {
  confirmIntent,
  intentFor,
  intentOf,
  placeOrder,
  summaryOf,
  toConfirm,
  type PayMode,
} from '../../demo/checkout';
import { salonConfiguration } from '../catalogue/salon-configuration';

type Query = Record<string, string | string[] | undefined>;
type CheckoutRequest = FastifyRequest<{ Querystring: Query }>;

const PATH = '/rest/client/shoppingCart/';
const PAY_MODES: PayMode[] = ['PAY_IN_APP', 'PAY_IN_SALON', 'PAY_TO_CARRIER'];

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const ended = (reply: FastifyReply) => reply.type('application/json').send('');
const on = (flag: string) => salonConfiguration()[flag] === true;
const payNow = () => on('enablePayments') && on('enableStripe');

/** Loaded by a page of another site as an image, a script or a frame, rather than called by the app. */
const loadedByAnotherSite = (request: FastifyRequest) =>
  request.headers['sec-fetch-site'] === 'cross-site' && request.headers['sec-fetch-mode'] !== 'cors';

function orderQuery(query: Query): { payMode?: PayMode; toShip: boolean } {
  const payMode = PAY_MODES.find((mode) => mode === one(query.payMode));
  return { payMode, toShip: one(query.toShip) === 'true' };
}

/** A pay mode the salon allows for this delivery, the card only through the card provider's road. */
function allowedLater(payMode: PayMode | undefined, toShip: boolean, onlyCards: boolean): boolean {
  if (payMode === 'PAY_TO_CARRIER') return toShip && on('enableCartToShip') && on('enablePayToCarrier');
  if (payMode !== 'PAY_IN_SALON' || toShip) return false;
  return onlyCards ? on('enablePayViacardInSalon') : on('enableCartToPickUp') && on('enablePayInSalon');
}

/** Costs, order confirmation and card payment of the signed-in client's reserved items. */
export async function registerCheckout(api: FastifyInstance): Promise<void> {
  api.post(`${PATH}summary`, (request: CheckoutRequest, reply) => {
    const client = signedInClient(request);
    if (!client) return ended(reply);
    const { payMode, toShip } = orderQuery(request.query);
    if (!payMode) return reply.code(400).send({ error: 'Unknown pay mode' });
    return summaryOf(toConfirm(client.id), { payMode, toShip, payNow: payNow() });
  });

  api.post(`${PATH}confirmReservedCartItems`, (request: CheckoutRequest, reply) => {
    const client = signedInClient(request);
    if (!client) return ended(reply);
    const { payMode, toShip } = orderQuery(request.query);
    const items = toConfirm(client.id);
    if (items.length === 0) return reply.code(409).send({ error: 'Nothing to confirm' });
    const onlyCards = items.every((item) => item.type.enumString === 'VIACARD_RESERVED');
    if (!allowedLater(payMode, toShip, onlyCards))
      return reply.code(400).send({ error: 'Pay mode not allowed' });
    const { totalAmount } = summaryOf(items, { payMode: payMode!, toShip, payNow: payNow() });
    return placeOrder(client.id, toShip, totalAmount);
  });

  api.get(`${PATH}payment/stripe/paymentIntent`, (request: CheckoutRequest, reply) => {
    // Any page can load this address with the client's cookie (an image, a frame): only calls count.
    if (loadedByAnotherSite(request)) return reply.code(403).send({ error: 'Cross-site request refused' });
    const client = signedInClient(request);
    if (!client) return ended(reply);
    if (!payNow()) return reply.code(501).send({ error: 'card payment is not configured in this demo' });
    const items = toConfirm(client.id);
    if (items.length === 0) return reply.code(409).send({ error: 'Nothing to confirm' });
    const toShip = one(request.query.toShip) === 'true';
    const { totalAmount } = summaryOf(items, { payMode: 'PAY_IN_APP', toShip, payNow: true });
    const intent = intentFor(client.id, toShip, totalAmount);
    const profile = profileOf(client);
    return {
      apiKey: 'pk_test_quellimor_demo',
      connectedAccount: 'acct_quellimor_demo',
      paymentIntentClientSecret: intent.clientSecret,
      paymentIntentClientName: profile.nominativo,
      paymentIntentClientEmail: profile.email,
      paymentIntentClientPhone: profile.cellulare,
      paymentIntentClientPostalCode: profile.cap,
    };
  });

  api.post(
    `${PATH}payment/stripe/success`,
    (request: FastifyRequest<{ Body: { paymentId?: unknown; paymentStatus?: unknown } }>, reply) => {
      const client = signedInClient(request);
      if (!client) return ended(reply);
      // Only reads what the provider's confirmation did: the body's word on the payment counts for nothing.
      const intent = intentOf(request.body?.paymentId, client.id);
      if (!intent) return reply.code(404).send({ error: 'Unknown payment' });
      if (intent.refund) return reply.code(409).send({ error: 'Already ordered: the payment is refunded' });
      return intent.order ?? reply.code(402).send({ error: 'Payment not completed' });
    },
  );
}

/**
 * Test-only: POST __test/client-profile {username, fields} changes a client's saved profile; POST
 * __test/card-payment {paymentId, status} is the card provider's confirmation of a payment: 200 when it
 * charged, 409 for an intent already paid (with its status, as the provider reports it), 404 when unknown.
 */
export async function registerCheckoutSwitches(api: FastifyInstance): Promise<void> {
  api.post(
    '/__test/card-payment',
    (request: FastifyRequest<{ Body: { paymentId?: unknown; status?: unknown } }>, reply) => {
      const confirmation = confirmIntent(request.body?.paymentId, request.body?.status);
      if (confirmation.outcome === 'unknown') return reply.code(404).send({ error: 'Unknown payment' });
      if (confirmation.outcome === 'already paid')
        return reply.code(409).send({ error: 'Payment already confirmed', status: confirmation.status });
      return { ok: true, charged: confirmation.outcome === 'charged' };
    },
  );
  api.post(
    '/__test/client-profile',
    (request: FastifyRequest<{ Body: { username?: string; fields?: Record<string, unknown> } }>, reply) => {
      const client = DEMO_CLIENTS.find((c) => c.username === request.body?.username);
      if (!client) return reply.code(404).send({ error: 'No such client' });
      return saveProfile(client, request.body?.fields ?? {});
    },
  );
}
