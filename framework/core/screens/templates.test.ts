/*
 * Checks how a template address becomes a key and how that key finds its component, either among
 * templates registered ahead or in the address map, which is a separate module. One test replaces
 * that module with a failing one to show that the two sources are independent; the last follows
 * the parts that a template names for fetching along with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasTemplate, loadTemplate, templateKey, templatesAhead } from './templates';

describe('template registry', () => {
  // The key drops a leading `./`, the `.html` ending and the query, so differently written
  // addresses meet in one entry.
  it.each([
    ['templates/components/state-fallback', 'templates/components/state-fallback'],
    ['templates/components/state-fallback.html?version=3.8.0', 'templates/components/state-fallback'],
    ['./templates/a/b.html', 'templates/a/b'],
  ])('reads %s as %s', (address, key) => {
    expect(templateKey(address)).toBe(key);
  });

  it('imports a template by its address when first asked, and refuses an unknown one', async () => {
    expect(await hasTemplate('templates/components/state-fallback.html?version=1')).toBe(true);
    expect(await hasTemplate('templates/none/such')).toBe(false);
    const component = await loadTemplate('templates/components/state-fallback');
    expect(component).toBeTypeOf('object');
    await expect(loadTemplate('templates/none/such')).rejects.toThrow('No template at "templates/none/such"');
  });
});

describe('templates known ahead of the address map', () => {
  it('serve the first screen while the map cannot be fetched, and the map is fetched again when next asked', async () => {
    // Clears the module cache, so the import below builds a registry that has not loaded the map
    // yet and will meet the failing mock.
    vi.resetModules();
    let fetches = 0;
    vi.doMock('./template-addresses', () => {
      fetches += 1;
      throw new Error('offline');
    });
    const templates = await import('./templates');
    const intro = { name: 'Intro' };
    templates.templatesAhead({ '/templates/intro/intro.vue': () => Promise.resolve({ default: intro }) });
    expect(await templates.loadTemplate('templates/intro/intro.html?version=2')).toBe(intro);
    await expect(templates.hasTemplate('templates/home/home')).rejects.toThrow();
    await expect(templates.hasTemplate('templates/home/home')).rejects.toThrow();
    // Two asks make two fetches: a failed import of the map is not kept, so a later ask can
    // succeed once the connection is back. The intro before them added none.
    expect(fetches).toBe(2);
    vi.doUnmock('./template-addresses');
    vi.resetModules();
  });
});

describe('what a template places', () => {
  it('is fetched along with the template, before it renders; a part that fails leaves the template whole', async () => {
    const card = vi.fn(() => Promise.resolve({ default: { name: 'Card' } }));
    const kit = vi.fn(() => Promise.reject(new Error('offline')));
    const screen = { name: 'Screen' };
    templatesAhead({
      '/templates/screen/screen.vue': () =>
        Promise.resolve({ default: screen, placed: ['templates/screen/card' as never, kit] }),
      '/templates/screen/card.vue': card,
    });
    expect(await loadTemplate('templates/screen/screen')).toBe(screen);
    // Waits because the template's own promise does not promise that its parts have been asked
    // for; the rejected `kit` has not kept it from resolving.
    await vi.waitFor(() => expect(card).toHaveBeenCalled());
    expect(kit).toHaveBeenCalled();
  });
});
