// The repository rewrite of the Android build scripts: Google's repository and Maven Central in place of JCenter.

const WANTED = ['google()', 'mavenCentral()'];

/**
 * The block of braces around a position, or the whole text when it stands at the top.
 * @param {string} text
 * @param {number} at
 */
function enclosingBlock(text, at) {
  let start = at;
  for (let depth = 0; start > 0; start--) {
    const c = text[start - 1];
    if (c === '}') depth++;
    else if (c === '{' && depth-- === 0) break;
  }
  let end = at;
  for (let depth = 0; end < text.length; end++) {
    const c = text[end];
    if (c === '{') depth++;
    else if (c === '}' && depth-- === 0) break;
  }
  return text.slice(start, end);
}

/**
 * Each "jcenter()" gives way to those of google() and mavenCentral() that its block doesn't list yet, so a
 * second run finds nothing to do.
 * @param {string} script
 */
function withoutJcenter(script) {
  let text = script;
  for (let at = text.indexOf('jcenter()'); at >= 0; at = text.indexOf('jcenter()')) {
    const block = enclosingBlock(text, at);
    const lineStart = text.lastIndexOf('\n', at) + 1;
    const indent = /^[ \t]*/.exec(text.slice(lineStart, at))?.[0] ?? '';
    const missing = WANTED.filter((entry) => !block.includes(entry));
    const after = at + 'jcenter()'.length;
    const alone = indent.length === at - lineStart && /^[ \t]*(\r?\n|$)/.test(text.slice(after));
    if (missing.length === 0 && alone) {
      const lineEnd = text.indexOf('\n', after);
      text = text.slice(0, lineStart) + (lineEnd < 0 ? '' : text.slice(lineEnd + 1));
    } else {
      text = text.slice(0, at) + missing.join(`\n${indent}`) + text.slice(after);
    }
  }
  return text;
}

module.exports = { withoutJcenter };
