import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { bus, namedEvents } from '../../core/bus';
import { get, provide } from '../../core/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { installFrameworkComponents } from '../index';
import KivButton from './KivButton.vue';
import KivFieldText from './KivFieldText.vue';
import KivIf from '../visibility/KivIf.vue';
import KivMenuActions from '../menu/KivMenuActions.vue';
import { conditionFromAttributes } from '../visibility/kiv-if-condition';
import { versionHolds } from '../visibility/kiv-if-build';
import { providerName } from '../menu/menu-actions';
import { AVATAR_FEMALE, AVATAR_MALE, avatarSource, itemLetters } from '../images/avatar-source';

const plugins = [{ install: installFrameworkComponents }];
const logger = { log: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() };
enableAutoUnmount(afterEach);
beforeEach(() => Object.values(logger).forEach((fn) => fn.mockClear()));

describe('header actions', () => {
  it.each([
    ['search', '$$MenuActionSearch'],
    ['notification_center', '$$MenuActionNotificationCenter'],
  ])('"%s" is provided by %s', (name, service) => expect(providerName(name)).toBe(service));

  it('logs and skips an unknown provider, keeps the first of two announcements in one tick', async () => {
    provide('$$Logger', { ...logger, init: () => logger } as never);
    const area = mount(KivMenuActions, { props: { classes: 'h-56 hidden' }, global: { plugins } });
    bus.$broadcast('kivMenuActions#init', { id: 'a', actions: ['search', 'nothing_here', ''] });
    bus.$broadcast('kivMenuActions#init', { id: 'b', actions: [] });
    await vi.waitFor(() => expect(area.find('.MenuActionSearch-Button').exists()).toBe(true));
    expect(area.classes()).not.toContain('hidden');
    expect(area.findAll('.KivMenuActions-Action').map((a) => a.classes())).toEqual([
      expect.arrayContaining(['MenuActionSearch']),
    ]);
    expect(logger.error).toHaveBeenCalledWith(
      "An error occurred while initializing 'Nothing_here' provider's action",
    );
    expect(logger.error).toHaveBeenCalledWith("Action must be defined. value '' was passed");
    // The lock is free again: a later announcement replaces the actions.
    bus.$broadcast('kivMenuActions#init', { id: 'c', actions: [] });
    await flushPromises();
    expect(area.findAll('.KivMenuActions-Action')).toHaveLength(0);
  });

  it('runs the search sequence: unique start, classes, field, abort on clear', async () => {
    vi.useFakeTimers();
    const started = vi.fn();
    bus.$on('kivMenuActions#actionStart', (_e, action) => started(action));
    const area = mount(KivMenuActions, { global: { plugins }, attachTo: document.body });
    bus.$broadcast('kivMenuActions#init', { id: 'a', actions: ['search'] });
    await vi.waitFor(() => expect(area.find('.MenuActionSearch-Button').exists()).toBe(true));
    await area.find('.MenuActionSearch-Button').trigger('click');
    // A second tap while the unique action runs does nothing.
    await area.find('.KivMenuActions-Action').trigger('click');
    await flushPromises();
    expect(started).toHaveBeenCalledTimes(1);
    expect(area.classes()).toEqual(expect.arrayContaining(['w-p100']));
    expect(area.classes()).not.toContain('KivMenuActions--Closed');
    expect(area.find('.MenuActionSearch-Input').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(document.activeElement?.classList.contains('MenuActionSearch-Input')).toBe(true);

    await area.find('.KivFieldText-EraseIcon').trigger('click');
    await flushPromises();
    expect(area.classes()).toContain('KivMenuActions--Closed');
    expect(area.classes()).not.toContain('w-p100');
    expect(area.find('.MenuActionSearch-Button').exists()).toBe(true);
    vi.useRealTimers();
  });

  it('a rejected tap releases the unique action', async () => {
    provide('$$MenuActionBroken', {
      icon: 'x',
      init: () => Promise.resolve(true),
      data: {},
      click: () => Promise.reject(new Error('no')),
      config: { uniqueAction: true },
      templateUrl: 'templates/modals/modal-common-footer-close',
    } as never);
    const ended = vi.fn();
    bus.$on('kivMenuActionInit#endAction', ended);
    const area = mount(KivMenuActions, { global: { plugins } });
    bus.$broadcast('kivMenuActions#init', { id: 'a', actions: ['broken'] });
    await vi.waitFor(() => expect(area.find('.MenuActionBroken').exists()).toBe(true));
    await area.find('.MenuActionBroken').trigger('click');
    await flushPromises();
    await area.find('.MenuActionBroken').trigger('click');
    await flushPromises();
    expect(ended).toHaveBeenCalledTimes(2);
  });
});

describe('kiv-button', () => {
  const tapTimes = async (button: ReturnType<typeof mount>, n: number) => {
    for (let i = 0; i < n; i++) await button.find('.KivButton-Link').trigger('click');
  };

  it('asynchronous: three taps run once, the loader replaces the label until it settles; a rejection releases', async () => {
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
    const onClick = vi.fn(action);
    const button = mount(KivButton, { props: { async: true, onClick }, global: { plugins } });
    await tapTimes(button, 2);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('disabled calls nothing but still stops the tap; badge 0 hides, 3 shows; icon palette by flat and icon system', async () => {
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
    const type = async (text: string) => {
      await input.setValue(text);
      await input.trigger('keyup');
    };
    await type('a');
    await vi.advanceTimersByTimeAsync(200);
    await type('ab');
    await vi.advanceTimersByTimeAsync(499);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenLastCalledWith('ab');
    await input.trigger('keyup');
    expect(logger.warn).not.toHaveBeenCalled();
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
    await field.setProps({ validateFn: () => true });
    await field.find('input').trigger('blur');
    expect(field.props('hasError')).toBe(true);
  });
});

describe('kiv-if', () => {
  const Shown = defineComponent(
    () => () =>
      h(
        KivIf,
        {
          conditionProvider: '$$SalonConfigurations',
          conditionProviderAsyncFunction: 'enableCart',
          conditionValue: 'true',
        },
        () => h('b', 'cart'),
      ),
  );

  it.each([
    ['true shows', () => Promise.resolve(true), true],
    ['false hides', () => Promise.resolve(false), false],
    ['a failing provider hides', () => Promise.reject(new Error('down')), false],
  ])('flag %s', async (_name, enableCart, shown) => {
    provide('$$SalonConfigurations', { enableCart } as never);
    const host = mount(Shown, { global: { plugins } });
    expect(host.find('b').exists()).toBe(false);
    await flushPromises();
    expect(host.find('b').exists()).toBe(shown);
  });

  it('reads the attributes into typed values and never runs them', () => {
    const condition = conditionFromAttributes({
      conditionProvider: '$$NyLogin,$$SalonConfigurations',
      conditionProviderAsyncFunction: 'info,enablePayNow',
      conditionProviderField: 'data.selected.length',
      conditionOperatorValue: "'>', ===",
      conditionValue: "1, '1', word, null, extra",
      conditionResultsDefaultValue: ' false ',
    });
    expect(condition).toMatchObject({
      cProvider: ['$$NyLogin', '$$SalonConfigurations'],
      cOperatorValue: ['>', '=='],
      cValue: [1, '1'],
      cResultsDefaultValue: ['false'],
    });
    expect(condition.id).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('build visibility and avatars', () => {
  it.each([
    ['12.4', '13', '>=', false],
    ['13', '13', '>=', true],
    ['14.2.1', '13', '>=', true],
    ['14.10', '14.9', '>', true],
  ])('version %s against %s by %s: %s', (device, written, op, holds) =>
    expect(versionHolds(device, written, op)).toBe(holds),
  );
  it('an unreadable version or operator cannot be compared', () => {
    expect(() => versionHolds('13.a', '13')).toThrow();
    expect(() => versionHolds('13', '13', '~')).toThrow();
  });

  it('hides development elements in place in a production build', async () => {
    setBuildProperty('compileMode', 'PRODUCTION');
    const Host = defineComponent({ template: '<div><p v-kiv-if-dev>dev</p><p v-kiv-if-prod>prod</p></div>' });
    const host = mount(Host, { global: { plugins } });
    const [dev, prod] = host.findAll('p');
    expect(dev.classes()).toContain('KivIf--Hidden');
    expect(prod.classes()).not.toContain('KivIf--Hidden');
    expect(get('$$Environment').MODE.PROD).toBe(true);
  });

  it.each([
    [{ imageUid: 'u', imageSrc: 's' }, ''],
    [{ imageSrc: 's' }, 's'],
    [{ imageSrcCallback: (): unknown => 'cb' }, ''],
    [{ model: {}, imageSrcCallback: (): unknown => 'cb' }, 'cb'],
    [{ isPerson: true, model: { sesso: 'F' } }, AVATAR_FEMALE],
    [{ isPerson: true, model: { sesso: 'M' } }, AVATAR_MALE],
    [{ isPerson: true }, AVATAR_MALE],
  ])('avatar %o shows %s', (inputs, address) => expect(avatarSource(inputs)).toBe(address));

  it.each([
    ['abc', 2, false, 'AB'],
    ['Taglio  donna', 2, true, 'T'],
    ['Taglio donna corto', 3, true, 'TDC'],
  ])('letters of "%s" (%s, words %s) are %s', (text, n, words, letters) =>
    expect(itemLetters(text, n, words)).toBe(letters),
  );
});
