import type { TemplateLoader, TemplateModule } from './templates';
import { FIRST_SCREEN_TEMPLATE } from './first-screen-template';

/**
 * Every template under `templates/` by its address. A chunk of its own: with its lists of files to fetch
 * ahead it outweighs most services, and the first screen finds its template without it.
 */
const files: Readonly<Record<string, () => Promise<TemplateModule>>> = {
  ...import.meta.glob<TemplateModule>(['/templates/**/*.vue', '!/templates/intro/intro.vue']),
  ...FIRST_SCREEN_TEMPLATE,
};

export const TEMPLATE_ADDRESSES: ReadonlyMap<string, TemplateLoader> = new Map(
  Object.entries(files).map(([path, load]) => [path.slice(1, -'.vue'.length), load]),
);
