// Writes the union of every template address (`templates/**/*.vue`, without the extension) into a
// declaration file, so that a misspelt address fails the type check. Run after adding, moving or removing
// a template: `node scripts/template-addresses.mjs`.
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DECLARATION_FILE = 'framework/core/screens/template-address.d.ts';

function vueFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return vueFiles(path);
    return entry.name.endsWith('.vue') ? [path] : [];
  });
}

/** Every address under `<root>/templates`, sorted. */
export function templateAddresses(root) {
  return vueFiles(join(root, 'templates'))
    .map((path) => relative(root, path).split(sep).join('/').slice(0, -'.vue'.length))
    .sort();
}

/** The declaration file's text for the templates under `root`. */
export function templateAddressDeclaration(root) {
  const members = templateAddresses(root).map((address) => `  | '${address}'`);
  return [
    '// Written by `node scripts/template-addresses.mjs` from `templates/**/*.vue`; do not edit.',
    '/** The address of a template under `templates/`, as modals, lists and cards name it. */',
    'export type TemplateAddress =',
    `${members.join('\n')};`,
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  writeFileSync(join(root, DECLARATION_FILE), templateAddressDeclaration(root));
}
