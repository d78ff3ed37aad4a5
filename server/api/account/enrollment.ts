import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RECOVERY_FAULT_NUMBERS, SOCIAL_FULL_NAME, register } from '../../demo/enrollment';
import { tenantOf } from '../../demo/tenants';
import { htmlPage } from '../html-page';

interface EnrollmentBody {
  fullName?: unknown;
  email?: unknown;
  mobile?: unknown;
  contactType?: unknown;
  accessToken?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The longest field the demo keeps (an e-mail address is at most 254 characters long). */
const LONGEST = { fullName: 100, email: 254, mobile: 32, accessToken: 4_096 } as const;
/** Well over what the longest fields take, far under the server's general body limit. */
const BODY_LIMIT = 16 * 1024;

const tooLong = (body: EnrollmentBody) =>
  (Object.keys(LONGEST) as (keyof typeof LONGEST)[]).some(
    (field) => text(body[field]).length > LONGEST[field],
  );

/** Registration of new clients, the privacy document and the password recovery; nothing is sent out. */
export async function registerEnrollment(api: FastifyInstance): Promise<void> {
  api.post(
    '/rest/enrollment/register',
    { bodyLimit: BODY_LIMIT },
    (
      request: FastifyRequest<{ Body: EnrollmentBody | undefined; Querystring: { embedKey?: string } }>,
      reply,
    ) => {
      if (!tenantOf(request.query.embedKey)) return reply.code(400).send({ error: 'Unknown embed key' });
      const body = request.body ?? {};
      const email = text(body.email);
      if (email === '' || !['email', 'mobile'].includes(text(body.contactType)))
        return reply.code(400).send({ error: 'E-mail and contact type are required' });
      if (tooLong(body)) return reply.code(400).send({ error: 'A field is too long' });
      return register(text(body.fullName), email, text(body.mobile));
    },
  );

  api.get(
    '/rest/enrollment/register',
    (request: FastifyRequest<{ Querystring: { embedKey?: string } }>, reply) => {
      if (!tenantOf(request.query.embedKey)) return reply.code(400).send({ error: 'Unknown embed key' });
      return { fullName: SOCIAL_FULL_NAME };
    },
  );

  api.get('/rest/gdpr/informedConsent/form', (_request, reply) =>
    reply
      .type('text/html')
      .send(
        htmlPage(
          'Informativa privacy',
          '<h1>Informativa sul trattamento dei dati</h1><p>Documento dimostrativo: il salone tratta i dati dei clienti solo per gestire prenotazioni e acquisti.</p>',
        ),
      ),
  );

  // Any 2xx answer is a success for the app; the demo sends no mail or SMS.
  api.post(
    '/rest/security/recoverPassword',
    (request: FastifyRequest<{ Body: { username?: unknown; phoneNumber?: unknown } | undefined }>, reply) => {
      const status = RECOVERY_FAULT_NUMBERS[text(request.body?.phoneNumber).replace(/\s/g, '')];
      if (status) return reply.code(status).send({ error: 'Recovery refused' });
      if (text(request.body?.username) === '') return reply.code(400).send({ error: 'Username required' });
      return reply.code(200).send({});
    },
  );
}
