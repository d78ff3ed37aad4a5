import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../framework/core/wiring/registry';
import AppUpdateRequired from './app-update-required.vue';
import KivButton from '../../framework/components/fields/KivButton.vue';
import { registerLanguageTables } from '../../test-support/tables';

describe('forced-update screen', () => {
  it('stops the loader, and its button waits for the store, ignoring taps meanwhile, then is ready again', async () => {
    vi.useFakeTimers();
    get('$$Loader').start();
    let settle!: (error?: Error) => void;
    // `settle` ends the latest call: with an error it rejects, without one it resolves.
    const open = vi.fn(
      () => new Promise<void>((resolve, reject) => (settle = (e) => (e ? reject(e) : resolve()))),
    );
    provide('$$Store', { open });
    registerLanguageTables();
    const view = mount(AppUpdateRequired, {
      global: {
        stubs: { KivPage: { template: '<div><slot name="kiv-page-body" /></div>' } },
        components: { KivButton },
      },
    });
    vi.runAllTimers();
    expect(get('$$Loader').state.visible).toBe(false);

    const button = view.find('button');
    expect(button.text()).toContain('AGGIORNA');
    expect(view.text()).toContain('Attenzione !');
    expect(view.html()).toContain("Per continuare a usare l'app Quellimor");
    // No text may be left as a translation key or an unfilled placeholder.
    expect(view.text()).not.toMatch(/PAGES\.|\{\{/);
    await button.trigger('click');
    await button.trigger('click');
    expect(open).toHaveBeenCalledOnce();
    expect(button.attributes('aria-busy')).toBe('true');
    // A store that fails to open must free the button as well.
    settle(new Error('no store'));
    await flushPromises();
    expect(button.attributes('aria-busy')).toBeUndefined();
  });
});
