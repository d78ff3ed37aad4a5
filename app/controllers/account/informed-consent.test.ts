/*
 * Checks the address of the consent frame and how the controller treats the messages posted to it.
 * The helper runs the controller inside a screen scope with fake timers, so a test can leave the
 * screen and step through the redirect delay. Messages go directly to receive().
 */
import { describe, expect, it, vi } from 'vitest';
import { bus } from '../../../framework/core/bus/bus';
import { runAs } from '../../../test-support/run-type';
import { fakeServer } from '../../../test-support/http-fake';
import { InformedConsentController, consentAddress } from './informed-consent';
import { recordNavigation, recordToasts } from '../../../test-support/screen-fakes';
import { onScreen } from '../../../test-support/screen-scope';

describe('informed consent', () => {
  it('the phone frame carries the key, the widget only its prefix', () => {
    runAs('WIDGET');
    localStorage.setItem('ServerURL', '/quellimor/ke');
    expect(consentAddress(true)).toBe(
      `${location.origin}/quellimor/ke/rest/gdpr/informedConsent/showMe?prefix=quellimor`,
    );
    // The key is encoded as a query value: the & of 'k&1' becomes %26 and cannot start a new
    // parameter.
    expect(consentAddress(false, 'k&1')).toContain('showMe?apiKey=k%261&channelType=QUELLIMOR_APP');
  });

  function consent() {
    vi.useFakeTimers();
    runAs('WIDGET');
    fakeServer(() => ({ status: 200, data: 'key' }));
    const shown = recordToasts();
    const calls = recordNavigation();
    // An empty object is enough, since the controller compares the source with its frame by
    // identity.
    const frame = {} as Window;
    const { vm, leave } = onScreen(() => new InformedConsentController(() => frame));
    // The defaults describe a message from the real frame, so each refusal below alters one thing.
    const post = (data: unknown, source: unknown = frame, origin = location.origin) =>
      vm.receive({ data, source: source as Window, origin });
    return { leave, post, shown, calls };
  }

  it('confirm leads home with gdprConfirmed 2000 ms after the drop; abort without; strangers are ignored', async () => {
    const { leave, post, shown, calls } = consent();
    const drops: unknown[] = [];
    bus.$on('DropCache$$UsersService', (_e, payload) => void drops.push(payload));
    // In turn: another source, another origin, data that is not an object, and an unknown action.
    // None of them may drop the cache.
    post({ action: 'confirm' }, {});
    post({ action: 'confirm' }, undefined, 'http://evil.example');
    post('confirm');
    post({ action: 'other' });
    expect(drops).toEqual([]);
    post({ action: 'confirm' });
    post({ action: 'abort' });
    // Abort drops the status as well; the two actions differ only in the parameters passed to
    // home.
    expect(drops).toEqual([{ cache: ['getGdprStatus'] }, { cache: ['getGdprStatus'] }]);
    // One millisecond short of the delay both toasts are up, yet nothing has navigated; the next
    // one fires both timers in the order of the messages.
    await vi.advanceTimersByTimeAsync(1999);
    expect(shown).toHaveLength(2);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([
      ['home', { gdprConfirmed: true }],
      ['home', {}],
    ]);
    leave();
  });

  it('nothing stays bound after leaving', async () => {
    const { leave, post, calls } = consent();
    const messages = vi.spyOn(window, 'removeEventListener');
    post({ action: 'confirm' });
    leave();
    expect(messages).toHaveBeenCalledWith('message', expect.any(Function));
    // This call bypasses the removed listener, so it is the ended screen scope that must stop the
    // redirect. The 3000 ms waited exceed the 2000 ms delay, so a timer left behind would show.
    post({ action: 'abort' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([]);
  });
});
