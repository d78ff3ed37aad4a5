/*
 * Checks the text of the update modal and the order in which its answers act. Mounting puts
 * onConfirm and onClose on the model, and the test then calls one of them directly. The close stub
 * and both end callbacks write to one shared list, so a single comparison proves what ran and in
 * which sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { provide } from '../../../framework/core/wiring/registry';
import type { UpdateOfferModel } from '../../../framework/controllers/app/modal-dto-app-version';
import ModalDtoAppVersion from './modal-dto-app-version.vue';
import { registerLanguageTables } from '../../../test-support/tables';

describe('update-available modal', () => {
  it.each([
    ['onConfirm', 'onConfirmEnd'],
    ['onClose', 'onCloseEnd'],
  ] as const)('%s closes the modal first, then calls %s with the version data', (answer, end) => {
    const order: string[] = [];
    provide('$$Modal', { create: vi.fn(), close: (id: string) => order.push(`close ${id}`) });
    const opts = { version: { current: 30800, last: 30801 } };
    const model: UpdateOfferModel = {
      opts,
      appName: 'Quellimor',
      // The logged boolean tests identity: true means the callback got the same opts object, not a
      // copy.
      onConfirmEnd: (o) => order.push(`confirm ${o === opts}`),
      onCloseEnd: (o) => order.push(`close-end ${o === opts}`),
    };
    registerLanguageTables();
    const view = mount(ModalDtoAppVersion, { props: { model, modal: { id: 'm1' } } });
    expect(view.text()).toContain('Nuova versione disponibile');
    // Neither an untranslated key nor an unfilled placeholder may be left in the text.
    expect(view.text()).not.toMatch(/PROVIDERS\.|\{\{/);
    model[answer]!();
    expect(order).toEqual(['close m1', end === 'onConfirmEnd' ? 'confirm true' : 'close-end true']);
  });
});
