/*
 * Checks the collapsible list together with its entries, mounted through a small host component.
 * The host renders from a ref, so a test refreshes the list by assigning new cards, and the last
 * entry to mount sends the signal that makes the list start. The tests then read the start
 * counter, the arrows, the titles and the bodies from the page.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { emitUpward } from '../directives/kiv-last';
import KivCollapsible from './KivCollapsible.vue';
import KivCollapsibleItem from './KivCollapsibleItem.vue';

/**
 * Prints the name of the model it is handed, so a test can see which entry's data reached the
 * body.
 */
const Body = defineComponent({
  props: { model: { type: Object, default: undefined } },
  setup: (props) => () => h('p', { class: 'Body' }, String((props.model as { name?: string })?.name)),
});

interface Card {
  id: number;
  name: string;
  owner?: { label?: string };
}

/**
 * The attributes for entries are spread after the defaults and so replace them; passing content as
 * undefined, for example, takes Body away. The view is attached to the document, so every test
 * unmounts it at the end.
 */
function list(cards: Card[], attrs: Record<string, unknown> = {}, itemAttrs: Record<string, unknown> = {}) {
  const shown = ref(cards);
  const Host = defineComponent({
    setup: () => () =>
      h(KivCollapsible, { listId: 'collapsible', ...attrs }, () =>
        shown.value.map((card, index) =>
          h(KivCollapsibleItem, {
            key: card.id,
            model: card,
            icon: 'credit_card',
            title: card.name,
            content: Body,
            ...itemAttrs,
            // The render-end signal of the last entry, as a screen places it.
            onVnodeMounted: (vnode) => {
              // Runs only when an entry is mounted, not when it is updated. With the cards' ids as
              // keys, a refresh that kept the ids would reuse the entries and send no signal.
              if (index === shown.value.length - 1)
                void nextTick(() => emitUpward(vnode.el as HTMLElement, 'collapsible'));
            },
          }),
        ),
      ),
  });
  return { view: mount(Host, { attachTo: document.body }), shown };
}

const arrows = (view: ReturnType<typeof mount>) =>
  view.findAll('.KivCollapsibleItem-Icon').map((icon) => icon.text());

describe('collapsible list', () => {
  it('is a popout list by default and starts again when a refresh replaces three entries by two', async () => {
    const cards = [1, 2, 3].map((id) => ({ id, name: `Card ${id}` }));
    const { view, shown } = list(cards);
    await flushPromises();
    const root = view.find('.KivCollapsible');
    expect(root.classes()).toEqual(expect.arrayContaining(['collapsible', 'popout']));
    expect(root.attributes('data-starts')).toBe('1');
    // Adding 10 gives the ids 11 and 12, so both entries are mounted anew and the last one signals
    // again; that brings the counter from 1 to 2.
    shown.value = cards.slice(0, 2).map((c) => ({ ...c, id: c.id + 10 }));
    await flushPromises();
    expect(view.findAll('.KivCollapsibleItem')).toHaveLength(2);
    expect(root.attributes('data-starts')).toBe('2');
    view.unmount();
  });

  it('opens one entry at a time; the arrow follows each entry, also one closed by another', async () => {
    const { view } = list([1, 2].map((id) => ({ id, name: `Card ${id}` })));
    await flushPromises();
    const headers = view.findAll('.KivCollapsibleItem-Header');
    expect(arrows(view)).toEqual(['keyboard_arrow_down', 'keyboard_arrow_down']);
    await headers[0].trigger('click');
    expect(arrows(view)).toEqual(['keyboard_arrow_up', 'keyboard_arrow_down']);
    expect(view.find('.Body').text()).toBe('Card 1');
    // Opening the second entry closes the first without a click on it, so the first arrow must
    // follow the state the list sets, not its own clicks.
    await headers[1].trigger('click');
    expect(arrows(view)).toEqual(['keyboard_arrow_down', 'keyboard_arrow_up']);
    // A second click on the open entry closes it, so having none open is a valid state.
    await headers[1].trigger('click');
    expect(arrows(view)).toEqual(['keyboard_arrow_down', 'keyboard_arrow_down']);
    view.unmount();
  });

  // The entry is also given the plain title "x". The model path wins over it, even when it leads
  // nowhere: the text is then empty, neither "x" nor "undefined".
  it.each([
    ['owner.label', 'Carta regalo'],
    ['owner.missing', ''],
  ])('takes the title from the model path %s, and no-icon hides the glyph', async (path, title) => {
    const { view } = list(
      [{ id: 1, name: 'x', owner: { label: 'Carta regalo' } }],
      {},
      {
        titleFromModelPath: path,
        noIcon: true,
      },
    );
    await nextTick();
    expect(view.find('.KivCollapsibleItem-Text').text()).toBe(title);
    expect(view.find('.KivCollapsibleItem-Glyph').exists()).toBe(false);
    expect(view.find('.KivCollapsibleItem-Icon').exists()).toBe(true);
    view.unmount();
  });

  // Content is cleared so that the template address is used. The address is unknown, and opening
  // the entry must still work, with nothing in its body.
  it('builds a body from a template address; an unknown address leaves the body empty', async () => {
    const { view } = list(
      [{ id: 1, name: 'x' }],
      {},
      { content: undefined, contentUrl: 'templates/none/here' },
    );
    await flushPromises();
    await view.find('.KivCollapsibleItem-Header').trigger('click');
    expect(view.find('.KivCollapsibleItem-Body').text()).toBe('');
    view.unmount();
  });
});
