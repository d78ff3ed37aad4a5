import { describe, expect, it } from 'vitest';
import { ConditionFormatError, format } from './condition-formatter';

const FAILS = 'fails';

describe('$$ConditionFormatter format', () => {
  it.each([
    // text on the left: the right value in its text form
    ['true', '==', true, true],
    ['true', '===', true, true],
    ['5', '==', 5, true],
    ['null', '==', null, true],
    ['abc', '!=', 'abd', true],
    ['b', '>', 'a', true],
    ['10', '<', '9', true],
    ['abc', '==', { a: 1 }, FAILS],
    // numbers and booleans
    [true, '==', 1, true],
    [true, '===', 1, false],
    [1, '===', 1, true],
    [false, '==', 0, true],
    [2, '>', 1, true],
    [1, '>=', true, true],
    // number or boolean against a text: read as a literal
    [5, '==', '5', true],
    [5, '===', '5', true],
    [true, '==', 'true', true],
    [1, '===', 'true', false],
    [5, '>', '4.5', true],
    [5, '==', 'five', FAILS],
    [5, '==', 'null', false],
    // null and missing
    [5, '==', null, false],
    [5, '!=', undefined, true],
    [5, '<', null, false],
    [null, '==', undefined, true],
    [null, '===', undefined, false],
    [null, '===', null, true],
    [undefined, '!==', null, true],
    [null, '==', 0, false],
    [null, '>=', null, false],
    // records and lists never compare
    [{ a: 1 }, '==', true, FAILS],
    [[1], '==', 1, FAILS],
    // logical operators
    [0, '&&', 5, 0],
    [3, '&&', 5, 5],
    [0, '||', 5, 5],
    ['a', '||', 5, 'a'],
    ['a', '&&', 5, '5'],
    // quoted operators and unknown ones
    [1, "'=='", 1, true],
    [1, '+', 1, FAILS],
    [1, 'alert(1)', 1, FAILS],
  ])('%j %s %j gives %j', (left, operator, right, expected) => {
    if (expected === FAILS) expect(() => format(left, operator, right)).toThrow(ConditionFormatError);
    else expect(format(left, operator, right)).toEqual(expected);
  });

  it('with the type "string" compares texts, with another type reads a text on the left as a literal', () => {
    expect(format(5, '==', '5', 'string')).toBe(true);
    expect(format(10, '<', 9, 'string')).toBe(true);
    expect(format('10', '<', 9, 'number')).toBe(false);
    expect(() => format('x', '==', 1, 'number')).toThrow(ConditionFormatError);
  });
});
