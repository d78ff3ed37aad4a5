/*
 * Drives the real `$$Modal` service together with a mounted host and reads the result from the
 * document. A definition goes into `create`, which writes the ids onto it; the host draws a frame
 * for it, and closing settles the promise with the definition's model. Tests therefore keep their
 * definition object and read `id` or `notificationId` from it, but only after `openModal` has
 * returned. One host serves all modals of a test and is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { bus } from '../../core/bus/bus';
import { get, provide } from '../../core/wiring/registry';
import type { ModalDefinition, ModalModel } from '../../services/overlays/modal';
import KivModalHost from './KivModalHost.vue';
import { loggedText } from '../../../test-support/log-sink';
import type { TemplateAddress } from '../../core/screens/template-address';

/**
 * A minimal content that takes the two props handed to a modal's content and prints `model.text`,
 * so a frame can be recognised by its text; without a model it prints nothing.
 */
const Body = defineComponent({
  props: { model: { type: Object, default: undefined }, modal: { type: Object, default: undefined } },
  setup: (props) => () => h('p', { class: 'Body' }, String(props.model?.text ?? '')),
});

let host: VueWrapper | undefined;
// Clearing the variable is as important as unmounting: `openModal` mounts a host only when none is
// set, and would otherwise go on with the unmounted one.
afterEach(() => {
  host?.unmount();
  host = undefined;
  document.body.innerHTML = '';
});

/**
 * Opening and closing go through several promises and renders in turn, where one can start the
 * next. Four rounds let such a chain run out; a single round would cover only its first link.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await nextTick();
  }
}

/** Mounts the host, creates a modal and waits until it is open. */
async function openModal(definition: ModalDefinition<object>): Promise<{ closed: Promise<unknown> }> {
  // Mounts on the first call of a test and reuses that host later, so several modals can be open
  // side by side.
  host ??= mount(KivModalHost, { attachTo: document.body });
  const closed = get('$$Modal').create(definition);
  await settle();
  // Waits for the frame only where one is sure to come. A definition with a content address that
  // cannot be loaded is left out, as its frame may already be gone. The "-" stands in until an id
  // is set and matches no element, so the check is simply tried again.
  if (definition.content || definition.contentUrl?.endsWith('-confirm'))
    await vi.waitFor(() => expect(document.getElementById(definition.id ?? '-')).not.toBeNull());
  // The footer may arrive later than the frame, and tests click its buttons straight after this
  // function returns.
  if (definition.footerUrl || definition.actions)
    await vi.waitFor(() => expect(document.querySelector('.KivModal-Footer button')).not.toBeNull());
  // Wrapped: an async function returning the future itself would wait for the close.
  return { closed };
}

/**
 * Queries the document anew on each call, so the result shows the frames open at that moment, in
 * document order.
 */
const frames = () => [...document.querySelectorAll('.KivModal')] as HTMLElement[];

describe('kiv-modal', () => {
  it('opens with the content, ids and classes, and resolves with the model when closed by its id', async () => {
    const model = { text: 'hello' };
    const definition: ModalDefinition<typeof model> = {
      content: Body,
      model,
      classes: 'modal-bottom-big',
      namespace: 'Q',
    };
    const { closed: closed } = await openModal(definition);
    const [frame] = frames();
    expect(frame.querySelector('.KivModal-Content .Body')?.textContent).toBe('hello');
    // Both ids were missing from the definition above; `create` has filled them in on the caller's
    // own object. The namespace "Q" ends up inside the element id.
    expect(definition.notificationId).toMatch(/^[0-9a-f]{32}$/);
    expect(definition.id).toMatch(/^UUID-Q-id-[0-9a-f]{32}$/);
    expect(frame.id).toBe(definition.id);
    expect(definition.getId?.()).toBe(definition.id);
    expect(frame.getAttribute('notification-id')).toBe(definition.notificationId);
    expect(frame.classList).toContain('modal-bottom-big');
    // Neither a footer address nor actions were given, so not even an empty footer element may
    // appear.
    expect(frame.querySelector('.KivModal-Footer')).toBeNull();
    get('$$Modal').close(definition.id);
    await settle();
    // `toBe` asks for the very object that was passed in, so changes made to it while the modal
    // was open reach the opener.
    await expect(closed).resolves.toBe(model);
    expect(frames()).toHaveLength(0);
  });

  it('closes two modals independently, each future settling only for itself', async () => {
    const first: ModalDefinition<object> = { content: Body, model: { text: 'one' } };
    const second: ModalDefinition<object> = { content: Body, model: { text: 'two' } };
    const { closed: firstClosed } = await openModal(first);
    const { closed: secondClosed } = await openModal(second);
    const settled = vi.fn();
    // Attached before the first close, so a wrong settling of the second future would be seen by
    // the check below.
    void secondClosed.then(settled);
    get('$$Modal').close(first.id);
    await settle();
    await expect(firstClosed).resolves.toBe(first.model);
    expect(settled).not.toHaveBeenCalled();
    expect(frames().map((f) => f.querySelector('.Body')?.textContent)).toEqual(['two']);
    get('$$Modal').close(second.id);
    await settle();
    expect(settled).toHaveBeenCalledWith(second.model);
  });

  // The unique modal opens a third frame that stays, so the test looks at the two earlier futures
  // and not at the number of frames.
  it.each([
    ['kivModalCloseAll', () => bus.$broadcast('kivModalCloseAll')],
    ['a change of state', () => bus.$broadcast('$stateChangeStart', { to: 'home', from: undefined })],
    ['a unique modal', () => void get('$$Modal').create({ content: Body, unique: true })],
  ])('closes every open modal on %s', async (_name, send) => {
    const { closed: a } = await openModal({ content: Body, model: { text: 'a' } });
    const { closed: b } = await openModal({ content: Body, model: { text: 'b' } });
    send();
    await settle();
    await expect(Promise.all([a, b])).resolves.toHaveLength(2);
  });

  it('runs onCloseEnd after the frame is removed and before the Closed event', async () => {
    const order: string[] = [];
    const definition: ModalDefinition = {
      content: Body,
      // Records the number of frames at the moment of the call; 0 shows that the frame had already
      // left the document.
      onCloseEnd: () => order.push(`onCloseEnd, frames ${frames().length}`),
    };
    const { closed: closed } = await openModal(definition);
    // The event name contains the notification id, which exists only once the modal has been
    // created, so the listener cannot be added earlier.
    bus.$on(`Modal#${definition.notificationId}@Closed`, () => order.push('Closed'));
    get('$$Modal').close(definition.id);
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(order).toEqual(['onCloseEnd, frames 0', 'Closed']);
  });

  it('closes on Escape without running a model callback; not at all when not dismissible', async () => {
    const onClose = vi.fn();
    const free: ModalDefinition = { content: Body, model: { onClose } };
    const { closed: freeClosed } = await openModal(free);
    // The key press starts at the focused element and bubbles, as a real one does, so focus must
    // be where the modal can hear it.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    await settle();
    await expect(freeClosed).resolves.toBe(free.model);
    expect(onClose).not.toHaveBeenCalled();

    const kept: ModalDefinition = { content: Body, dismissible: false };
    await openModal(kept);
    // Confirms that the first modal is gone and this one stands, so the same count after Escape
    // really means it was kept.
    expect(frames()).toHaveLength(1);
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    await settle();
    expect(frames()).toHaveLength(1);
  });

  it('a "modal-close" button runs its action, then closes once', async () => {
    const onConfirm = vi.fn();
    const definition: ModalDefinition = {
      content: Body,
      footerUrl: 'templates/modals/modal-common-footer-close-confirm',
      model: { onConfirm, current: 7 },
    };
    const { closed: closed } = await openModal(definition);
    const done = vi.fn();
    void closed.then(done);
    const buttons = frames()[0].querySelectorAll<HTMLButtonElement>('.KivModal-Footer button');
    // The labels appear as their translation keys here. The order matters too: the click below
    // takes index 1, the confirm button.
    expect([...buttons].map((b) => b.textContent?.trim())).toEqual([
      'COMMON.ACTIONS.FORM.CLOSE',
      'COMMON.ACTIONS.FORM.CONFIRM',
    ]);
    buttons[1].click();
    // A second request to close in the same tick as the button's own close must do no harm.
    get('$$Modal').close(definition.id);
    await settle();
    // The confirm callback is given the model's `current`, here 7.
    expect(onConfirm).toHaveBeenCalledWith(7);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('builds the actions footer from the definition and passes the definition to the callback', async () => {
    const callback = vi.fn();
    const definition: ModalDefinition = { content: Body, model: {}, actions: [{ label: 'GO', callback }] };
    await openModal(definition);
    frames()[0].querySelector<HTMLButtonElement>('.KivModal-Footer button')!.click();
    // Checked with no wait after the click, so the callback has to run within the click itself.
    expect(callback).toHaveBeenCalledWith(definition);
    // The footer reads its buttons from the model, so the definition's own array must have been
    // placed there, not a copy.
    expect(definition.model?._actions).toBe(definition.actions);
  });

  // A desktop modal gets the fixed footer only when it has a footer, and a widget gets the bottom
  // sheet. With `avoidModalTypeSetting` neither class is set.
  it.each([
    [{ MOBILE: false, DESKTOP: true, WIDGET: false }, { footer: 'f' }, 'modal-fixed-footer'],
    [{ MOBILE: false, DESKTOP: true, WIDGET: false }, {}, undefined],
    [{ MOBILE: false, DESKTOP: false, WIDGET: true }, {}, 'bottom-sheet'],
    [{ MOBILE: true, DESKTOP: false, WIDGET: false }, { avoidModalTypeSetting: true }, undefined],
  ])('presents %o %o as %s', async (TYPE, extra, presentation) => {
    // Must come before the modal is created. The other fields of `ENV` are carried over, and only
    // the platform type is replaced.
    provide('ENV', { ...get('ENV'), TYPE });
    await openModal({ content: Body, ...extra });
    const classes = [...frames()[0].classList];
    // Testing both classes in each row also catches a wrong second one; `undefined` as the
    // expected form means that neither may be there.
    for (const form of ['bottom-sheet', 'modal-fixed-footer'])
      expect(classes.includes(form)).toBe(form === presentation);
  });

  it('writes the keyboard attributes only with containsTextField', async () => {
    await openModal({ content: Body, attributes: { 'kiv-move-if-keyboard-os': 'ios' } });
    await openModal({
      content: Body,
      containsTextField: 'true',
      attributes: { 'kiv-move-if-keyboard-os': 'ios' },
    });
    // Both modals ask for the same attribute, but the first lacks `containsTextField`, so its
    // frame has none and the query gives null.
    expect(frames().map((f) => f.getAttribute('kiv-move-if-keyboard-os'))).toEqual([null, 'ios']);
  });

  it('refuses a missing definition and shows nothing for a definition without content', async () => {
    // The rejection is a plain string and not an Error, so it is compared with `toBe`. No host is
    // mounted in this test: both outcomes come from `create` alone.
    await expect(get('$$Modal').create()).rejects.toBe('No modal specified');
    const model = {};
    await expect(get('$$Modal').create({ model })).resolves.toBe(model);
    // A definition without content must leave no record, or a host would later find a modal with
    // nothing to show.
    expect(get('$$Modal').records).toHaveLength(0);
    expect(loggedText('error')[0]).toContain('[$$ModalService]');
  });

  it('closes itself with a logged error when its content template does not exist', async () => {
    // The cast gets an address with no template past the type check. The failure therefore shows
    // up only at run time, while the content is loading.
    const { closed: closed } = await openModal({
      contentUrl: 'templates/modals/no-such-content' as TemplateAddress,
    });
    // The future resolves instead of rejecting, so an opener that waits for the close goes on; the
    // value is undefined because no model was given.
    await expect(closed).resolves.toBeUndefined();
    expect(frames()).toHaveLength(0);
    expect(loggedText('error')[0]).toContain('[KivModal] - The modal content could not be loaded');
  });

  it('shows a text content as text, never as markup', async () => {
    await openModal({ content: '<b>bold</b>' });
    // No `b` element may exist, while the text keeps its angle brackets as typed characters.
    expect(frames()[0].querySelector('b')).toBeNull();
    expect(frames()[0].querySelector('.KivModal-Text')?.textContent).toBe('<b>bold</b>');
  });
});

describe('standard footers', () => {
  it('disables the mandatory confirm while nothing is chosen', async () => {
    // An empty string counts as nothing chosen, just as a missing value would be expected to read
    // on screen.
    const model: ModalModel = { current: '' };
    await openModal({
      content: Body,
      footerUrl: 'templates/modals/modal-common-footer-confirm-mandatory',
      model,
    });
    // Looked up again on each call, so the check also holds if a new render has replaced the
    // button.
    const button = () => frames()[0].querySelector<HTMLButtonElement>('.KivModal-Footer button')!;
    // The state is read from `aria-disabled`, not from the button's native `disabled` property.
    const disabled = () => button().getAttribute('aria-disabled') === 'true';
    expect(disabled()).toBe(true);
    // The frame watches the reactive view of the opener's own record.
    reactive(model).current = 'x';
    await settle();
    expect(disabled()).toBe(false);
  });
});
