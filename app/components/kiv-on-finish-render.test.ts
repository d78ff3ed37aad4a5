/*
 * Mounts a two-row list whose second row carries the directive's "last" flag, and records the bus
 * events in the order they arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { bus } from '../../framework/core/bus/bus';
import { kivOnFinishRender } from './kiv-on-finish-render';

const Rows = defineComponent({
  setup: () => () =>
    h(
      'ul',
      [1, 2].map((row, at) => withDirectives(h('li', { key: row }), [[kivOnFinishRender, at === 1]])),
    ),
});

describe('kiv-on-finish-render', () => {
  it('says the calendar is placed 1500 ms after its last row, then that the repetition finished', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    bus.$on('calendarAfterLoad', () => order.push('calendarAfterLoad'));
    bus.$on('RepeatFinished', () => order.push('RepeatFinished'));
    mount(Rows);
    // One millisecond short of the wait nothing may have been sent. The next one fires the single
    // timer that sends both events, so their order is fixed.
    vi.advanceTimersByTime(1499);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['calendarAfterLoad', 'RepeatFinished']);
  });
});
