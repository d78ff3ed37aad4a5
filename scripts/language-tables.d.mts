/*
 * Types the Vite plugin of language-tables.mjs for TypeScript importers; it takes no options.
 */
import type { Plugin } from 'vite';

export function languageTables(): Plugin;
