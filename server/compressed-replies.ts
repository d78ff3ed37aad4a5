import { Readable } from 'node:stream';
import { brotliCompressSync, createBrotliCompress, createGzip, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const TEXT = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;

/** The encoding to send for this Accept-Encoding: brotli, else gzip, where the browser takes it. */
export function chosenEncoding(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const taken = new Set<string>();
  for (const part of (accepted ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) taken.add(name);
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

/**
 * Text replies of the plugin it is registered in go out compressed as they are sent, for files that have
 * no compressed copy on disk. Only whole answers: a range, a "not modified" or a HEAD answer goes as it is.
 */
export function compressReplies(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const encoding = chosenEncoding(request.headers['accept-encoding']);
    const vary = reply.getHeader('vary');
    if (reply.statusCode !== 200 || request.method === 'HEAD' || !TEXT.test(type)) return payload;
    reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    if (!encoding || reply.getHeader('content-encoding') || payload === null || payload === undefined)
      return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    if (payload instanceof Readable)
      return payload.pipe(encoding === 'br' ? createBrotliCompress() : createGzip());
    const body = typeof payload === 'string' ? Buffer.from(payload) : (payload as Buffer);
    return encoding === 'br' ? brotliCompressSync(body) : gzipSync(body);
  });
}
