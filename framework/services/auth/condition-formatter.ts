/**
 * Combines two values by an operator under fixed typed rules; a value type ("string", "number",
 * "boolean") reads both sides as that type, otherwise the kind of the left value decides. Nothing is ever evaluated as code; a
 * combination the rules do not allow throws `ConditionFormatError`.
 */
export class ConditionFormatError extends Error {}

export type Operator = '==' | '!=' | '===' | '!==' | '<' | '<=' | '>' | '>=' | '&&' | '||';

export interface ConditionFormatterService {
  format(left: unknown, operator: string, right: unknown, type?: string): unknown;
}

const OPERATORS: readonly string[] = ['==', '!=', '===', '!==', '<', '<=', '>', '>=', '&&', '||'];
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const isStructured = (value: unknown): boolean => typeof value === 'object' && value !== null;
const isNothing = (value: unknown): value is null | undefined => value === null || value === undefined;
const isScalar = (value: unknown): value is boolean | number =>
  typeof value === 'boolean' || typeof value === 'number';

export const truthy = (value: unknown): boolean => Boolean(value);

function fail(reason: string): never {
  throw new ConditionFormatError(reason);
}

const textForm = (value: unknown): string => (value === undefined ? 'undefined' : String(value));

/** A text read as a literal: true, false, null or a decimal number; anything else fails. */
function literal(text: string): boolean | number | null {
  const trimmed = text.trim();
  if (trimmed === 'true') return true;
  if (trimmed === 'false') return false;
  if (trimmed === 'null') return null;
  if (NUMBER.test(trimmed)) return Number(trimmed);
  return fail(`"${text}" is no literal`);
}

function compareTexts(left: string, operator: Operator, right: unknown): boolean {
  if (isStructured(right)) fail('a text is not comparable with a record or list');
  const r = textForm(right);
  switch (operator) {
    case '==':
    case '===':
      return left === r;
    case '!=':
    case '!==':
      return left !== r;
    case '<':
      return left < r;
    case '<=':
      return left <= r;
    case '>':
      return left > r;
    default:
      return left >= r;
  }
}

function compareNothing(left: null | undefined, operator: Operator, right: unknown): boolean {
  const equal = isNothing(right) && (operator === '==' || operator === '!=' || left === right);
  if (operator === '==' || operator === '===') return equal;
  if (operator === '!=' || operator === '!==') return !equal;
  return false;
}

function compareScalars(left: boolean | number, operator: Operator, right: unknown): boolean {
  if (isStructured(right)) fail('a value is not comparable with a record or list');
  const r = typeof right === 'string' ? literal(right) : right;
  if (isNothing(r)) return operator === '!=' || operator === '!==';
  if (!isScalar(r)) return fail('unexpected right value');
  const sameKind = typeof left === typeof r;
  const l = Number(left);
  const n = Number(r);
  switch (operator) {
    case '==':
      return l === n;
    case '!=':
      return l !== n;
    case '===':
      return sameKind && l === n;
    case '!==':
      return !(sameKind && l === n);
    case '<':
      return l < n;
    case '<=':
      return l <= n;
    case '>':
      return l > n;
    default:
      return l >= n;
  }
}

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** How a value type reads each side; undefined where the side has no such reading. */
const READ_AS: Readonly<Record<string, (value: unknown) => string | number | boolean | undefined>> = {
  string: (v) => (typeof v === 'string' || isScalar(v) ? String(v) : undefined),
  number: (v) =>
    typeof v === 'number' ? v : typeof v === 'string' && NUMBER_TEXT.test(v.trim()) ? Number(v) : undefined,
  boolean: (v) => (typeof v === 'boolean' ? v : v === 'true' ? true : v === 'false' ? false : undefined),
};

/** Both sides read as the named type; a side without that reading, or an unknown type, fails. */
function compareTyped(left: unknown, operator: Operator, right: unknown, type: string): boolean {
  if (!Object.hasOwn(READ_AS, type)) fail(`unknown value type "${type}"`);
  const l = READ_AS[type](left);
  const r = READ_AS[type](right);
  if (l === undefined || r === undefined) fail(`a side cannot be read as ${type}`);
  return typeof l === 'string' ? compareTexts(l, operator, r) : compareScalars(l, operator, r);
}

function logical(left: unknown, operator: '&&' | '||', right: unknown): unknown {
  const r = typeof left === 'string' ? textForm(right) : right;
  if (operator === '&&') return truthy(left) ? r : left;
  return truthy(left) ? left : r;
}

export function format(left: unknown, rawOperator: string, right: unknown, type?: string): unknown {
  const operator = String(rawOperator ?? '')
    .trim()
    .replace(/^'(.*)'$/, '$1');
  if (!OPERATORS.includes(operator)) fail(`unknown operator "${rawOperator}"`);
  const op = operator as Operator;
  if (op === '&&' || op === '||') return logical(left, op, right);
  if (type !== undefined) return compareTyped(left, op, right, type);
  if (isStructured(left)) fail('a record or list is not comparable');
  if (typeof left === 'string') return compareTexts(left, op, right);
  if (isNothing(left)) return compareNothing(left, op, right);
  return compareScalars(left as boolean | number, op, right);
}

export function createConditionFormatter(): ConditionFormatterService {
  return { format };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$ConditionFormatter: ConditionFormatterService;
  }
}
