import type { TemplateLoader, TemplateModule } from './templates';

/**
 * Every template under `templates/` by its address. A chunk of its own: with its lists of files to fetch
 * ahead it outweighs most services, and the first screen finds its template without it. The intro's is
 * left out: it lives in the start chunk and is known ahead (`TEMPLATES_BEFORE_LATER_MODULES`).
 */
const files = import.meta.glob<TemplateModule>(['/templates/**/*.vue', '!/templates/intro/intro.vue']);

export const TEMPLATE_ADDRESSES: ReadonlyMap<string, TemplateLoader> = new Map(
  Object.entries(files).map(([path, load]) => [path.slice(1, -'.vue'.length), load]),
);
