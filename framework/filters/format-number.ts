/*
 * Turns a number or a localized text into a text with "." as decimal point. Values that count as
 * nothing leave early as undefined, and without options or a decimal count the text passes
 * unchanged. Otherwise readNumber splits the text into a number and its decimal digits, the
 * optional condition is tested on those digits, and fixedPoint writes the result. Failures inside
 * the try block are logged and answered with "ERR".
 */
import { get } from '../core/wiring/registry';
import { fixedPoint } from './fixed-point';

export interface FormatNumberOptions {
  decimalNo?: number | null;
  decimalCondition?: string;
  decimalAreNotMandatory?: boolean;
}

const CONDITION = /^\s*(>=|<=|==|!=|>|<)\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * The default branch stands for "!=", the one operator CONDITION admits that has no case of its
 * own.
 */
function holds(operator: string, left: number, right: number): boolean {
  switch (operator) {
    case '>':
      return left > right;
    case '>=':
      return left >= right;
    case '<':
      return left < right;
    case '<=':
      return left <= right;
    case '==':
      return left === right;
    default:
      return left !== right;
  }
}

/** The number and its decimal digits, read by the separators the text holds. */
function readNumber(
  text: string,
  decimalNo: number,
  groupDotOnly: boolean,
): { number: number; digits: string } {
  const comma = text.indexOf(',');
  const dot = text.indexOf('.');
  if (comma >= 0 && dot >= 0)
    return { number: Number(text.replace('.', '').replace(',', '.')), digits: text.slice(comma + 1) };
  if (comma >= 0) return { number: Number(text.replace(',', '.')), digits: text.slice(comma + 1) };
  // A lone dot taken as grouping leaves no fraction, so zeros stand in for the digits: "1.000"
  // with two decimals reads as 1000 and "00".
  if (dot >= 0 && groupDotOnly)
    return { number: Number(text.replace('.', '')), digits: '0'.repeat(decimalNo) };
  if (dot >= 0) return { number: Number(text), digits: text.slice(dot + 1) };
  // Whole numbers also get zeros, so a condition such as ">0" has digits to compare and fails: 12
  // is written "12".
  return { number: Number(text), digits: '0'.repeat(decimalNo) };
}

/** Discounts and amounts with a chosen number of decimals, shown only when a condition on them holds. */
export function formatNumber(value: unknown, options?: FormatNumberOptions): string | undefined {
  const logger = get('$$Logger').init('formatNumber');
  if (value === undefined || value === null || value === '' || value === 0 || value === false)
    return undefined;
  if (typeof value === 'number' && Number.isNaN(value)) return undefined;
  let text: string | undefined;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value;
  else logger.error("Number passed doesn't appear to be both a string or std. number");
  if (!options) return text;
  const { decimalNo, decimalCondition, decimalAreNotMandatory } = options;
  if (decimalNo === undefined || decimalNo === null) {
    if (decimalCondition !== undefined)
      logger.warn("'decimalCondition' will be ignored because 'decimalNo' wasn't specified");
    return text;
  }
  if (decimalNo === 0) return fixedPoint(Number(text), 0);
  try {
    if (text === undefined) throw new Error('No number to format');
    const { number, digits } = readNumber(text, decimalNo, decimalAreNotMandatory === true);
    // Digits are cut, not rounded, before the comparison: "12,59" with one decimal compares 5,
    // though the number itself is later rounded to "12.6".
    const kept = digits.slice(0, decimalNo);
    // Returns before the check for empty digits, so "12," is accepted when there is no condition.
    if (decimalCondition === undefined) return fixedPoint(number, decimalNo);
    logger.debug(`Considering condition '${kept}${decimalCondition}' for passed value ${String(value)}`);
    const condition = CONDITION.exec(decimalCondition);
    if (!condition) throw new Error(`Unreadable condition '${decimalCondition}'`);
    // Number('') is 0, so without this check a missing fraction would be compared as if it were
    // zero.
    if (kept === '') throw new Error('No decimal digits to compare');
    return holds(condition[1], Number(kept), Number(condition[2]))
      ? fixedPoint(number, decimalNo)
      : fixedPoint(number, 0);
  } catch (error) {
    logger.error('An error ocurred during decimal condition treatment');
    logger.error(error);
    return 'ERR';
  }
}
