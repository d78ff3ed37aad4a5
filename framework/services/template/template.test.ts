/*
 * Exercises `$$Template` from outside: requests go in through `palette(request)`, and results are
 * read from `localStorage`, from `palette()` and `name()`, and from the change broadcast. Together
 * the cases fix how names and colours are reconciled, which key pair is in use, and what happens
 * when a request or a stored text is unusable.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { TEMPLATES } from '../../constants/templates';
import { logged, loggedText } from '../../../test-support/log-sink';

/**
 * Same colours, other spelling: used to show that palettes are matched by exact text, so
 * upper-case TEAL is stored as CUSTOM.
 */
const upper = (p: typeof TEMPLATES.TEAL) => ({
  PRIMARY: p.PRIMARY.toUpperCase(),
  LIGHT: p.LIGHT.toUpperCase(),
  DARK: p.DARK.toUpperCase(),
});
/**
 * Matches no registered palette, so CUSTOM has to remain its name.
 */
const OWN = { PRIMARY: '#123456', LIGHT: '#abcdef', DARK: '#000001' };

describe('$$Template', () => {
  // The two reads differ on empty storage: the colours fall back to a default, while the name
  // stays undefined until something has been stored.
  it('reads the default palette and no name from empty storage', () => {
    expect(get('$$Template').palette()).toEqual(TEMPLATES.RED);
    expect(get('$$Template').name()).toBeUndefined();
  });

  it.each([
    ['a name alone', { palette_name: 'BLUE' }, 'BLUE', TEMPLATES.BLUE],
    [
      'a named palette with other colours',
      { palette_name: 'RED', palette_value: TEMPLATES.BLUE },
      'CUSTOM',
      TEMPLATES.BLUE,
    ],
    [
      'CUSTOM with the colours of a named palette',
      { palette_name: 'CUSTOM', palette_value: TEMPLATES.TEAL },
      'TEAL',
      TEMPLATES.TEAL,
    ],
    ['CUSTOM with own colours', { palette_name: 'CUSTOM', palette_value: OWN }, 'CUSTOM', OWN],
    ['upper-case hexadecimal', { palette_value: upper(TEMPLATES.TEAL) }, 'CUSTOM', upper(TEMPLATES.TEAL)],
    ['an unregistered name alone', { palette_name: 'MAUVE' }, 'RED', TEMPLATES.RED],
    ['nothing', {}, 'RED', TEMPLATES.RED],
    [
      'colours that are not six-digit hexadecimal',
      { palette_name: 'GREEN', palette_value: { PRIMARY: 'red', LIGHT: '#fff', DARK: 1 } },
      'GREEN',
      TEMPLATES.GREEN,
    ],
  ])('stores %s under the salon keys', async (_case, request, name, value) => {
    // The cast lets rows through that the request type forbids, such as a number as a tone.
    await get('$$Template').palette(request as never);
    expect(localStorage.getItem('palette_salon_name')).toBe(name);
    expect(JSON.parse(localStorage.getItem('palette_salon_value')!)).toEqual(value);
    // These entries hold the name of a key, not a palette; reading the palette takes two steps,
    // pointer first.
    expect(localStorage.getItem('palette_name_in_use')).toBe('palette_salon_name');
    expect(localStorage.getItem('palette_value_key_in_use')).toBe('palette_salon_value');
    expect(get('$$Template').palette()).toEqual(value);
    expect(get('$$Template').name()).toBe(name);
  });

  it('keeps both key pairs and answers the pair in use; every store announces itself', async () => {
    const changed = vi.fn();
    bus.$on('$$Template#Changed', (_e, value) => changed(value));
    await get('$$Template').palette({
      palette_name: 'PINK',
      palette_name_key: 'palette_user_name',
      palette_value_key: 'palette_user_value',
    });
    // Gives no keys, so it goes to the salon pair and moves the pointers there; the user pair
    // keeps PINK, unused.
    await get('$$Template').palette({ palette_name: 'LIME' });
    // Repeats the same palette on purpose: a store that changes nothing is announced as well,
    // hence LIME twice below.
    await get('$$Template').palette({ palette_name: 'LIME' });
    expect(localStorage.getItem('palette_user_name')).toBe('PINK');
    expect(get('$$Template').palette()).toEqual(TEMPLATES.LIME);
    expect(changed.mock.calls.map(([value]) => value)).toEqual([
      TEMPLATES.PINK,
      TEMPLATES.LIME,
      TEMPLATES.LIME,
    ]);
  });

  // Three ways to be unusable: text that does not parse, a record with a three-digit tone, and
  // valid JSON without any tones.
  it.each([['not json {'], [JSON.stringify({ PRIMARY: '#fff', LIGHT: '#ffffff', DARK: '#000000' })], ['[]']])(
    'reads a stored value %s as the default palette, logging it',
    (text) => {
      // Sets the pointer by hand; without it the bad text would not be reached and the default
      // would prove nothing.
      localStorage.setItem('palette_value_key_in_use', 'palette_salon_value');
      localStorage.setItem('palette_salon_value', text);
      expect(get('$$Template').palette()).toEqual(TEMPLATES.RED);
      expect(loggedText('error')[0]).toContain('[$$TemplateService]');
    },
  );

  it('stores the default palette for a request that is not a record, logging the error', async () => {
    // 'BLUE' is a registered name, yet a bare string is not read as one: the call resolves and RED
    // is stored.
    await expect(get('$$Template').palette('BLUE' as never)).resolves.toBeUndefined();
    expect(get('$$Template').name()).toBe('RED');
    expect(logged('error')).not.toHaveLength(0);
  });
});
