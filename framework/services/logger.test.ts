/*
 * Checks the exact console arguments that the registered logger produces, and that debug stays
 * silent outside development builds. The first case freezes the clock, and spies replace the
 * console methods, so whole calls can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../core/registry';
import { createEnv } from '../constants/env';
import { setBuildProperty } from '../../test-support/setup';

describe('$$Logger', () => {
  it('writes one stamped line under its owner; debug carries "_" in development builds', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 5 January 2027 and the stamp reads 05/01/27.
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
    // ENV is built again after the property changes, since debug reads the mode from ENV at the
    // moment it is called.
    provide('ENV', createEnv());
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    get('$$Logger').init('X').debug('hidden');
    expect(log).not.toHaveBeenCalled();
  });
});
