import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The policy sources that let a page's own inline scripts run, and no others: one hash each. */
export function inlineScriptSources(page: string): string[] {
  return [...page.matchAll(INLINE_SCRIPT)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code ?? '').digest('base64')}'`,
  );
}

/**
 * The sources for the page file as it is on disk now: a new build is served at once, so the file is read
 * again whenever it changed.
 */
export function inlineScriptSourcesOf(file: string): () => string[] {
  let seen: { changed: number; sources: string[] } | undefined;
  return () => {
    if (!existsSync(file)) return [];
    const changed = statSync(file).mtimeMs;
    if (seen?.changed !== changed) seen = { changed, sources: inlineScriptSources(readFileSync(file, 'utf8')) };
    return seen.sources;
  };
}
