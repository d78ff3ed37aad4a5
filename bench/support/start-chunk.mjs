import { readFileSync } from 'node:fs';

/** The address of the build's start chunk as its index page names it. */
export function startChunk(distDir) {
  const found = /href="(chunks\/start-[\w-]+\.js)"/.exec(readFileSync(`${distDir}index.html`, 'utf8'));
  if (!found) throw new Error('The index page names no start chunk');
  return `/quellimor/www/${found[1]}`;
}
