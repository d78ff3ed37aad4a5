/*
 * Drives `moveIfKeyboard` with keyboard events dispatched on `window` and checks the inline styles
 * it writes on hand-built modal frames. A case picks the platform, builds a frame, waits for the
 * attachment and only then fires events, because the handlers are subscribed some ticks after the
 * call. The registry on `window` and the document body are shared by the cases, so both are
 * emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { bus } from '../../core/bus/bus';
import { setBuildProperty } from '../../../test-support/setup';
import { closedEvent } from '../../services/overlays/modal';
import { moveIfKeyboard, REGISTRY_NAME } from './move-if-keyboard';
import { logged } from '../../../test-support/log-sink';

/**
 * The height sits on the event object itself, and its type is `unknown` so that a case can send
 * something that is no number.
 */
const show = (keyboardHeight?: unknown) =>
  window.dispatchEvent(Object.assign(new Event('keyboardWillShow'), { keyboardHeight }));
const hide = () => window.dispatchEvent(new Event('keyboardWillHide'));

/**
 * Gives the frame an inline height and a 10px margin, so the values kept for the way back come
 * from the style attribute and not from computed style.
 */
function frame(
  id: string,
  { full = false, os, height = '500px' }: { full?: boolean; os?: string; height?: string } = {},
) {
  const element = document.createElement('div');
  element.className = `modal KivModal${full ? ' modal-bottom-full' : ''}`;
  element.setAttribute('notification-id', id);
  element.style.marginBottom = '10px';
  if (os) element.setAttribute('kiv-move-if-keyboard-os', os);
  element.innerHTML = `<div class="KivScrollContent-IonScroll" data-delegate-handle="h-${id}" style="height: ${height}"><input></div>`;
  document.body.append(element);
  return { element, area: element.querySelector<HTMLElement>('[data-delegate-handle]')! };
}

/**
 * Registration comes after three `nextTick` waits; an event fired before they pass would find no
 * handler.
 */
async function attach(element: HTMLElement) {
  const release = moveIfKeyboard(element);
  await flushPromises();
  return release;
}

const onPhone = (NAME: string) => setBuildProperty('PLATFORM', { NAME, MOBILE: true });

// Handlers of an earlier case may still be subscribed, but they act only while their configuration
// is last in the registry, so dropping the registry silences them.
afterEach(() => {
  hide();
  window[REGISTRY_NAME] = undefined;
  document.body.innerHTML = '';
});

describe('kiv-move-if-keyboard', () => {
  it('lifts a half-height modal by the keyboard less 34 px on iOS and puts it back', async () => {
    onPhone('IOS');
    const { element } = frame('a');
    await attach(element);
    show(300);
    expect(element.style.marginBottom).toBe('266px');
    // A second show without a hide in between changes nothing: acting on it would give 400 - 34 =
    // 366px.
    show(400);
    expect(element.style.marginBottom).toBe('266px');
    hide();
    expect(element.style.marginBottom).toBe('10px');
  });

  // Pixels are added up, 500 + 300 = 800, while a percentage can only be combined with pixels
  // through `calc`.
  it.each([
    ['500px', '800px'],
    ['60%', 'calc(60% + 300px)'],
  ])('grows the scroll area of a full-screen modal from %s to %s and back', async (height, grown) => {
    onPhone('IOS');
    const { element, area } = frame('b', { full: true, height });
    await attach(element);
    show(300);
    expect(area.style.height).toBe(grown);
    expect(element.style.top).toBe('auto');
    hide();
    expect(area.style.height).toBe(height);
  });

  // Without the attribute the list is just `ios`. HUAWEI contains neither listed name, so even the
  // longer list leaves its modal alone.
  it.each([
    ['ANDROID', undefined, false],
    ['ANDROID', 'ios, android', true],
    ['HUAWEI', undefined, false],
    ['HUAWEI', 'ios, android', false],
    ['IOS', undefined, true],
  ])('on %s with the list %s changes the modal: %s', async (platform, os, changed) => {
    onPhone(platform);
    const { element } = frame('c', { os });
    await attach(element);
    show(300);
    expect(element.style.marginBottom !== '10px').toBe(changed);
    expect(logged('warn').length > 0).toBe(!changed);
  });

  it('ignores a show without a numeric height', async () => {
    onPhone('IOS');
    const { element } = frame('d');
    await attach(element);
    show('tall');
    show(undefined);
    expect(element.style.marginBottom).toBe('10px');
  });

  // The last configuration acts, yet a release removes its own entry by index; popping the end
  // would drop the upper modal here.
  it('closing the lower of two modals first leaves the upper one active', async () => {
    onPhone('IOS');
    const lower = frame('low').element;
    const upper = frame('up').element;
    await attach(lower);
    await attach(upper);
    bus.$broadcast(closedEvent('low'), undefined);
    expect(window[REGISTRY_NAME]?.map((config) => config.element)).toEqual([upper]);
    show(300);
    expect(upper.style.marginBottom).toBe('266px');
    expect(lower.style.marginBottom).toBe('10px');
    bus.$broadcast(closedEvent('up'), undefined);
    expect(window[REGISTRY_NAME]).toEqual([]);
  });

  it('scrolls the content view to the focused field when the keyboard shows', async () => {
    onPhone('IOS');
    const { element, area } = frame('e', { full: true });
    const scrollTo = vi.fn();
    area.scrollTo = scrollTo;
    await attach(element);
    // Focus comes before the show, since the handler reads `document.activeElement` at that
    // moment. The scroll itself waits for `nextTick`, hence the flush below.
    element.querySelector('input')!.focus();
    show(300);
    await flushPromises();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }));
  });
});
