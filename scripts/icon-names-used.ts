import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGE_TABLES } from '../translations/tables';

const SOURCES = ['framework', 'app', 'templates'];
// The forms in which code names a ligature icon of the icon font.
const FORMS = [
  // the text of an element of the icon font: <span class="material-icons ...">name</span>
  /class="[^"]*\bmaterial-icons\b[^"]*"[^>]*>\s*([a-z0-9_]+)\s*</g,
  // an icon handed by name: icon: 'name', icon="name"
  /\bicon\s*[:=]\s*['"]([a-z0-9_]+)['"]/g,
  // a toast's icon record: { name: 'name', classes: ... } or icon: { name: 'name' }
  /\{\s*name:\s*'([a-z0-9_]+)'\s*(?:,\s*classes|\})/g,
];
// A bound icon chosen in the template, :icon="note ? 'edit' : 'comment'": every quoted name in it.
const BOUND = /:icon="([^"]*)"/g;
const QUOTED = /'([a-z0-9_]+)'/g;

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(ts|vue)$/.test(name) && !/\.(test|fake)\.ts$/.test(name) ? [path] : [];
  });
}

function tableIcons(node: unknown, path: string, found: Set<string>): void {
  if (typeof node === 'string') {
    if (/\.ICON$/.test(path) && node !== '') found.add(node);
  } else if (node && typeof node === 'object')
    for (const [key, value] of Object.entries(node)) tableIcons(value, path ? `${path}.${key}` : key, found);
}

/** Every icon name that the code, the templates and the translation tables use, each with where. */
export function iconNamesUsed(root: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of SOURCES.flatMap((folder) => files(join(root, folder)))) {
    const text = readFileSync(file, 'utf8');
    for (const form of FORMS) for (const match of text.matchAll(form)) found.set(match[1], file);
    for (const bound of text.matchAll(BOUND))
      for (const match of bound[1].matchAll(QUOTED)) found.set(match[1], file);
  }
  for (const [language, table] of Object.entries(LANGUAGE_TABLES)) {
    const names = new Set<string>();
    tableIcons(table, '', names);
    for (const name of names) if (!found.has(name)) found.set(name, `translations/${language}`);
  }
  return found;
}
