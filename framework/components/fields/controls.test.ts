/*
 * Mounts the button and the text field with the framework components installed and drives them by
 * clicks, typing, focus and blur. The button cases count calls of the onClick prop to tell when
 * the button is held and when it is free again. The field cases run on fake timers, which measure
 * the pause before typed text goes out on namedEvents. Values the field emits are written back
 * with setProps, as a parent's v-model would do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { namedEvents } from '../../core/bus/bus';
import { installFrameworkComponents } from '../index';
import KivButton from './KivButton.vue';
import KivFieldText from './KivFieldText.vue';

const plugins = [{ install: installFrameworkComponents }];
const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() };
enableAutoUnmount(afterEach);
beforeEach(() => Object.values(logger).forEach((fn) => fn.mockClear()));

describe('kiv-button', () => {
  // Awaiting a trigger waits for Vue's next tick, not for the action's promise, so later taps land
  // while the first action is still pending.
  const tapTimes = async (button: ReturnType<typeof mount>, n: number) => {
    for (let i = 0; i < n; i++) await button.find('.KivButton-Link').trigger('click');
  };

  it('asynchronous: three taps run once, the loader replaces the label until it settles; a rejection releases', async () => {
    // Assigned by the promise executor, which runs inside onClick, so it can be called only after
    // a tap has got through.
    let settle!: (ok: boolean) => void;
    const onClick = vi.fn(
      () => new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(1) : reject(1)))),
    );
    const button = mount(KivButton, {
      props: { async: true, label: 'Sign in', icon: 'lock', onClick },
      global: { plugins },
    });
    await tapTimes(button, 3);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button.find('.KivButton-Label').exists()).toBe(false);
    expect(button.find('.KivButton-Loader').classes()).not.toContain('hidden');
    // Rejects the pending action. The label must come back and the next tap must run, or one
    // failed action would leave the button blocked.
    settle(false);
    await flushPromises();
    expect(button.find('.KivButton-Label').text()).toBe('Sign in');
    await tapTimes(button, 1);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['returns no future', () => undefined],
    [
      'throws',
      () => {
        throw new Error('x');
      },
    ],
  ])('an asynchronous action that %s leaves the button free', async (_name, action) => {
    // Neither action leaves a promise to wait for, so nothing would ever release a button that
    // stayed held; both taps have to arrive.
    const onClick = vi.fn(action);
    const button = mount(KivButton, { props: { async: true, onClick }, global: { plugins } });
    await tapTimes(button, 2);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('disabled calls nothing but still stops the tap; badge 0 hides, 3 shows; icon palette by flat and icon system', async () => {
    // Sits on the div around the button, so it hears the click unless the disabled button stops it
    // from bubbling.
    const outer = vi.fn();
    const onClick = vi.fn();
    const Host = defineComponent(
      () => () =>
        h('div', { onClick: outer }, [
          h(KivButton, { disabled: true, stopPropagation: true, onClick, badge: 3 }),
        ]),
    );
    const host = mount(Host, { global: { plugins } });
    await host.find('.KivButton-Link').trigger('click');
    expect(onClick).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
    expect(host.find('.KivButton-Badge').text()).toBe('3');
    expect(
      mount(KivButton, { props: { badge: 0 }, global: { plugins } })
        .find('.KivButton-Badge')
        .exists(),
    ).toBe(false);
    // The palette class is missing only for a flat icon without an icon system; naming a system,
    // or not being flat, brings it in.
    const icon = (props: { flat?: boolean; iconSystem?: string }) =>
      mount(KivButton, { props: { icon: 'x', ...props }, global: { plugins } })
        .find('.KivButton-Icon')
        .classes();
    expect(icon({ flat: true })).not.toContain('Kiv-TemplateTextCPrimary');
    expect(icon({ flat: true, iconSystem: 'fa' })).toContain('Kiv-TemplateTextCPrimary');
    expect(icon({})).toContain('Kiv-TemplateTextCPrimary');
  });
});

describe('kiv-field-text', () => {
  // Installed before the field is mounted, so that its timeouts run only when the test advances
  // the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the text 500 ms after the last release that changed the length; an erased text typed again is sent', async () => {
    const heard = vi.fn();
    namedEvents.$on('typed', (_e, text) => heard(text));
    const field = mount(KivFieldText, {
      props: {
        value: '',
        eventOnKeyUp: 'typed',
        onClearEvent: 'cleared',
        'onUpdate:value': (v?: string) => field.setProps({ value: v }),
      },
      global: { plugins },
    });
    const input = field.find('input');
    // The text has to change before the key release, because a release counts only if the length
    // differs from the one recorded.
    const type = async (text: string) => {
      await input.setValue(text);
      await input.trigger('keyup');
    };
    await type('a');
    await vi.advanceTimersByTimeAsync(200);
    await type('ab');
    // "a" goes in at 0 ms and "ab" at 200 ms, which restarts the pause and makes the text due at
    // 700 ms. This step stops at 699, and the single millisecond after it sends "ab".
    await vi.advanceTimersByTimeAsync(499);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenLastCalledWith('ab');
    await input.trigger('keyup');
    expect(logger.warn).not.toHaveBeenCalled();
    // Erasing has to forget the recorded length 2; otherwise typing "ab" again would look
    // unchanged and the second send would not happen.
    await field.find('.KivFieldText-EraseIcon').trigger('click');
    await nextTick();
    await type('ab');
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('clears the error on focus and takes the validation answer on blur; upper-cases when asked', async () => {
    const field = mount(KivFieldText, {
      props: {
        value: '',
        hasError: true,
        uppercase: 'true',
        'onUpdate:value': (v?: string) => field.setProps({ value: v }),
        'onUpdate:hasError': (v?: boolean) => field.setProps({ hasError: v }),
      },
      global: { plugins },
    });
    await field.find('input').trigger('focus');
    expect(field.props('hasError')).toBe(false);
    await field.find('input').setValue('ab');
    await nextTick();
    expect(field.props('value')).toBe('AB');
    // The answer is stored as the error state itself, so a validateFn that returns true marks the
    // field as wrong.
    await field.setProps({ validateFn: () => true });
    await field.find('input').trigger('blur');
    expect(field.props('hasError')).toBe(true);
  });
});
