/*
 * Runs the block over a prepared platform and localStorage, then reads both switches back. The
 * phone cases tell a missing key from an empty text, because the block treats an empty text
 * differently for its two keys.
 */
import { describe, expect, it } from 'vitest';
import { setBuildProperty } from '../../test-support/setup';
import { NotificationConfiguration } from './notification';
import { blockContext } from '../../test-support/block-context';

describe('NotificationConfiguration', () => {
  it.each([
    ['a first phone start', true, {}, { enableNotifications: 'true', enableReminder: 'true' }],
    [
      'a phone start',
      true,
      { enableNotifications: 'false', enableReminder: '' },
      { enableNotifications: 'false', enableReminder: 'true' },
    ],
    [
      'a phone start with empty texts',
      true,
      { enableNotifications: '', enableReminder: 'false' },
      { enableNotifications: '', enableReminder: 'false' },
    ],
    [
      'a web start',
      false,
      { enableNotifications: 'true', enableReminder: 'true' },
      { enableNotifications: 'false', enableReminder: 'false' },
    ],
  ])('%s with %j leaves %j', (_case, mobile, before, after) => {
    // The platform has to be set before `run`, which looks up the environment at that moment and
    // not at import.
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: mobile });
    // Keys that a case leaves out must be absent, since a null read is what brings in both
    // defaults on a first phone start.
    for (const [key, value] of Object.entries(before)) localStorage.setItem(key, value);
    NotificationConfiguration.run(blockContext());
    expect({
      enableNotifications: localStorage.getItem('enableNotifications'),
      enableReminder: localStorage.getItem('enableReminder'),
    }).toEqual(after);
  });
});
