import Intro from '../../../templates/intro/intro.vue';
import type { TemplateModule } from './templates';

/**
 * The intro's template, by its file path as a glob gives it. It is part of the start chunk and imported
 * as it stands: asked for through an import of its own, it would need the bundler's module helpers in the
 * start.
 */
export const FIRST_SCREEN_TEMPLATE: Readonly<Record<string, () => Promise<TemplateModule>>> = {
  '/templates/intro/intro.vue': () => Promise.resolve({ default: Intro }),
};
