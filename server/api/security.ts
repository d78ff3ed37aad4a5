import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientByCredentials, passwordChangeRequired, profileOf, type DemoClient } from '../demo/clients';
import { bindSocialToken, clientBySocialToken, facebookConnected } from '../demo/social';
import { profileForHome } from '../demo/home';
import {
  clientByRememberedToken,
  issueRememberedToken,
  signIn,
  signOut,
  signedInClient,
} from '../demo/sessions';
import { tenantOf } from '../demo/tenants';
import { sessionNodeId } from '../demo/session-nodes';
import { languageOf } from '../demo/languages';
import { signInTurn } from '../demo/sign-in-throttle';

interface LoginBody {
  username?: unknown;
  password?: unknown;
  rememberMeToken?: unknown;
  generateRememberMeToken?: unknown;
  accessToken?: unknown;
}

type LoginRequest = FastifyRequest<{ Body: LoginBody | undefined; Querystring: { embedKey?: string } }>;

/** A sign-in body holds a name, a password and a token or two: far less than this. */
const BODY_LIMIT = 16 * 1024;

const userInformation = (client: DemoClient, preferred: number) => ({
  language: languageOf(client),
  passwordChangeRequired: passwordChangeRequired(client),
  selected: [
    { nodeId: 1, description: 'Salone Fennwick Centro', alias: 'Centro' },
    { nodeId: 2, description: 'Salone Fennwick Navigli', alias: 'Navigli' },
  ],
  preferred,
  fbConnected: facebookConnected(client),
  appleIdConnected: client.appleIdConnected === true,
});

const accessTokenOf = (body: LoginBody) =>
  typeof body.accessToken === 'string' && body.accessToken !== '' ? body.accessToken : undefined;

function clientOf(body: LoginBody): DemoClient | undefined {
  const token = accessTokenOf(body);
  if (typeof body.password === 'string') return clientByCredentials(body.username, body.password);
  if (token && typeof body.username !== 'string') return clientBySocialToken(token);
  return clientByRememberedToken(body.rememberMeToken);
}

/**
 * A password, a remembered token issued to the same name, or a social token bound earlier opens a
 * session; a password sign-in that carries a social token binds that token to the client. Only the phone
 * builds keep a remembered token, so only their sign-in may issue one. Refused attempts slow down the
 * next ones of the same name from the same address, and, past many more, any from that address.
 */
async function signInFrom(request: LoginRequest, reply: FastifyReply, mayRemember: boolean) {
  const body = request.body ?? {};
  const turn = signInTurn(typeof body.username === 'string' ? body.username : undefined, request.ip);
  if (!turn) return reply.code(429).send({ error: 'Too many sign-in attempts: try again shortly' });
  await turn.ready;
  const client = clientOf(body);
  if (!client || (typeof body.username === 'string' && body.username !== client.username))
    return reply.code(401).send({ locked: false });
  turn.accepted();
  if (client.locked) return reply.code(401).send({ locked: true });
  const token = accessTokenOf(body);
  if (token && typeof body.password === 'string' && !bindSocialToken(client, token))
    return reply.code(401).send({ locked: false });
  const remembered =
    mayRemember && body.generateRememberMeToken === true ? issueRememberedToken(client) : undefined;
  // The device is known by the token it now holds: a new one, or the one it signed in with.
  const deviceToken =
    remembered ?? (typeof body.rememberMeToken === 'string' ? body.rememberMeToken : undefined);
  signIn(reply, client, deviceToken);
  return {
    changePasswordRequired: passwordChangeRequired(client),
    ...(remembered ? { rememberMeToken: remembered } : {}),
    info: { id: client.id },
  };
}

/** Sign-in, sign-out, the session check and the user information of the demo clients. */
export async function registerSecurity(api: FastifyInstance): Promise<void> {
  api.post('/rest/security/appLogin/:channel', { bodyLimit: BODY_LIMIT }, (request: LoginRequest, reply) =>
    signInFrom(request, reply, true),
  );

  api.post('/rest/security/siteLogin/:channel', { bodyLimit: BODY_LIMIT }, (request: LoginRequest, reply) => {
    const tenant = tenantOf(request.query.embedKey);
    if (!tenant) return reply.code(400).send({ error: 'Unknown embed key' });
    if (!tenant.active) return reply.code(401).send({ locked: true });
    return signInFrom(request, reply, false);
  });

  api.post('/rest/security/logout', (request, reply) => {
    signOut(request, reply);
    return { ok: true };
  });

  api.get('/rest/security/whoami', (request, reply) => {
    const client = signedInClient(request);
    return client ? { username: client.username } : reply.code(401).send({ error: 'Not signed in' });
  });

  api.post('/rest/security/userInfo', (request, reply) => {
    const client = signedInClient(request);
    return client
      ? userInformation(client, sessionNodeId(request))
      : reply.code(401).send({ error: 'Not signed in' });
  });

  // An ended session answers the profile read with an empty body, as the real server does.
  api.get('/json.ke.client.profile.clienti.custom.retrieveClientByCurrentUser.do', (request, reply) => {
    const client = signedInClient(request);
    return client ? profileForHome(client, profileOf(client)) : reply.type('application/json').send('');
  });
}
