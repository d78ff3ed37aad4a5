import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { png } from './png';
import { uploadedPhoto } from '../../demo/photos';

interface PictureQuery {
  uid?: string;
  width?: string;
  height?: string;
}

const LARGEST = 512;

const size = (text: string | undefined): number => {
  const value = Math.round(Number(text));
  return Number.isFinite(value) && value > 0 ? Math.min(value, LARGEST) : 128;
};

/** A colour of its own for every uid, so that pictures of different rows tell apart. */
function colourOf(uid: string): [number, number, number] {
  const [r, g, b] = createHash('md5').update(uid).digest();
  return [64 + (r & 0x7f), 64 + (g & 0x7f), 64 + (b & 0x7f)];
}

/** A demo picture: a lighter disc on the uid's colour, at the size asked for (capped). */
function picture(query: PictureQuery): Buffer {
  const [r, g, b] = colourOf(query.uid ?? '');
  return png(size(query.width), size(query.height), (x, y) =>
    (x - 0.5) ** 2 + (y - 0.5) ** 2 < 0.09 ? [r + 60, g + 60, b + 60] : [r, g, b],
  );
}

/** Pictures of the demo data; an uid the demo does not know is not found. */
export async function registerImages(api: FastifyInstance): Promise<void> {
  const send = (request: FastifyRequest<{ Querystring: PictureQuery }>, reply: FastifyReply) => {
    const uid = request.query.uid ?? '';
    const photo = uploadedPhoto(uid);
    if (photo) return reply.type(photo.type).send(photo.bytes);
    if (!/^[\w-]{1,64}$/.test(uid) || uid.startsWith('missing'))
      return reply.code(404).send({ error: 'No picture' });
    return reply.type('image/png').send(picture(request.query));
  };
  api.get('/rest/resource/image', send);
  api.get('/rest/resource/public/image', send);
}
