// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DECLARATION_FILE, templateAddressDeclaration } from './template-addresses.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the declared template addresses', () => {
  it('are those of the templates on disk (run `node scripts/template-addresses.mjs` after changing them)', () => {
    // Compares the whole text, so an added, moved or removed template fails here until the file is
    // written again. Sorted addresses keep the result independent of the folder's reading order.
    expect(readFileSync(join(root, DECLARATION_FILE), 'utf8')).toBe(templateAddressDeclaration(root));
  });
});
