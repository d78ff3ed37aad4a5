/*
 * Checks that different spellings of a template address come down to one key, and that lookup and
 * loading accept such addresses and reach a real template module.
 */
import { describe, expect, it } from 'vitest';
import { hasTemplate, loadTemplate, templateKey } from './templates';

describe('template registry', () => {
  it.each([
    ['templates/components/state-fallback', 'templates/components/state-fallback'],
    ['templates/components/state-fallback.html?version=3.8.0', 'templates/components/state-fallback'],
    ['./templates/a/b.html', 'templates/a/b'],
  ])('reads %s as %s', (address, key) => {
    expect(templateKey(address)).toBe(key);
  });

  it('imports a template by its address when first asked, and refuses an unknown one', async () => {
    expect(hasTemplate('templates/components/state-fallback.html?version=1')).toBe(true);
    const component = await loadTemplate('templates/components/state-fallback');
    expect(component).toBeTypeOf('object');
    // The message quotes the address as the caller gave it, and the failure arrives as a
    // rejection.
    await expect(loadTemplate('templates/none/such')).rejects.toThrow('No template at "templates/none/such"');
  });
});
