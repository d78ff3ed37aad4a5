import { describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { logged } from '../../../test-support/log-sink';

const refuseWrites = () =>
  vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });

describe('$$Storage', () => {
  it.each([
    ['absent', null, '{}'],
    ['a number', '5', '{}'],
    ['null', 'null', '{}'],
    ['unreadable text', '{"a":', '{"a":'],
  ])('starts empty from %s "STORAGE", which then holds %j', (_case, text, after) => {
    if (text !== null) localStorage.setItem('STORAGE', text);
    expect(get('$$Storage').get('notifications.list')).toBeNull();
    expect(localStorage.getItem('STORAGE')).toBe(after);
    expect(logged('warn')).toHaveLength(text === '{"a":' ? 1 : 0);
  });

  it('rewrites unreadable "STORAGE" at the next save', async () => {
    localStorage.setItem('STORAGE', 'nope');
    await get('$$Storage').set('plugin.push.token', 'abc');
    expect(JSON.parse(localStorage.getItem('STORAGE')!)).toEqual({ plugin: { push: { token: 'abc' } } });
  });

  it.each([
    [undefined, null],
    [{}, false],
    [{ defaultValue: 7 }, 7],
  ])('answers an absent path with opts %j as %j', (opts, expected) => {
    expect(get('$$Storage').get('a.b', opts)).toBe(expected);
  });

  it('keeps a stored null, hands out the stored object itself and the whole object without a path', async () => {
    const storage = get('$$Storage');
    await storage.set('plugin.push.token', null);
    expect(storage.get('plugin.push.token', { defaultValue: 'x' })).toBeNull();
    expect(storage.get('notifications', { defaultValue: { list: [], count: 0 } })).toEqual({
      list: [],
      count: 0,
    });
    expect(storage.get()).toBe(storage.get());
    await expect(storage.getAsync('plugin.push.token')).resolves.toBeNull();
    await storage.empty();
    expect(storage.get('plugin.push.token')).toBeNull();
    expect(localStorage.getItem('STORAGE')).toBe('{}');
  });

  it('logs and rejects a refused write; the change stays in memory for the next write', async () => {
    const storage = get('$$Storage');
    const refusal = refuseWrites();
    await expect(storage.set('a', 1)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(logged('error').some((line) => line.values.includes('Error while saving storage'))).toBe(true);
    expect(localStorage.getItem('STORAGE')).toBe('{}');
    refusal.mockRestore();
    await storage.set('b', 2);
    expect(JSON.parse(localStorage.getItem('STORAGE')!)).toEqual({ a: 1, b: 2 });
  });
});

describe('$$UserPreferences', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['12', 12],
    ['', false],
  ])('reads "enableNotifications" holding %j as %j', (text, expected) => {
    if (text !== null) localStorage.setItem('enableNotifications', text);
    expect(get('$$UserPreferences').get('enableNotifications')).toBe(expected);
  });

  it.each([
    ['false', 'resolves', false],
    [null, 'resolves', false],
    ['null', 'rejects', undefined],
    ['abc', 'rejects', undefined],
  ])('getAsync of a key holding %j %s', async (text, outcome, value) => {
    if (text !== null) localStorage.setItem('enableNotifications', text);
    const read = get('$$UserPreferences').getAsync('enableNotifications');
    if (outcome === 'resolves') await expect(read).resolves.toBe(value);
    else await expect(read).rejects.toBeUndefined();
  });

  it.each([
    [{ defaultValue: null }, null],
    [{ defaultValue: 0 }, 0],
    [{}, false],
    [undefined, false],
  ])('a preference that cannot be read, asked with %j, answers %j', (opts, expected) => {
    expect(get('$$UserPreferences').get('', opts)).toBe(expected);
  });

  it('keeps nested flags under "userPreferences", earlier members included', async () => {
    const preferences = get('$$UserPreferences');
    expect(preferences._get('alert.skipNotifyAppOutdated')).toBeNull();
    await preferences.set('enableNotifications', false);
    await preferences.set('alert.skipNotifyAppOutdated', true);
    expect(JSON.parse(localStorage.getItem('userPreferences')!)).toEqual({
      enableNotifications: false,
      alert: { skipNotifyAppOutdated: true },
    });
    expect(preferences._get('alert.skipNotifyAppOutdated')).toBe(true);
  });

  it('reads unreadable preferences as empty and replaces them at the next set; a refused write rejects', async () => {
    localStorage.setItem('userPreferences', '{oops');
    const preferences = get('$$UserPreferences');
    expect(preferences._get('alert')).toBeNull();
    await preferences.set('alert.skipNotifyAppOutdated', false);
    expect(localStorage.getItem('userPreferences')).toBe('{"alert":{"skipNotifyAppOutdated":false}}');
    refuseWrites();
    await expect(preferences.set('x', 1)).rejects.toBeInstanceOf(DOMException);
  });
});
