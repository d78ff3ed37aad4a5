/*
 * Checks the selection modal in two halves: the tap handling of `modalSelect` against a fake
 * `$$Modal`, and the definition from `selectDefinition`, read directly or drawn by the default
 * list template. The fake records each definition, so a test can count the modals asked for and
 * call their `onOpenEnd` itself. No real modal is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { provide } from '../../core/wiring/registry';
import type { ModalDefinition } from '../../services/overlays/modal';
import ModalSelectDefault from '../../../templates/modals/modal-select-default.vue';
import { installFrameworkComponents } from '..';
import { modalSelect, selectDefinition, type ModalSelectOptions } from './modal-select';
import { logged } from '../../../test-support/log-sink';

/**
 * `settle` decides how the promise of `create` ends, which is one of the two ways the opening flag
 * is cleared; the other is `onOpenEnd`.
 */
function fakeModals(settle: (definition: ModalDefinition) => Promise<undefined>) {
  const created: ModalDefinition[] = [];
  provide('$$Modal', {
    // The comma expression records the definition first and then returns the promise from
    // `settle`.
    create: (definition: ModalDefinition) => (created.push(definition), settle(definition)),
  });
  return created;
}

/**
 * The await matters: `modalSelect` attaches its click listener only after a tick, and a click
 * before that would be lost.
 */
async function opener(options: ModalSelectOptions) {
  const el = document.createElement('button');
  await modalSelect(el, () => options);
  return el;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('kiv-modal-select', () => {
  it('opens one modal on two quick taps and a new one after it has opened', async () => {
    // A promise that never settles leaves `onOpenEnd` as the only thing that can clear the flag.
    const created = fakeModals(() => new Promise(() => {}));
    const el = await opener({ items: ['a'] });
    el.click();
    el.click();
    expect(created).toHaveLength(1);
    created[0].onOpenEnd!();
    el.click();
    expect(created).toHaveLength(2);
  });

  it('opens again after a modal that failed to open', async () => {
    // Settles without `onOpenEnd` having run, as for a modal that closed before it was open.
    const created = fakeModals(() => Promise.resolve(undefined));
    const el = await opener({ items: [] });
    el.click();
    // The flag is cleared in a promise callback, so without this flush the second click would
    // still be ignored.
    await flushPromises();
    el.click();
    expect(created).toHaveLength(2);
  });

  // Without `classesModal` the class string must end after "ModalKivSelect", with no trailing
  // space.
  it.each([
    [{}, 'modal ModalKivSelect'],
    [{ classesModal: 'Themes' }, 'modal ModalKivSelect Themes'],
  ])('with %j has the classes "%s", the default list and the close footer', (options, classes) => {
    const definition = selectDefinition(options, undefined, () => {});
    expect(definition.classes).toBe(classes);
    expect(definition.contentUrl).toBe('templates/modals/modal-select-default');
    expect(definition.footerUrl).toBe('templates/modals/modal-common-footer-close');
  });

  it('lists nothing, with a warning, when the items are not a list', () => {
    // A string has a length and can be iterated, yet it is refused: only a real array passes.
    // Leaving `items` out gives an empty list too, but no warning.
    const model = selectDefinition({ items: 'abc' }, undefined, () => {}).model;
    expect(model.items).toEqual([]);
    expect(logged('warn')).toHaveLength(1);
  });
});

describe('default selection list', () => {
  // Builds the model through `selectDefinition`, so the template is tested with what a tap would
  // really hand it.
  const render = (options: ModalSelectOptions, title?: string) => {
    const definition = selectDefinition(options, title, () => {});
    return mount(ModalSelectDefault, {
      props: { model: definition.model, modal: definition },
      global: { plugins: [{ install: installFrameworkComponents }] },
    });
  };
  // One boolean per drawn option, in list order, so an expected array checks the number of options
  // as well as the mark.
  const marked = (wrapper: ReturnType<typeof render>) =>
    wrapper.findAll('.ModalSelectDefault-Option').map((card) => card.classes().includes('Current'));

  // The last row uses a separate object with the same id, so the mark must go by content and not
  // by identity.
  it.each([
    ['the second item', { items: ['a', 'b', 'c'], current: 'b' }, [false, true, false]],
    ['no current item', { items: ['a', 'b'] }, [false, false]],
    ['a current item matching none', { items: [{ id: 1 }, { id: 2 }], current: { id: 9 } }, [false, false]],
    ['an equal record', { items: [{ id: 1 }, { id: 2 }], current: { id: 2 } }, [false, true]],
  ])('marks %s', (_name, options, expected) => {
    expect(marked(render(options))).toEqual(expected);
  });

  it('shows the title only when given and reports a tapped item once, leaving the modal open', async () => {
    const onSelect = vi.fn();
    expect(
      render({ items: ['a'] })
        .find('.ModalSelectDefault-Title')
        .exists(),
    ).toBe(false);
    const wrapper = render({ items: ['a', 'b'], onSelect }, 'Temi');
    expect(wrapper.find('.ModalSelectDefault-Title').text()).toBe('Temi');
    // Index 1 is the second option, so the callback must receive "b", the item itself and not its
    // position.
    await wrapper.findAll('.ModalSelectDefault-Option')[1].trigger('click');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('b');
  });
});
