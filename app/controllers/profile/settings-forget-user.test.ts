/*
 * Follows an account deletion from the question to its outcome by calling the modal's callbacks
 * directly. The opened helper starts proceed on a controller inside a screen scope and hands back
 * the pending promise, the modal's model and the recorded loader stops and navigation. Fake timers
 * then show when, or whether, the sign-in screen opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../../framework/core/wiring/registry';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { CommonMessageModel } from '../../../framework/controllers/kit/modal-common-message';
import { SettingsForgetUserController } from './settings-forget-user';
import { onScreen } from '../../../test-support/screen-scope';
import { recordLoaderStops } from '../../../test-support/screen-fakes';

describe('account deletion', () => {
  function opened() {
    const stops = recordLoaderStops();
    const modals: ModalDefinition[] = [];
    provide('$$Modal', {
      // Records the definition and never settles, so the outcome can come only from the model's
      // callbacks.
      create: (definition: ModalDefinition) => (modals.push(definition), new Promise(() => {})),
      close: vi.fn(),
    });
    const go = vi.spyOn(get('$$State'), 'go').mockResolvedValue(true);
    const { vm, leave } = onScreen(() => new SettingsForgetUserController());
    // Left pending on purpose: the modal is created synchronously inside proceed, so modals[0]
    // exists on the next line, while the promise waits for an answer.
    const outcome = vm.proceed();
    const model = modals[0].model as CommonMessageModel;
    return { vm, leave, outcome, model, modals, stops, go };
  }

  it('asks in a modal that only its buttons close; closing changes nothing', async () => {
    const forget = vi.spyOn(get('$$Users'), 'forget');
    const { vm, outcome, model, modals } = opened();
    expect(modals[0]).toMatchObject({
      dismissible: false,
      footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
    });
    model.onCloseEnd!('m1');
    // Declining is a normal end, so the promise resolves and does not reject.
    await expect(outcome).resolves.toBeUndefined();
    expect(vm.state).toBeUndefined();
    expect(forget).not.toHaveBeenCalled();
  });

  it('a confirmed deletion shows success and opens the sign-in 2000 ms after the loader', async () => {
    vi.useFakeTimers();
    vi.spyOn(get('$$Users'), 'forget').mockResolvedValue();
    const { vm, outcome, model, stops, go } = opened();
    model.onConfirmEnd!('m1');
    await outcome;
    expect(vm.state).toBe('success');
    // A success stops the loader with 2, a refusal with 3.
    expect(stops).toEqual([2]);
    // The two steps pin the delay exactly: nothing at 1999 ms, the navigation at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(go).toHaveBeenCalledWith('login', { clearHistory: true });
  });

  it('a refused deletion shows the failed text, rejects the button action and stays', async () => {
    vi.useFakeTimers();
    vi.spyOn(get('$$Users'), 'forget').mockRejectedValue('Segnale debole');
    const { vm, outcome, model, stops, go } = opened();
    model.onConfirmEnd!('m1');
    // The failure arrives unchanged, so the caller of proceed gets the service's own text.
    await expect(outcome).rejects.toBe('Segnale debole');
    expect(vm.state).toBe('failed');
    expect(stops).toEqual([3]);
    // Well past the 2000 ms delay, to show that no navigation was planned.
    await vi.advanceTimersByTimeAsync(5000);
    expect(go).not.toHaveBeenCalled();
  });

  it('leaving before the sign-in opens keeps the client where the client went', async () => {
    vi.useFakeTimers();
    vi.spyOn(get('$$Users'), 'forget').mockResolvedValue();
    const { leave, outcome, model, go } = opened();
    model.onConfirmEnd!('m1');
    await outcome;
    // The deletion has already succeeded here; leaving the screen alone must stop the pending
    // navigation.
    leave();
    await vi.advanceTimersByTimeAsync(3000);
    expect(go).not.toHaveBeenCalled();
  });
});
