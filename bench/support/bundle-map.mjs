// Which modules the JavaScript sent before the first paint is made of, from the build's source maps.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

const DIGITS = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The fields of each segment of one line of a source map's mappings, as the deltas they are written as. */
function segmentsOf(line) {
  return line
    .split(',')
    .filter(Boolean)
    .map((text) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of text) {
        const digit = DIGITS[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = shift = 0;
        }
      }
      return fields;
    });
}

/** Characters of the built file that each source wrote; what no source wrote goes to `glue`. */
function charactersBySource(code, map, glue) {
  const counts = new Map();
  const add = (name, n) => n > 0 && counts.set(name, (counts.get(name) ?? 0) + n);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  add(glue, lines.length - 1); // the line breaks
  lines.forEach((text, index) => {
    let column = 0;
    let owner = glue;
    let from = 0;
    for (const [columnDelta, sourceDelta] of segmentsOf(mapped[index] ?? '')) {
      column += columnDelta;
      add(owner, column - from);
      from = column;
      if (sourceDelta === undefined) owner = glue;
      else owner = map.sources[(source += sourceDelta)];
    }
    add(owner, text.length - from);
  });
  return counts;
}

/** Bytes of a file's body as it went out: its brotli or gzip copy when it was sent compressed. */
function bodyBytes(file, encoding) {
  const copy = { br: `${file}.br`, gzip: `${file}.gz` }[encoding];
  return statSync(copy && existsSync(copy) ? copy : file).size;
}

/**
 * Bytes on the wire per module for the given scripts ({ path under `distDir`, bytes, encoding }): each
 * file's compressed body shared out by the characters each module wrote into it, its response headers
 * apart. A file without a source map counts as one module. Largest first.
 */
export function bundleMap(scripts, distDir, projectRoot) {
  const modules = new Map();
  const add = (name, bytes, characters) => {
    const entry = modules.get(name) ?? { module: name, bytes: 0, characters: 0 };
    entry.bytes += bytes;
    entry.characters += characters;
    modules.set(name, entry);
  };
  for (const { path, bytes, encoding } of scripts) {
    const file = resolve(distDir, path);
    const body = bodyBytes(file, encoding);
    add('(response headers)', Math.max(bytes - body, 0), 0);
    const code = readFileSync(file, 'utf8');
    if (!existsSync(`${file}.map`)) {
      add(`${path} (whole file)`, body, code.length);
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const glue = `(bundler glue in ${path})`;
    const name = (source) =>
      source === glue ? glue : relative(projectRoot, resolve(dirname(file), map.sourceRoot ?? '', source));
    for (const [source, characters] of charactersBySource(code, map, glue))
      add(name(source), (body * characters) / code.length, characters);
  }
  return [...modules.values()].sort((a, b) => b.bytes - a.bytes);
}
