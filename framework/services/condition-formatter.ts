/**
 * Combines two values by an operator under fixed typed rules. Nothing is ever evaluated as code; a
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
  let l = left;
  if (type === 'string') l = isStructured(left) ? fail('a record or list has no text form') : textForm(left);
  else if (type !== undefined && typeof left === 'string') l = literal(left);
  if (op === '&&' || op === '||') return logical(l, op, right);
  if (isStructured(l)) fail('a record or list is not comparable');
  if (typeof l === 'string') return compareTexts(l, op, right);
  if (isNothing(l)) return compareNothing(l, op, right);
  return compareScalars(l as boolean | number, op, right);
}

export function createConditionFormatter(): ConditionFormatterService {
  return { format };
}

declare module '../core/registry' {
  interface ServiceMap {
    $$ConditionFormatter: ConditionFormatterService;
  }
}
