/*
 * Checks the progress bar, the duration clock and the icon through their rendered styles, texts
 * and classes, and the clock's face also by calling clockFace directly. Several cases change props
 * after mounting, to show that the output follows the new value and does not keep the one from
 * mounting. The icon case also drives the badge through namedEvents.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { namedEvents } from '../../core/bus/bus';
import KivIcon from './KivIcon.vue';
import KivProgress from './KivProgress.vue';
import KivDurationClock from './KivDurationClock.vue';
import { clockFace } from './duration-clock';

enableAutoUnmount(afterEach);

describe('kiv-progress', () => {
  // The rows sit on the colour borders: 25 is still red and 26 orange, 51 is yellow and 80 green,
  // while reverse turns 80 red. Values outside 0 to 100 are clamped for the width.
  it.each([
    [80, false, '80%', 'rgb(0, 255, 123)'],
    [80, true, '80%', 'rgb(242, 50, 50)'],
    [25, false, '25%', 'rgb(242, 50, 50)'],
    [26, false, '26%', 'rgb(255, 123, 0)'],
    [51, false, '51%', 'rgb(255, 245, 70)'],
    [140, false, '100%', 'rgb(0, 255, 123)'],
    [-5, false, '0%', 'rgb(242, 50, 50)'],
  ])('value %s (reverse %s) gives width %s in %s', (value, reverse, width, colour) => {
    const bar = mount(KivProgress, { props: { value, reverse } }).find('.determinate');
    expect(bar.attributes('style')).toContain(`width: ${width}`);
    expect(bar.attributes('style')).toContain(`background-color: ${colour}`);
  });

  it('empties the bar when the value drops to 0', async () => {
    const progress = mount(KivProgress, { props: { value: 60 } });
    // 0 is falsy, so this guards against treating it as an absent value and leaving the bar at
    // 60%.
    await progress.setProps({ value: 0 });
    expect(progress.find('.determinate').attributes('style')).toContain('width: 0%');
  });
});

describe('kiv-duration-clock', () => {
  // Short marks in place of colours let the expected gradient show which level and which of the
  // two tones were picked.
  const colours = { primary: ['P1', 'P2', 'P3'], secondary: ['S1', 'S2', 'S3'] } as never;
  // For 45 minutes the second half has 15 minutes filled, so the angle is 90 + 30 * 3 = 180 with
  // the primary tone. 90 and 120 minutes both end at 270 degrees, and only the tone tells a half
  // disc from a full one. 500 minutes would start nine ranges, but the level stops at 3.
  it.each([
    [
      45,
      1,
      'linear-gradient(180deg, transparent 50%, P1 50%), linear-gradient(90deg, S1 50%, transparent 50%)',
    ],
    [
      90,
      2,
      'linear-gradient(270deg, transparent 50%, S2 50%), linear-gradient(90deg, S2 50%, transparent 50%)',
    ],
    [
      120,
      2,
      'linear-gradient(270deg, transparent 50%, P2 50%), linear-gradient(90deg, S2 50%, transparent 50%)',
    ],
    [
      185,
      3,
      'linear-gradient(120deg, transparent 50%, S3 50%), linear-gradient(90deg, S3 50%, transparent 50%)',
    ],
    [500, 3, expect.stringContaining('linear-gradient(210deg, transparent 50%, S3 50%)')],
  ])('%s minutes: level %s', (minutes, level, image) => {
    const face = clockFace(minutes, 60, colours);
    expect(face.level).toBe(level);
    expect(face.style?.backgroundImage).toEqual(image);
  });

  // 0 and -10 are not positive, and 42 is not a multiple of five.
  it.each([[0], [-10], [42]])('leaves the face of %s minutes unpainted', (minutes) => {
    expect(clockFace(minutes, 60, colours).style).toBeUndefined();
  });

  it('repaints its face and text when the value changes', async () => {
    const clock = mount(KivDurationClock, { props: { value: 45 } });
    expect(clock.find('.KivDurationClock-Hours').text()).toBe('45m');
    await clock.setProps({ value: 90 });
    expect(clock.find('.KivDurationClock-Hours').text()).toBe('90m');
    expect(clock.find('.KivDurationClock-Clock').attributes('style')).toContain('270deg');
  });
});

describe('kiv-icon', () => {
  it('puts the label after the glyph by default and before it for "left"', () => {
    // Reads the first class of each direct child span in DOM order, so the result is the order on
    // screen.
    const order = (type?: string) =>
      mount(KivIcon, { props: { icon: 'star', label: 'L', type } })
        .findAll('.KivIcon-Wrapper > span')
        .map((part) => part.classes()[0]);
    expect(order()).toEqual(['KivIcon-IconWrapper', 'KivIcon-LabelWrapper']);
    expect(order('left')).toEqual(['KivIcon-LabelWrapper', 'KivIcon-IconWrapper']);
  });

  it('hides a zero badge, raises it by events and follows the bound badge', async () => {
    const icon = mount(KivIcon, {
      props: {
        icon: 'shopping_cart',
        eventsToListen: [
          {
            name: 'menuActionsCart#increaseBadge',
            // Written as a method, not an arrow function, because the icon supplies increaseBadge
            // through this.
            trigger(this: { increaseBadge(): void }) {
              this.increaseBadge();
            },
          },
          { name: 'skipped' },
        ],
      },
    });
    expect(icon.find('.KivIcon-Badge').exists()).toBe(false);
    expect(icon.find('.material-icons').text()).toBe('shopping_cart');
    namedEvents.$broadcast('menuActionsCart#increaseBadge');
    namedEvents.$broadcast('menuActionsCart#increaseBadge');
    await icon.vm.$nextTick();
    expect(icon.find('.KivIcon-Badge').text()).toBe('2');
    // The bound badge replaces the 2 counted from events; it is not added to it.
    await icon.setProps({ badge: 5 });
    expect(icon.find('.KivIcon-Badge').text()).toBe('5');
    icon.unmount();
    // A broadcast after unmounting must pass quietly, even though the icon that listened is gone.
    expect(() => namedEvents.$broadcast('menuActionsCart#increaseBadge')).not.toThrow();
  });
});
