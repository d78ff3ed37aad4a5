/*
 * Mounts the common message modal and checks both the texts it renders and the answer handlers it
 * leaves on its model. Mounting fills in onConfirm and onClose on the very object passed as a
 * prop, so the tests call them on the model instead of clicking buttons. A default handler passes
 * the modal's id to the matching end callback, or to the close of $$Modal when there is none.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { provide } from '../../framework/core/wiring/registry';
import type { CommonMessageModel } from '../../framework/controllers/kit/modal-common-message';
import CommonMessage from './modal-common-message-content.vue';
import { partProps } from '../../framework/components/modal/modal-parts';

const modal = { getId: () => 'm-7' };

describe('common message', () => {
  it('shows the parts that are set, a text that is no key unchanged', () => {
    provide('$$Modal', { close: vi.fn() });
    const view = mount(CommonMessage, {
      props: partProps(
        'templates/modals/modal-common-message-content',
        { title: 'COMMON.MESSAGES.TITLES.WARNING', message: 'Già tradotto' },
        modal,
      ),
    });
    expect(view.find('h2').text()).toBe('COMMON.MESSAGES.TITLES.WARNING');
    expect(view.find('.KivModalCommonMessage-Message').text()).toBe('Già tradotto');
    // With a single message set, no second message element may appear.
    expect(view.findAll('.KivModalCommonMessage-Message')).toHaveLength(1);
  });

  it.each([
    ['onConfirm', 'onConfirmEnd'],
    ['onClose', 'onCloseEnd'],
  ] as const)('%s by default hands the modal id to %s, or else closes the modal', (answer, end) => {
    const close = vi.fn();
    provide('$$Modal', { close });
    const ended = vi.fn();
    const withEnd: CommonMessageModel = { message: 'x', [end]: ended };
    mount(CommonMessage, { props: { model: withEnd, modal } });
    // The model was built without this handler, so the non-null assertion holds only after
    // mounting.
    withEnd[answer]!();
    expect(ended).toHaveBeenCalledWith('m-7');
    expect(close).not.toHaveBeenCalled();

    const bare: CommonMessageModel = { message: 'x' };
    mount(CommonMessage, { props: { model: bare, modal } });
    bare[answer]!();
    expect(close).toHaveBeenCalledWith('m-7');
  });

  // Defaults may only fill gaps: a handler already on the model must survive mounting.
  it("keeps the opener's own confirm", () => {
    const own = vi.fn();
    const model: CommonMessageModel = { message: 'x', onConfirm: own };
    mount(CommonMessage, { props: { model, modal } });
    model.onConfirm!();
    expect(own).toHaveBeenCalledTimes(1);
  });
});
