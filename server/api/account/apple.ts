/*
 * Plays both sides of a sign-in round trip. A caller opens a state and gets the return address
 * with it, then loads the authorize page, which checks both and shows one form button for each
 * outcome. The form posts the state and the choice to the return route, which records the result
 * under that state, and the caller collects it from stateResult. The state is the only link
 * between these requests, so it has to be still open at each step before the result is recorded.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEMO_CLIENTS } from '../../demo/clients';
import { bindSocialToken } from '../../demo/social';
import { isOpenState, newToken, openState, recordOutcome, takeOutcome } from '../../demo/apple';
import { escapeHtml, htmlPage } from '../html-page';

/** Where the stand-in sends its answer, as Apple would post to the server. */
const RETURN_PATH = '/quellimor/ke/demo/apple/return';
/**
 * The one list behind the type, the buttons and the check on the posted value. A new entry also
 * needs a label in the button map, and the return route would treat it as a sign-in unless it gets
 * a branch of its own.
 */
const OUTCOMES = ['bound', 'unbound', 'cancel'] as const;
type Outcome = (typeof OUTCOMES)[number];

const CLOSE_SCRIPT =
  'window.shouldClose = true; window.webViewLastPageReached = true; window.webViewHasError = false;';

/**
 * The Apple sign-in of the demo: the states and their outcomes, and a stand-in page in place of
 * Apple's (it is not Apple) that offers a bound identity, an unbound one, or giving up.
 */
export async function registerApple(api: FastifyInstance): Promise<void> {
  // The return address is built from the host this request used. The authorize route builds it
  // again from its own request and compares the whole text, so reaching the two under different
  // host names or protocols ends in a 400.
  api.get('/rest/security/oauth/openState', (request) => ({
    state: openState(),
    redirectUri: `${request.protocol}://${request.host}${RETURN_PATH}`,
  }));

  api.get(
    '/rest/security/oauth/stateResult',
    (request: FastifyRequest<{ Querystring: { state?: string } }>) => takeOutcome(request.query.state),
  );

  api.get(
    '/demo/apple/auth/authorize',
    (request: FastifyRequest<{ Querystring: { state?: string; redirect_uri?: string } }>, reply) => {
      const { state, redirect_uri: redirectUri } = request.query;
      const expected = `${request.protocol}://${request.host}${RETURN_PATH}`;
      if (!isOpenState(state) || redirectUri !== expected)
        return reply
          .code(400)
          .type('text/html')
          .send(htmlPage('Apple (demo)', '<p>Richiesta non valida</p>'));
      const buttons = OUTCOMES.map(
        (outcome) =>
          `<button name="outcome" value="${outcome}" type="submit"${outcome === 'cancel' ? ' class="Secondary"' : ''}>${
            { bound: 'Identità collegata', unbound: 'Identità non collegata', cancel: 'Annulla' }[outcome]
          }</button>`,
      ).join('');
      return reply
        .type('text/html')
        .send(
          htmlPage(
            'Apple (demo)',
            `<h1>Accesso con Apple (demo)</h1><p>Pagina dimostrativa al posto di quella di Apple.</p><form method="post" action="${escapeHtml(expected)}"><input type="hidden" name="state" value="${escapeHtml(state)}">${buttons}</form>`,
          ),
        );
    },
  );

  // Fastify keeps a content type parser within the scope that adds it, so form bodies are accepted
  // by the return route without being enabled for the other routes.
  await api.register(async (scope) => {
    // Turns the form into a plain object of strings; of a field sent twice, the last value stays.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.post(
      '/demo/apple/return',
      (request: FastifyRequest<{ Body: { state?: string; outcome?: string } | undefined }>, reply) => {
        const { state, outcome } = request.body ?? {};
        // The state is checked again because it can expire while the page is on screen.
        if (!isOpenState(state) || !OUTCOMES.includes(outcome as Outcome))
          return reply
            .code(400)
            .type('text/html')
            .send(htmlPage('Apple (demo)', '<p>Richiesta non valida</p>'));
        if (outcome === 'cancel') recordOutcome(state, { error: true, errorCode: 499 });
        else {
          // Both sign-in outcomes get a fresh token; only "bound" ties it to the first demo
          // client. The binding comes before the outcome is recorded, so a token handed out by
          // stateResult has already been through it.
          const accessToken = newToken();
          if (outcome === 'bound') bindSocialToken(DEMO_CLIENTS[0], accessToken);
          recordOutcome(state, { error: false, accessToken });
        }
        return reply
          .type('text/html')
          .send(htmlPage('Apple (demo)', '<p>Fatto: torna all’app.</p>', 'done.js'));
      },
    );
  });

  api.get('/demo/apple/done.js', (_request, reply) => reply.type('text/javascript').send(CLOSE_SCRIPT));
}
