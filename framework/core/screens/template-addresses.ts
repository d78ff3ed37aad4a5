import type { TemplateLoader, TemplateModule } from './templates';
import Intro from '../../../templates/intro/intro.vue';

/**
 * Every template under `templates/` by its address. A chunk of its own: with its lists of files to fetch
 * ahead it outweighs most services, and the first screen finds its template without it. The intro's is part
 * of the start chunk and imported as it stands: asked for through an import of its own, it would need the
 * bundler's module helpers in the start.
 */
const files: Readonly<Record<string, () => Promise<TemplateModule>>> = {
  ...import.meta.glob<TemplateModule>(['/templates/**/*.vue', '!/templates/intro/intro.vue']),
  '/templates/intro/intro.vue': () => Promise.resolve({ default: Intro }),
};

export const TEMPLATE_ADDRESSES: ReadonlyMap<string, TemplateLoader> = new Map(
  Object.entries(files).map(([path, load]) => [path.slice(1, -'.vue'.length), load]),
);
