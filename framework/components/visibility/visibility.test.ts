/*
 * Tests the visibility components and directives, and the template include, mostly by mounting
 * small host components with the framework's own components installed. The condition tests replace
 * a registered provider with a stub and wait for its promise; the build and keyboard tests look
 * for the class `KivIf--Hidden`, since those elements stay in the document. Several tests change
 * bound data after mounting, because a new render is the moment at which a class added by hand can
 * get lost. Version comparison and attribute parsing are also tested as plain functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { get, provide } from '../../core/wiring/registry';
import { setBuildProperty } from '../../../test-support/setup';
import { installFrameworkComponents } from '../index';
import KivIf from './KivIf.vue';
import { conditionFromAttributes } from './kiv-if-condition';
import { versionHolds } from './kiv-if-platform';
import KivButton from '../fields/KivButton.vue';

const plugins = [{ install: installFrameworkComponents }];
// Hosts are unmounted after each test, so listeners of one test do not react to events fired in
// the next.
enableAutoUnmount(afterEach);

describe('kiv-if', () => {
  // The provider name and function name here must match what the tests register through `provide`,
  // or the stub is never asked.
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

  // Each row holds a title, the stub for `enableCart` and whether the content may appear; the
  // rejecting stub shows that a failure counts as "do not show".
  it.each([
    ['true shows', () => Promise.resolve(true), true],
    ['false hides', () => Promise.resolve(false), false],
    ['a failing provider hides', () => Promise.reject(new Error('down')), false],
  ])('flag %s', async (_name, enableCart, shown) => {
    // Registered before the mount, so the component already finds the stub when it looks up its
    // provider.
    provide('$$SalonConfigurations', { enableCart });
    const host = mount(Shown, { global: { plugins } });
    // The answer is still pending here, so the content has to be absent even in the row that later
    // shows it.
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
    // Quotes and spaces around the operators are gone and `===` has become `==`. Of the five
    // written values two come out: the bare 1 as a number and the quoted one as text. The default
    // ' false ' is trimmed but stays text. Arrays must match in full length here, so an extra
    // entry would fail the test.
    expect(condition).toMatchObject({
      cProvider: ['$$NyLogin', '$$SalonConfigurations'],
      cOperatorValue: ['>', '=='],
      cValue: [1, '1'],
      cResultsDefaultValue: ['false'],
    });
    // The id is 32 lower-case hexadecimal digits; only its form is checked, not its value.
    expect(condition.id).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each row gives a title, the default as written, the value to compare with and the expected
  // result. Quotes are dropped before comparing, and "07" equals "7", so the comparison is not one
  // of raw text.
  it.each([
    ['a quoted text', "'CLIENT'", 'CLIENT', true],
    ['a double-quoted text', '"CLIENT"', 'CLIENT', true],
    ['a bare word', 'CLIENT', 'CLIENT', true],
    ['a number with a leading zero', '07', '7', true],
    ['the truth value', ' false ', 'false', true],
    ['a quoted text that is not the value', "'GUEST'", 'CLIENT', false],
  ])('a missing field compares its default written as %s', async (_case, written, value, shown) => {
    // The answer has `data` but no `role`, so the path `data.role` finds nothing and the written
    // default takes its place.
    provide('$$NyLogin', { info: () => Promise.resolve({ data: {} }) });
    const host = mount(
      defineComponent(
        () => () =>
          h(
            KivIf,
            {
              conditionProvider: '$$NyLogin',
              conditionProviderAsyncFunction: 'info',
              conditionProviderField: 'data.role',
              conditionOperatorValue: "'=='",
              conditionValue: value,
              conditionResultsDefaultValue: written,
            },
            () => h('b', 'shown'),
          ),
      ),
      { global: { plugins } },
    );
    // The provider answers through a promise even though it is already resolved, so the result is
    // only on screen after this wait.
    await flushPromises();
    expect(host.find('b').exists()).toBe(shown);
  });
});

describe('build visibility', () => {
  // In the last row 14.10 counts as 141000 and 14.9 as 140900, so the first is newer; read as
  // decimal numbers they would stand the other way round. In the first row 12.4 gives 120400,
  // which is below 130000.
  it.each([
    ['12.4', '13', '>=', false],
    ['13', '13', '>=', true],
    ['14.2.1', '13', '>=', true],
    ['14.10', '14.9', '>', true],
  ])('version %s against %s by %s: %s', (device, written, op, holds) =>
    expect(versionHolds(device, written, op)).toBe(holds),
  );
  it('an unreadable version or operator cannot be compared', () => {
    // The part "a" is not a whole number; in the next line both versions are fine, but "~" has no
    // entry in the comparison table.
    expect(() => versionHolds('13.a', '13')).toThrow();
    expect(() => versionHolds('13', '13', '~')).toThrow();
  });

  it('hides development elements in place in a production build', async () => {
    setBuildProperty('compileMode', 'PRODUCTION');
    const Host = defineComponent({ template: '<div><p v-kiv-if-dev>dev</p><p v-kiv-if-prod>prod</p></div>' });
    const host = mount(Host, { global: { plugins } });
    // Both paragraphs must be found: the hidden one stays in the document and is only marked by a
    // class.
    const [dev, prod] = host.findAll('p');
    expect(dev.classes()).toContain('KivIf--Hidden');
    expect(prod.classes()).not.toContain('KivIf--Hidden');
    expect(get('$$Environment').MODE.PROD).toBe(true);
  });

  it('keeps a hidden element hidden whatever its classes and however often the screen renders again', async () => {
    setBuildProperty('compileMode', 'PRODUCTION');
    const Host = defineComponent({
      components: { KivButton },
      // `tone` feeds a class binding on two paragraphs and a prop of the button, so one change
      // makes all three render again.
      data: () => ({ tone: 'Light' }),
      template: `<div>
        <p v-kiv-if-dev class="Static">static</p>
        <p v-kiv-if-dev-test :class="['Bound', tone]">bound</p>
        <kiv-button v-kiv-if-dev label="COMMON.ACTIONS.GENERAL.OK" :classes="tone" />
        <p v-kiv-if-prod :class="tone" class="Shown">prod</p>
      </div>`,
    });
    const host = mount(Host, { global: { plugins } });
    // Matches come in document order: static paragraph, bound paragraph, button. Comparing with a
    // list of three also proves that none of them has vanished.
    const hidden = () => host.findAll('.Static, .Bound, .KivButton').map((el) => el.classes('KivIf--Hidden'));
    expect(hidden()).toEqual([true, true, true]);
    // The cast is for the type checker only; the assignment changes the reactive data and
    // schedules a new render.
    (host.vm as unknown as { tone: string }).tone = 'Dark';
    await nextTick();
    expect(host.find('.Bound').classes()).toContain('Dark');
    expect(host.find('.KivButton').classes()).toContain('Dark');
    // Vue rewrites the whole class attribute when a bound class changes, which would wipe out a
    // class added from outside; the hiding must have been put back by now.
    expect(hidden()).toEqual([true, true, true]);
    expect(host.find('.Shown').classes()).not.toContain('KivIf--Hidden');
  });

  it('the keyboard row keeps its hiding while the element renders again', async () => {
    const Host = defineComponent({
      data: () => ({ tone: 'Light' }),
      template: `<p v-kiv-if-keyboard-down :class="tone">main button</p>`,
    });
    const host = mount(Host, { global: { plugins } });
    // The keyboard is simulated by plain window events with the names the directive subscribes to.
    window.dispatchEvent(new Event('keyboardWillShow'));
    (host.vm as unknown as { tone: string }).tone = 'Dark';
    await nextTick();
    // The exact list shows that the old tone is gone and that the hiding class survived the change
    // made while the keyboard was up.
    expect(host.find('p').classes()).toEqual(['Dark', 'KivIf--Hidden']);
    window.dispatchEvent(new Event('keyboardWillHide'));
    await nextTick();
    // Once the keyboard is down only the bound class may remain.
    expect(host.find('p').classes()).toEqual(['Dark']);
  });
});

describe('kiv-include-replace', () => {
  it('puts the included template where the element stood, with no wrapper around it', async () => {
    const Host = defineComponent({
      data: () => ({ row: { description: 'Piega classico', elapsed: 30, serviziListinisPrezzo: '25,00' } }),
      template: `<div class="Cards"><kiv-include-replace src="templates/components/kiv-lister-preview/card-preview.html?version=3" :model="row" /></div>`,
    });
    const host = mount(Host, { global: { plugins } });
    // The template arrives asynchronously, so the check is repeated until it passes. The child
    // selector `>` accepts the card only directly below the container.
    await vi.waitFor(() => expect(host.find('.Cards > .ListerPreview-Card').exists()).toBe(true));
    // A single child means that the placeholder element did not stay next to the card.
    expect(host.find('.Cards').element.children).toHaveLength(1);
    expect(host.find('.ListerPreview-Name').text()).toBe('Piega classico');
  });

  it('includes nothing for an address that names no template', async () => {
    const Host = defineComponent({
      template: `<div class="Cards"><kiv-include-replace src="templates/none/missing" /></div>`,
    });
    const host = mount(Host, { global: { plugins } });
    await flushPromises();
    // `children` counts elements only, so a comment or text node left as a placeholder would not
    // matter.
    expect(host.find('.Cards').element.children).toHaveLength(0);
  });
});
