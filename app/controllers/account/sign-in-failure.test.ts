/*
 * Pins the accepted login names: blanks may precede the at sign, but a one-letter name or ending
 * is refused.
 */
import { describe, expect, it } from 'vitest';
import { isLoginName } from './sign-in-failure';

describe('login name pattern', () => {
  it.each([
    ['ab@cd.ef', true],
    ['a b@cd.ef', true],
    ['giulia.demo@example.com', true],
    ['a@cd.ef', false],
    ['ab@cd.e', false],
    ['ab@cd.e1', false],
    ['ab@cdef', false],
    ['giulia.demo', false],
    ['', false],
  ])('%s → %s', (name, ok) => expect(isLoginName(name)).toBe(ok));
});
