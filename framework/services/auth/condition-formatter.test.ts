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

  it.each([
    // "string": both sides in their written form
    [5, '==', '5', 'string', true],
    [10, '<', 9, 'string', true],
    [true, '==', 'true', 'string', true],
    [undefined, '!=', 'x', 'string', FAILS],
    [{ a: 1 }, '==', 'x', 'string', FAILS],
    // "number": numbers and texts that read as decimal numbers
    ['10', '<', 9, 'number', false],
    ['1.5', '===', 1.5, 'number', true],
    [2, '>', '10', 'number', false],
    ['x', '==', 1, 'number', FAILS],
    [true, '==', 1, 'number', FAILS],
    [null, '!=', 1, 'number', FAILS],
    // "boolean": truth values and the words true and false; false orders before true
    ['false', '==', false, 'boolean', true],
    [true, '>', 'false', 'boolean', true],
    [1, '==', true, 'boolean', FAILS],
    // a type word outside the three compares nothing
    [1, '==', 1, ' number', FAILS],
    // the logical operators take the values as they are
    [0, '||', 5, 'number', 5],
  ])('%j %s %j as %j gives %j', (left, operator, right, type, expected) => {
    if (expected === FAILS) expect(() => format(left, operator, right, type)).toThrow(ConditionFormatError);
    else expect(format(left, operator, right, type)).toEqual(expected);
  });
});
