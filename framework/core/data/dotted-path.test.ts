/*
 * Pins down what readPath counts as present and how writePath builds its way to a member. The read
 * cases form one table, each comparing the whole result object, so a member holding null or 0
 * (`found` true) stays distinct from a path that leads nowhere (`found` false).
 */
import { describe, expect, it } from 'vitest';
import { readPath, writePath } from './dotted-path';

/**
 * `own` is stored on the instance, while `computed` lives on the prototype: `in` sees both, but
 * only `own` passes the Object.hasOwn check in readPath.
 */
class Screen {
  own = { title: 'T' };
  get computed() {
    return 'from the prototype';
  }
}

const DATA = { user: { name: 'Giulia', tags: ['a', 'b'], empty: null, zero: 0 }, text: 'abc' };

describe('dotted paths', () => {
  it.each([
    ['a nested member', DATA, 'user.name', { found: true, value: 'Giulia' }],
    ['a list item by index', DATA, 'user.tags.1', { found: true, value: 'b' }],
    ['the length of a list', DATA, 'user.tags.length', { found: true, value: 2 }],
    ['the length of a text', DATA, 'text.length', { found: true, value: 3 }],
    ['a member holding null', DATA, 'user.empty', { found: true, value: null }],
    ['a member holding 0', DATA, 'user.zero', { found: true, value: 0 }],
    ['the root for an empty path', DATA, '', { found: true, value: DATA }],
    ['a missing member', DATA, 'user.age', { found: false }],
    ['a member below null', DATA, 'user.empty.x', { found: false }],
    ['a member of a text', DATA, 'text.0', { found: false }],
    ['an empty part', DATA, 'user..name', { found: false }],
    ['the prototype of a record', DATA, 'user.constructor', { found: false }],
    ['a prototype chain', DATA, '__proto__.polluted', { found: false }],
    ['an inherited method', DATA, 'user.toString', { found: false }],
    ['an own field of an instance', new Screen(), 'own.title', { found: true, value: 'T' }],
    ['a getter of a class', new Screen(), 'computed', { found: false }],
    ['nothing at all', undefined, 'a', { found: false }],
  ])('reads %s', (_case, root, path, expected) => {
    expect(readPath(root, path)).toEqual(expected);
  });

  // 'text' is no object, so `plugin` is replaced by an empty record and the old value is lost;
  // `push` is then created inside it, and only the last part, `token`, receives the value.
  it('writes through missing or plain members, making records on the way', () => {
    const root: Record<string, unknown> = { plugin: 'text' };
    writePath(root, 'plugin.push.token', 't');
    expect(root).toEqual({ plugin: { push: { token: 't' } } });
  });
});
