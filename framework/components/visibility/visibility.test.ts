import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../core/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { installFrameworkComponents } from '../index';
import KivIf from './KivIf.vue';
import { conditionFromAttributes } from './kiv-if-condition';
import { versionHolds } from './kiv-if-build';

const plugins = [{ install: installFrameworkComponents }];
enableAutoUnmount(afterEach);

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

describe('build visibility', () => {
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
});
