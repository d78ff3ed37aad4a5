/*
 * Mounts lazy components around loaders the cases control, to see what stands in their place
 * before, during and after a load. A load started by rendering reports its failure as a toast,
 * while one started ahead of use stays quiet. Loaders collect in a list at module level, so
 * `loadLazyComponents` also goes through components made by earlier cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { registerLanguageTables } from '../../test-support/tables';
import { TranslationConfiguration } from '../configurations/translation';
import { blockContext } from '../../test-support/block-context';
import { lazyComponent, loadLazyComponents, preloadComponents } from './lazy-component';
import { recordToastsByKind } from '../../test-support/screen-fakes';

/**
 * Prints the label followed by the slot, so the text `ab` proves that both were passed on.
 */
const Shown = defineComponent({
  props: { label: { type: String, default: '' } },
  setup:
    (props, { slots }) =>
    () =>
      h('p', { class: 'Shown' }, [props.label, slots.default?.()]),
});

describe('lazy kit component', () => {
  it('renders nothing until its code is there, then the component with its props and slots', async () => {
    // Set only when the loader runs, which mounting brings about, so `arrive` can't be called
    // before the mount.
    let arrive!: () => void;
    const Lazy = lazyComponent(
      'Lazy',
      () => new Promise<{ default: typeof Shown }>((resolve) => (arrive = () => resolve({ default: Shown }))),
    );
    const wrapper = mount(() => h(Lazy, { label: 'a' }, { default: () => 'b' }));
    expect(wrapper.find('.Shown').exists()).toBe(false);
    arrive();
    await flushPromises();
    expect(wrapper.find('.Shown').text()).toBe('ab');
  });

  it('shows the general error when its code fails, and the next use of the same place tries again', async () => {
    // The toast appears only with a translation service registered, and its text is looked up
    // there, so the tables and the configuration come before the failing mount.
    registerLanguageTables();
    TranslationConfiguration.run(blockContext());
    const errors = recordToastsByKind().error;
    const loader = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Lazy = lazyComponent('Flaky', loader);
    const label = ref('one');
    const wrapper = mount(() => h(Lazy, { label: label.value }));
    await flushPromises();
    expect(wrapper.find('.Shown').exists()).toBe(false);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Si è verificato un errore/);
    // The changed label renders the place again, and the hook before that update loads once more
    // because the failure cleared the pending promise.
    label.value = 'two';
    await nextTick();
    await flushPromises();
    expect(wrapper.find('.Shown').text()).toBe('two');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loads ahead of use without a word on failure', async () => {
    const errors = recordToastsByKind().error;
    const loader = vi.fn(() => Promise.reject(new Error('offline')));
    lazyComponent('Ahead', loader);
    await loadLazyComponents();
    expect(loader).toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('loads the chosen components ahead of use, once, and no others; a failure stays quiet', async () => {
    const errors = recordToastsByKind().error;
    const header = vi.fn(() => Promise.resolve({ default: Shown }));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const other = vi.fn(() => Promise.resolve({ default: Shown }));
    const Header = lazyComponent('Header', header);
    const Failing = lazyComponent('Failing', failing);
    lazyComponent('Other', other);
    await preloadComponents([Header, Failing]);
    // A successful load keeps its promise, so this call reuses it. `Failing` is left out because
    // its failure cleared the promise and a second request would call its loader again.
    await preloadComponents([Header]);
    expect(header).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
    // No flush is needed: the code is already held, so the first render shows it.
    expect(
      mount(Header, { props: { label: 'at once' } })
        .find('.Shown')
        .text(),
    ).toBe('at once');
  });
});
