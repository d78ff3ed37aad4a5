/*
 * Mounts small render-function components that carry the directives and checks what reaches the
 * DOM and the two buses: ids written a tick after mounting, a generated id handed to an element
 * that waited for it, and one event per element mounted as last. Listeners stay registered from
 * case to case, so each case listens under names of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { bus, namedEvents } from '../../core/bus/bus';
import { kivUuid } from './kiv-uuid';
import { kivLast } from './kiv-last';

/** A list whose last element carries `directive`, as a repeated row does. */
const List = (directive: typeof kivLast, items: ReturnType<typeof ref<number[]>>, attrs = {}) =>
  defineComponent({
    // The array is read inside the render function, so replacing it re-renders the list. Keys are
    // the item values, so an item that stays keeps its element and only its binding changes.
    setup: () => () =>
      h(
        'ul',
        items.value!.map((item, at) =>
          withDirectives(h('li', { key: item, ...attrs }), [[directive, at === items.value!.length - 1]]),
        ),
      ),
  });

const ID = /^UUID-__-id-[0-9a-f]{32}$/;

function withUuid(attrs: Record<string, string>, value?: string) {
  return mount(defineComponent({ setup: () => () => withDirectives(h('div', attrs), [[kivUuid, value]]) }), {
    attachTo: document.body,
  });
}

describe('kiv-uuid', () => {
  it.each([
    [{ id: 'old' }, 'id', ID],
    [{ 'kiv-uuid-name': '' }, 'id', ID],
    [
      { id: 'keep', 'kiv-uuid-tag-destination': 'for', 'kiv-uuid-name': 'Tab' },
      'for',
      /^UUID-Tab-for-[0-9a-f]{32}$/,
    ],
  ])('with %o writes a composed id into %s one tick later', async (attrs, destination, pattern) => {
    const el = withUuid(attrs).element as HTMLElement;
    // Right after mounting, the destination still holds what was passed in: "old" in the first
    // row, null in the other two.
    expect(el.getAttribute(destination)).toBe(attrs[destination as keyof typeof attrs] ?? null);
    await nextTick();
    expect(el.getAttribute(destination)).toMatch(pattern);
    if (destination !== 'id') expect(el.id).toBe('keep');
  });

  it('announces a generated id and copies it into an element that waited for it', async () => {
    const announced = vi.fn();
    const named = vi.fn();
    bus.$on('UUID-x-id-0', announced);
    namedEvents.$on('made', (_e, payload) => named(payload));
    // Mounted before any id exists under the name "x", so it can only be filled by the later
    // announcement.
    const copy = withUuid({ 'kiv-uuid-name': 'x', 'kiv-uuid-tag-destination': 'aria-controls' }, 'copy');
    await nextTick();
    const source = withUuid({ 'kiv-uuid-name': 'x', 'kiv-uuid-event': 'made' });
    await nextTick();
    expect(announced).toHaveBeenCalledTimes(1);
    expect(named).toHaveBeenCalledWith({ id: source.element.id });
    expect(copy.element.getAttribute('aria-controls')).toBe(source.element.id);
    // The second id generated under "x" is the one index 1 refers to; indices count from 0.
    const second = withUuid({ 'kiv-uuid-name': 'x' });
    await nextTick();
    const late = withUuid({ 'kiv-uuid-name': 'x', 'kiv-uuid-index': '1' }, 'copy');
    await nextTick();
    expect(late.element.id).toBe(second.element.id);
  });
});

describe('render signals', () => {
  it('emits the kiv-last event once per element placed last, with its parameters read as JSON', async () => {
    const heard = vi.fn();
    namedEvents.$on('listDone', (_e, payload) => heard(payload));
    const items = ref([1, 2, 3]);
    mount(
      List(kivLast, items, { 'kiv-last-event': 'listDone', 'kiv-last-event-params': '{"type":"TOSHIP"}' }),
    );
    await nextTick();
    expect(heard.mock.calls).toEqual([[{ type: 'TOSHIP' }]]);
    // Item 2 keeps its element and its binding turns true; becoming last this way must not emit,
    // so the count stays at 1.
    items.value = [1, 2];
    await flushPromises();
    expect(heard).toHaveBeenCalledTimes(1);
    // Key 4 is new, so its element is mounted already last and emits.
    items.value = [1, 2, 4];
    await flushPromises();
    expect(heard).toHaveBeenCalledTimes(2);
    // An empty list renders no li, so no directive runs and the malformed parameters are never
    // parsed.
    const empty = ref<number[]>([]);
    mount(List(kivLast, empty, { 'kiv-last-event': 'none', 'kiv-last-event-params': '{bad' }));
    await nextTick();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
