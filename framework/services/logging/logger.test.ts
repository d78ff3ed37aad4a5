/*
 * Checks what the real logger hands to the console: the stamp, the owner label, the silence of
 * debug outside development, and the masking of secrets. Spies stand in for the console methods,
 * so the assertions compare raw arguments, laid out as stamp, label and then the caller's values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { createEnv } from '../../constants/env';
import { setBuildProperty } from '../../../test-support/setup';
import { createLoggerService } from './logger';

// These cases check what reaches the console, so they take the real logger in place of the tests' sink.
beforeEach(() => provide('$$Logger', createLoggerService()));

describe('$$Logger', () => {
  it('writes one stamped line under its owner; debug carries "_" in development builds', () => {
    vi.useFakeTimers();
    // A fixed clock makes the stamp predictable, and the single digits 5, 9 and 7 show the padding
    // to two places.
    vi.setSystemTime(new Date(2027, 0, 5, 9, 7));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const logger = get('$$Logger').init('$$UsersService');
    logger.log('hello', { a: 1 });
    logger.debug('details');
    logger.warn('careful');
    get('$$Logger').init().log('anon');
    expect(log.mock.calls).toEqual([
      ['05/01/27 09:07', '[$$UsersService] -', 'hello', { a: 1 }],
      ['_05/01/27 09:07', '[$$UsersService] -', 'details'],
      ['05/01/27 09:07', '[ND] -', 'anon'],
    ]);
    expect(warn.mock.calls).toEqual([['05/01/27 09:07', '[$$UsersService] -', 'careful']]);
  });

  it.each(['TESTING', 'PRODUCTION', 'SOMETHING'])('writes no debug line in a %s build', (mode) => {
    setBuildProperty('compileMode', mode);
    provide('ENV', createEnv());
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    get('$$Logger').init('X').debug('hidden');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('$$Logger masking', () => {
  it('replaces values under secret keys at any depth, errors included, and leaves the caller’s objects alone', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = Object.assign(new Error('refused'), {
      config: { url: '/login', data: { username: 'giulia', password: 'p4ss', rememberMeToken: 'r1' } },
    });
    const record = { user: { accessToken: 'a1', list: [{ token: 't1', rmt: 'm1' }] }, plain: 'kept' };
    // The capital P shows that key matching ignores case, and the self reference that a cycle ends
    // the walk instead of recursing for ever.
    const cyclic: Record<string, unknown> = { Password: 'p2' };
    cyclic.self = cyclic;
    get('$$Logger').init('X').error('failed', failure, record, cyclic, 'password=text stays');
    const line = error.mock.calls[0];
    // Indexes 3 and 4 are the error and the record; the object at 5 refers to itself, which
    // JSON.stringify would throw on, so its Password is taken alone.
    const written =
      JSON.stringify(line.slice(3, 5)) + JSON.stringify((line[5] as { Password: string }).Password);
    for (const secret of ['p4ss', 'r1', 'a1', 't1', 'm1', 'p2']) expect(written).not.toContain(secret);
    expect(line[3]).toBeInstanceOf(Error);
    // An Error's own message is not enumerable, so a copy made from its entries alone would lose
    // it.
    expect((line[3] as Error).message).toBe('refused');
    expect((line[4] as typeof record).plain).toBe('kept');
    expect(line[6]).toBe('password=text stays');
    // Masking works on copies: the caller still holds the real values after logging.
    expect(failure.config.data.password).toBe('p4ss');
    expect(record.user.accessToken).toBe('a1');
  });
});
