import type { FastifyInstance, FastifyRequest } from 'fastify';
import { changePassword, profileOf, saveProfile, type DemoClient } from '../../demo/clients';
import { endOtherSessions, signedInClient } from '../../demo/sessions';
import { bindFacebook, bindSocialToken } from '../../demo/social';
import { consentAnswerOf, issueConsentKey } from '../../demo/consent';
import { switchesOf } from '../../demo/home';
import { profileChange } from './profile-check';
import { salonConfiguration } from '../catalogue/salon-configuration';

const GDPR_PROVIDER = 'com.pwl.ke.client.profile.actions.accessories.ClientiGDPRJsonProvider';
const GDPR_METHOD = 'verifyClientGDPRStatus';
/** The second demo client has a consent to give. */
const GDPR_TODO_CLIENT = 102;
const DAY_MS = 86_400_000;
/** The first demo client's password expires within three days; the others' in a year. */
const EXPIRING_CLIENT = 101;

const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

type Signed = (request: FastifyRequest) => DemoClient | undefined;

/** Password change and expiry, profile save, consent status and key, Facebook bind and its stand-in. */
export async function registerAccount(
  api: FastifyInstance,
  salonPage: (request: FastifyRequest) => string,
): Promise<void> {
  const signed: Signed = signedInClient;

  api.post(
    '/rest/security/v2/savePassword',
    (request: FastifyRequest<{ Body: { newPassword?: unknown } }>, reply) => {
      const client = signed(request);
      if (!client) return reply.code(401).send({ error: 'Not signed in' });
      const password = request.body?.newPassword;
      if (typeof password !== 'string' || password.length < 8 || password.length > 20)
        return reply.code(406).send({ error: 'Password must be 8 to 20 characters long' });
      changePassword(client, password);
      endOtherSessions(request, client);
      return { ok: true };
    },
  );

  // An ended session answers with an empty body, as the real server does.
  api.post(
    '/json.ke.client.profile.clienti.custom.saveFromApp.do',
    (request: FastifyRequest<{ Querystring: Record<string, unknown> }>, reply) => {
      const client = signed(request);
      if (!client) return reply.type('application/json').send('');
      const lotteryOn = salonConfiguration().lotteryEnabled !== 'DISABLED';
      const change = profileChange(request.query, profileOf(client), lotteryOn);
      if ('fault' in change) return reply.code(400).send({ error: `Not a valid ${change.fault}` });
      return saveProfile(client, change.fields);
    },
  );

  api.get('/rest/security/getPasswordExpiration', (request, reply) => {
    const client = signed(request);
    if (!client) return reply.code(401).send({ error: 'Not signed in' });
    const set = switchesOf(client).expiry;
    if (typeof set === 'string') return reply.type('application/json').send(JSON.stringify(set));
    const days = set ?? (client.id === EXPIRING_CLIENT ? 2 : 365);
    return reply.type('application/json').send(JSON.stringify(isoDate(Date.now() + days * DAY_MS)));
  });

  api.post(
    '/json.data.do',
    (request: FastifyRequest<{ Querystring: { impl?: string; method?: string } }>, reply) => {
      const { impl, method } = request.query;
      if (impl !== GDPR_PROVIDER || method !== GDPR_METHOD)
        return reply.code(400).send({ error: 'Unknown provider' });
      const client = signed(request);
      if (!client) return reply.code(401).send({ error: 'Not signed in' });
      return {
        gdprStatus:
          consentAnswerOf(client.id) ??
          switchesOf(client).gdprStatus ??
          (client.id === GDPR_TODO_CLIENT ? 'todo' : 'done'),
      };
    },
  );

  api.get('/rest/gdpr/informedConsent/generateKey', (request, reply) => {
    const client = signed(request);
    if (!client) return reply.code(401).send({ error: 'Not signed in' });
    return reply.type('text/plain').send(issueConsentKey(client));
  });

  api.post(
    '/rest/security/linkFacebook',
    (request: FastifyRequest<{ Body: { accessToken?: unknown } }>, reply) => {
      const client = signed(request);
      if (!client) return reply.code(401).send({ error: 'Not signed in' });
      const token = request.body?.accessToken;
      // A null token completes a binding the server's Facebook page authorised: there is none in the demo.
      if (token === null || token === undefined)
        return reply.code(501).send({ error: 'not available in this demo' });
      if (typeof token === 'string' && token !== '' && !bindSocialToken(client, token))
        return reply.code(400).send({ error: 'Facebook account already in use' });
      bindFacebook(client);
      return { ok: true };
    },
  );

  // Stands in for the server's Facebook authorization (no Facebook here): it sends the embedding page
  // back to the salon's page with the next step the widget asked for. Only there, on the salon's own
  // site, does the widget find the session it holds in that site's frames.
  api.get(
    '/rest/security/oauth/facebook/openState',
    (request: FastifyRequest<{ Querystring: { redirectFn?: string } }>, reply) => {
      const next = request.query.redirectFn;
      if (typeof next !== 'string' || !/^\w+$/.test(next))
        return reply.code(400).send({ error: 'Bad redirect' });
      return reply.redirect(`${salonPage(request)}?redirectFn=${next}`);
    },
  );
}
