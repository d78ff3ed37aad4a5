/*
 * Takes one uploaded picture as a multipart form and makes it the signed-in client's thumbnail.
 * The checks run in a fixed order: session, content type, form parts, presence of a picture, the
 * oid field against the session's client, and last the picture's leading bytes. The first that
 * fails answers with its own status, and nothing has been stored by then. Only after them do the
 * bytes go to keepPhoto, whose result becomes the thumbnail's uid.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { saveProfile } from '../../demo/clients';
import { keepPhoto } from '../../demo/photos';
import { signedInClient } from '../../demo/sessions';

const MAX_BYTES = 5 * 1024 * 1024;

/** The picture's kind read from its first bytes, never from what the sender claims. */
function pictureType(bytes: Buffer): string | undefined {
  // A buffer shorter than the signature gives a shorter subarray, which is simply unequal, so tiny
  // or empty files fall through to undefined.
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) return 'image/png';
  return undefined;
}

/** The client's own photo: one JPEG or PNG of up to 5 MB, which becomes the client's thumbnail. */
export async function registerProfilePhoto(api: FastifyInstance): Promise<void> {
  // The child scope keeps the multipart parser and its limits to this route.
  await api.register(async (scope) => {
    await scope.register(multipart, { limits: { files: 1, fileSize: MAX_BYTES, fields: 8, parts: 9 } });
    scope.post('/json.ke.client.profile.clientiFoto.save.do', async (request, reply) => {
      const client = signedInClient(request);
      if (!client) return reply.code(401).send({ error: 'Not signed in' });
      if (!request.isMultipart()) return reply.code(400).send({ error: 'A multipart form is expected' });
      const fields: Record<string, string> = {};
      let bytes: Buffer | undefined;
      try {
        // Parts come in the sender's order, so oid may follow the picture; ownership can be
        // checked only after the loop.
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname !== 'foto.file' || bytes) return reply.code(400).send({ error: 'One picture only' });
            // Throws once the file passes MAX_BYTES, which the catch below turns into 413.
            bytes = await part.toBuffer();
          } else fields[part.fieldname] = String(part.value);
        }
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === 'FST_REQ_FILE_TOO_LARGE') return reply.code(413).send({ error: 'The picture is too large' });
        return reply.code(400).send({ error: 'The form cannot be read' });
      }
      if (!bytes) return reply.code(400).send({ error: 'No picture' });
      if (fields.oid !== String(client.id)) return reply.code(403).send({ error: 'Not your profile' });
      const type = pictureType(bytes);
      if (!type) return reply.code(415).send({ error: 'JPEG or PNG only' });
      saveProfile(client, { thumbnail: { uid: keepPhoto(client.id, type, bytes) } });
      return reply.code(201).send({ ok: true });
    });
  });
}
