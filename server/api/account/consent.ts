/*
 * Serves a consent page with its script and takes the answer. The script reads apiKey from the
 * page's own address and posts it with the choice; the answer route turns the key, or failing that
 * the session, into a client id and records the choice. Once the server has accepted it, the
 * script tells the parent window.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInClient } from '../../demo/sessions';
import { recordConsent, spendConsentKey } from '../../demo/consent';
import { htmlPage } from '../html-page';

/**
 * The message goes to the origin of the referring page, or to the script's own origin when the
 * referrer is empty or cannot be parsed; the browser drops it if the parent has another origin. A
 * refused answer, such as a 401, sends no message.
 */
const FORM_SCRIPT = `(function () {
  var parentOrigin = location.origin;
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}
  var query = new URLSearchParams(location.search);
  function answer(agreed) {
    fetch('answer', {
      method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ agreed: agreed, apiKey: query.get('apiKey') })
    }).then(function (reply) {
      if (reply.ok) window.parent.postMessage({ action: agreed ? 'confirm' : 'abort' }, parentOrigin);
    });
  }
  document.getElementById('agree').addEventListener('click', function () { answer(true); });
  document.getElementById('refuse').addEventListener('click', function () { answer(false); });
})();
`;

/** The consent form in the app's frame: the answer is recorded for the session's client, or the key's. */
export async function registerConsent(api: FastifyInstance): Promise<void> {
  api.get('/rest/gdpr/informedConsent/showMe', (_request, reply) =>
    reply
      .type('text/html')
      .send(
        htmlPage(
          'Consenso informato',
          '<h1>Consenso al trattamento dei dati</h1><p>Documento dimostrativo. Acconsenti al trattamento dei tuoi dati personali da parte del salone?</p><button id="agree" type="button">Acconsento</button><button id="refuse" class="Secondary" type="button">Non acconsento</button>',
          'form.js',
        ),
      ),
  );

  api.get('/rest/gdpr/informedConsent/form.js', (_request, reply) =>
    reply.type('text/javascript').send(FORM_SCRIPT),
  );

  api.post(
    '/rest/gdpr/informedConsent/answer',
    (request: FastifyRequest<{ Body: { agreed?: unknown; apiKey?: unknown } | undefined }>, reply) => {
      // The key is tried first, so it is spent even when the request also carries a session.
      const clientId = spendConsentKey(request.body?.apiKey) ?? signedInClient(request)?.id;
      if (clientId === undefined) return reply.code(401).send({ error: 'Not signed in' });
      // Only the boolean true counts as consent: the text "true" or a missing value is recorded as
      // a refusal.
      recordConsent(clientId, request.body?.agreed === true);
      return { ok: true };
    },
  );
}
