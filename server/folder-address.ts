import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { compressReplies } from './compressed-replies';

const RELATIVE = /\b(href|src)="(?![a-z][\w+.-]*:|\/|#)([^"]*)"/gi;

/** The index page with its own addresses made absolute, for a page address outside its folder. */
export function withAbsoluteAddresses(page: string, folder: string): string {
  return page.replace(
    RELATIVE,
    (_match, attribute: string, address: string) => `${attribute}="${folder}${address}"`,
  );
}

/**
 * The harness frames the app at "quellimor/www?embedKey=…", the folder's address without its slash: it
 * gets the index page at once, no redirect, its own addresses made absolute (they would otherwise resolve
 * in the folder above). The page is read at each request, so a new build is served at once.
 */
export async function registerFolderAddress(
  app: FastifyInstance,
  folder: string,
  indexPage: string,
  headers: Record<string, string>,
): Promise<void> {
  await app.register(async (scope) => {
    compressReplies(scope);
    scope.get(folder.slice(0, -1), async (_request, reply) => {
      const page = await readFile(indexPage, 'utf8');
      return reply
        .type('text/html; charset=utf-8')
        .headers(headers)
        .send(withAbsoluteAddresses(page, folder));
    });
  });
}
