// Edits of the iOS property list, text in and text out; line edits write LF line ends.
const { escapeXml, findIndex, toLines } = require('./hooks-utils.js');

const BOOKING = '<string>booking</string>';

/**
 * @param {string} line
 */
function indentOf(line) {
  return /^\s*/.exec(line)?.[0] ?? '';
}

/**
 * Sets the line after each key's line to its value; a key not found is left out.
 * @param {string} text
 * @param {{ label: string, version: string, buildNumber: number }} values
 */
function withBundleValues(text, { label, version, buildNumber }) {
  const lines = toLines(text);
  /** @type {[string, string][]} */
  const values = [
    ['CFBundleDisplayName', label],
    ['CFBundleShortVersionString', version],
    ['CFBundleVersion', `${version}.${buildNumber}`],
  ];
  for (const [key, value] of values) {
    const at = findIndex(lines, `<key>${key}</key>`);
    if (at >= 0 && at + 1 < lines.length)
      lines[at + 1] = `${indentOf(lines[at])}<string>${escapeXml(value)}</string>`;
  }
  return lines.join('\n');
}

/**
 * Sets each usage description by its key: a key already there (a plugin may write one) gets the text as its
 * value, a missing one goes in front of the calendar key, in the order given after the calendar key.
 * @param {string} text
 * @param {readonly { key: string, text: string }[]} descriptor the calendar key first
 */
function withUsageDescriptions(text, descriptor) {
  const lines = toLines(text);
  const [calendar, ...others] = descriptor;
  let calendarAt = findIndex(lines, `<key>${calendar.key}</key>`);
  if (calendarAt < 0) return { text: lines.join('\n'), calendarFound: false };
  const indent = indentOf(lines[calendarAt]);
  for (const { key, text: description } of others) {
    const value = `<string>${escapeXml(description)}</string>`;
    const at = findIndex(lines, `<key>${key}</key>`);
    if (at >= 0) {
      lines[at + 1] = `${indentOf(lines[at])}${value}`;
    } else {
      lines.splice(calendarAt, 0, `${indent}<key>${key}</key>`, `${indent}${value}`);
      calendarAt += 2;
    }
  }
  lines[calendarAt + 1] = `${indent}<string>${escapeXml(calendar.text)}</string>`;
  return { text: lines.join('\n'), calendarFound: true };
}

/**
 * @param {string} text
 */
function hasBookingScheme(text) {
  return text.includes(BOOKING);
}

/**
 * The first URL type gains the role Editor and the scheme "booking"; its schemes go on in a URL type of
 * their own. Line ends stay as they are.
 * @param {string} text
 */
function withBookingScheme(text) {
  return text.replace(
    '<key>CFBundleURLSchemes</key>',
    `<key>CFBundleTypeRole</key><string>Editor</string><key>CFBundleURLSchemes</key><array>${BOOKING}</array></dict><dict><key>CFBundleURLSchemes</key>`,
  );
}

module.exports = { withBundleValues, withUsageDescriptions, hasBookingScheme, withBookingScheme };
