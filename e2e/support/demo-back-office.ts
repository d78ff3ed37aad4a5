import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';

let address: string | undefined;

/** The address of this test file's own demo back office. */
export function demoBackOfficeUrl(): string {
  if (!address) throw new Error('No demo back office runs for this file: the e2e set-up file starts it');
  return address;
}

/**
 * A demo back office with its test switches and its own in-memory data, on a port the system finds free.
 * It logs only warnings and errors, and is kept only when it starts without any (a missing build warns);
 * otherwise its log is given whole.
 */
export async function startDemoBackOffice(): Promise<FastifyInstance> {
  const log: string[] = [];
  let server: FastifyInstance | undefined;
  try {
    server = await buildServer({
      testSwitches: true,
      logger: { level: 'warn', stream: { write: (line: string) => void log.push(line) } },
      // The card provider's library address is allowed; the tests answer it with a local stand-in.
      settings: { paymentOrigins: ['https://js.stripe.com'] },
    });
    const listening = await server.listen({ host: '127.0.0.1', port: 0 });
    if (log.length) throw new Error('it warned while starting');
    address = listening;
    return server;
  } catch (error) {
    await server?.close().catch(() => undefined);
    throw new Error(
      `The demo back office did not start: ${String(error)}\n--- its log ---\n${log.join('') || '(empty)\n'}`,
      { cause: error },
    );
  }
}
