// File access and helpers shared by every build hook; the hooks reach the platform steps through here.
const fs = require('node:fs');
const path = require('node:path');

/**
 * What the build tool hands to a hook.
 * @typedef {{ opts?: { platforms?: string[], projectRoot?: string, cordova?: { platforms?: string[] } } }} HookContext
 */

/** @param {string} line */
function log(line) {
  console.log(line);
}

/** @param {string} line */
function logError(line) {
  console.error(line);
}

/**
 * @param {string} file
 * @returns {string}
 */
function readFile(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch (cause) {
    throw new Error(`cannot read ${file}: ${messageOf(cause)}`, { cause });
  }
}

/**
 * Writes beside the file and renames, so a failed write never leaves the file half-written.
 * @param {string} file
 * @param {string} text
 */
function writeFile(file, text) {
  const partial = `${file}.${process.pid}.partial`;
  try {
    fs.writeFileSync(partial, text, 'utf8');
    fs.renameSync(partial, file);
  } catch (cause) {
    fs.rmSync(partial, { force: true });
    throw new Error(`cannot write ${file}: ${messageOf(cause)}`, { cause });
  }
}

/**
 * The index of the first line the pattern matches, a text being taken as a regular expression too.
 * @param {readonly string[] | undefined} lines
 * @param {string | RegExp} pattern
 */
function findIndex(lines, pattern) {
  if (!lines) return -1;
  const expression = new RegExp(pattern);
  return lines.findIndex((line) => expression.test(line));
}

/**
 * Lines of a text, CR LF read as LF.
 * @param {string} text
 */
function toLines(text) {
  return text.replace(/\r\n/g, '\n').split('\n');
}

/**
 * Text as XML character data.
 * @param {string} text
 */
function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The platform list of the build command, or null (logged) when the context has none.
 * @param {HookContext | undefined} context
 * @param {string} prefix the calling hook's log prefix
 * @returns {string[] | null}
 */
function platformsOf(context, prefix) {
  const platforms = context?.opts?.cordova?.platforms ?? context?.opts?.platforms;
  if (Array.isArray(platforms)) return platforms;
  log(`${prefix} no platform list in the hook context, nothing to do`);
  return null;
}

/** @param {unknown} error */
function messageOf(error) {
  return error instanceof Error ? error.message : String(error);
}

/**
 * @param {string} file
 * @param {string} under
 */
function isInside(file, under) {
  const relative = path.relative(path.resolve(under), path.resolve(file));
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

module.exports = {
  log,
  logError,
  readFile,
  writeFile,
  findIndex,
  toLines,
  escapeXml,
  platformsOf,
  isInside,
  /** @returns {import('./hooks-android-utils.js')} */
  get android() {
    return require('./hooks-android-utils.js');
  },
  /** @returns {import('./hooks-ios-utils.js')} */
  get ios() {
    return require('./hooks-ios-utils.js');
  },
};
