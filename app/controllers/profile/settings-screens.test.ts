/*
 * Exercises the profile controllers through their public fields and methods, with registry
 * services spied on or replaced. Language, logout, account deletion, application information and
 * the personal area are driven directly; the last block mounts the real settings template to check
 * its bus listener. Services are prepared before a controller is built, because some controllers
 * read them while being constructed. The bus serves both as input, for a chosen language, and as
 * evidence, for dropped caches and kept languages.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { bus } from '../../../framework/core/bus/bus';
import { get, provide } from '../../../framework/core/wiring/registry';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import { CardLanguageItemTemplateController } from '../../../framework/controllers/card-language-item-template';
import type { ModalDefinition } from '../../../framework/services/overlays/modal';
import type { CommonMessageModel } from '../../../framework/controllers/modal-common-message';
import { runAs } from '../../../test-support/run-type';
import { setBuildProperty } from '../../../test-support/setup';
import { SettingsController } from './settings';
import { SettingsForgetUserController } from './settings-forget-user';
import { AppInformationsController } from './app-informations';
import { ProfileController } from './profile';
import { recordToastsByKind } from '../../../test-support/screen-fakes';
import { TEMPLATES } from '../../../framework/constants/templates';

function fakeLoader() {
  const stops: unknown[] = [];
  provide('$$Loader', {
    start: vi.fn(),
    // Notes the argument of each call and still returns a promise, so a caller may await or chain
    // it. The array handed back is live and fills up as the test goes on.
    stop: (delay?: unknown) => (stops.push(delay), Promise.resolve()),
    text: vi.fn(),
  } as never);
  return stops;
}

/** The settings screen, with the language in use changing only when the picked table comes in. */
function pickWith({ tableIn }: { tableIn: boolean }) {
  let inUse = 'it';
  vi.spyOn(get('$$Translate'), 'use').mockImplementation(() => inUse as never);
  vi.spyOn(get('$$Translate'), 'instant').mockImplementation((key) => key);
  // Resolves in both cases, so the promise tells nothing about success. `changeLanguage` finds out
  // by comparing `use()` with the picked code: with `tableIn` false, picking 'de' still reads 'it'
  // afterwards.
  const set = vi.spyOn(get('$$Langs'), 'set').mockImplementation(async (choice) => {
    if (tableIn) inUse = String(choice?.language);
  });
  // Refused by default, which makes the language tests also show that a failed remote save stays
  // out of the result of `changeLanguage`.
  const remote = vi.spyOn(get('$$Langs'), 'setRemotely').mockRejectedValue(new Error('offline'));
  const toasts = recordToastsByKind().error;
  const drops: unknown[] = [];
  bus.$on('DropCache$$NyLoginService', (_event, payload) => drops.push(payload));
  const kept: unknown[] = [];
  bus.$on('kivModalSelectLanguagesKept', (_event, payload) => kept.push(payload));
  // Built last, since `currentLanguage` is filled from `use()` during construction and has to see
  // the faked 'it'.
  return { vm: new SettingsController(), set, remote, drops, kept, toasts };
}

describe('language change from the settings', () => {
  it('applies the language as the user choice, marks it, saves it remotely without waiting and drops the user information', async () => {
    const { vm, set, remote, drops, kept, toasts } = pickWith({ tableIn: true });
    expect(vm.languages.map((entry) => entry.value)).toEqual(['it', 'en', 'fr', 'de', 'es']);
    expect(vm.languages[3].label).toBe('COMMON.LANGUAGES.DE');
    expect(vm.templates).toEqual(Object.keys(TEMPLATES));

    await vm.changeLanguage('de');
    expect(set).toHaveBeenCalledWith({ isUserChoice: true, language: 'de' });
    expect(vm.currentLanguage).toBe('de');
    expect(keyValueStore.read('NG_TRANSLATE_LANG_CUSTOM')).toBe('true');
    expect(remote).toHaveBeenCalledWith('de');
    expect(drops).toEqual([{ cache: ['info'] }]);
    expect([kept, toasts]).toEqual([[], []]);
    // The refused remote save changes nothing on the device.
    await Promise.resolve();
    expect(vm.currentLanguage).toBe('de');
  });

  // The mismatch between the picked 'de' and the 'it' in use ends `changeLanguage` early, before
  // the remote save and the cache drop. The broadcast carries the language still in use, not the
  // one that failed.
  it('a language whose table cannot be fetched is not stored: the old one stays marked, and a toast says so', async () => {
    const { vm, remote, drops, kept, toasts } = pickWith({ tableIn: false });
    await vm.changeLanguage('de');
    expect(vm.currentLanguage).toBe('it');
    expect(keyValueStore.read('NG_TRANSLATE_LANG_CUSTOM')).toBeNull();
    expect(remote).not.toHaveBeenCalled();
    expect(drops).toEqual([]);
    expect(kept).toEqual([{ system: 'it' }]);
    expect(toasts).toEqual(['COMMON.MESSAGES.SYSTEM.LANGUAGE.FAILED']);
  });

  // The controller awaits `$$Users.logout()` without a catch, so navigation is reached only if
  // that call resolves although `$$Auth` refuses. The history is emptied after `go` has finished.
  it('logout ends on the sign-in screen with an emptied history, also when the server is unreachable', async () => {
    vi.spyOn(get('$$Auth'), 'logout').mockRejectedValue(new Error('offline'));
    const go = vi.spyOn(get('$$State'), 'go').mockResolvedValue(true);
    const empty = vi.spyOn(get('$$History'), 'empty');
    await new SettingsController().logout();
    expect(go).toHaveBeenCalledWith('login', { clearHistory: true });
    expect(empty).toHaveBeenCalled();
  });
});

describe('language card', () => {
  it('marks only the language in use, moves the mark on a tap and announces the choice', () => {
    const cards = ['it', 'de', 'xx'].map(
      (code) => new CardLanguageItemTemplateController({ label: code, value: code }, 'it'),
    );
    // The cards do not hear the bus by themselves here; this listener hands every announcement to
    // all three, so one tap can set one mark and clear another.
    bus.$on('kivModalSelectLanguagesSelected', (_event, { system }) =>
      cards.forEach((card) => card.heard(system)),
    );
    expect(cards.map((card) => card.isCurrent)).toEqual([true, false, false]);
    const heard: string[] = [];
    bus.$on('kivModalSelectLanguagesSelected', (_event, { system }) => heard.push(system));
    cards[1].select();
    // A tap on the card already marked is announced again, which is why 'de' is heard twice while
    // the marks stay the same.
    cards[1].select();
    expect(cards.map((card) => card.isCurrent)).toEqual([false, true, false]);
    expect(heard).toEqual(['de', 'de']);
  });
});

describe('account deletion', () => {
  function opened() {
    const stops = fakeLoader();
    const modals: ModalDefinition[] = [];
    provide('$$Modal', {
      // The modal's promise never settles, so `outcome` can end only through the model's callbacks
      // that the tests call by hand.
      create: (definition: ModalDefinition) => (modals.push(definition), new Promise(() => {})),
      close: vi.fn(),
    } as never);
    const go = vi.spyOn(get('$$State'), 'go').mockResolvedValue(true);
    const vm = new SettingsForgetUserController();
    const outcome = vm.proceed();
    // Read without awaiting anything, so `proceed` has to create its modal synchronously.
    const model = modals[0].model as CommonMessageModel;
    return { vm, outcome, model, modals, stops, go };
  }

  it('asks in a modal that only its buttons close; closing changes nothing', async () => {
    const forget = vi.spyOn(get('$$Users'), 'forget');
    const { vm, outcome, model, modals } = opened();
    expect(modals[0]).toMatchObject({
      dismissible: false,
      footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
    });
    model.onCloseEnd!('m1');
    await expect(outcome).resolves.toBeUndefined();
    expect(vm.state).toBeUndefined();
    expect(forget).not.toHaveBeenCalled();
  });

  // The success state stands while the sign-in waits. Advancing 1999 ms and then 1 ms pins the
  // delay to exactly 2000 ms, counted on a clock faked before the confirmation starts the timer.
  it('a confirmed deletion shows success and opens the sign-in 2000 ms after the loader', async () => {
    vi.useFakeTimers();
    vi.spyOn(get('$$Users'), 'forget').mockResolvedValue();
    const { vm, outcome, model, stops, go } = opened();
    model.onConfirmEnd!('m1');
    await outcome;
    expect(vm.state).toBe('success');
    expect(stops).toEqual([2]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(go).toHaveBeenCalledWith('login', { clearHistory: true });
  });

  // The rejection value is a plain string and has to reach the caller unchanged. Advancing 5000 ms
  // goes well past the 2000 ms of a success, so a navigation wrongly scheduled would show.
  it('a refused deletion shows the failed text, rejects the button action and stays', async () => {
    vi.useFakeTimers();
    vi.spyOn(get('$$Users'), 'forget').mockRejectedValue('Segnale debole');
    const { vm, outcome, model, stops, go } = opened();
    model.onConfirmEnd!('m1');
    await expect(outcome).rejects.toBe('Segnale debole');
    expect(vm.state).toBe('failed');
    expect(stops).toEqual([3]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(go).not.toHaveBeenCalled();
  });

  // The deletion has already succeeded, so a sign-in is pending; `leave` has to cancel it, or the
  // client would be pulled away from another screen.
  it('leaving before the sign-in opens keeps the client where the client went', async () => {
    vi.useFakeTimers();
    vi.spyOn(get('$$Users'), 'forget').mockResolvedValue();
    const { vm, outcome, model, go } = opened();
    model.onConfirmEnd!('m1');
    await outcome;
    vm.leave();
    await vi.advanceTimersByTimeAsync(3000);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('application information', () => {
  it.each([
    [undefined, 'IT'],
    ['ch', 'CH'],
  ])('stored country %s shows %s', (stored, shown) => {
    fakeLoader();
    // Written before construction, because the country is read then: no `start` follows in this
    // test.
    if (stored) keyValueStore.write('country', stored);
    const vm = new AppInformationsController();
    expect(vm.country).toBe(shown);
  });

  it('falls back to the product name and asks for no update on the web', async () => {
    fakeLoader();
    setBuildProperty('appName', '');
    const status = vi.spyOn(get('$$AppVersion'), 'getUpdatesStatus');
    const vm = new AppInformationsController();
    await vm.start();
    expect(vm.appName).toBe('Quellimor');
    expect(status).not.toHaveBeenCalled();
    expect(vm.updatesChecked).toBe(false);
  });

  // Both replies let `start` resolve. `updatesChecked` turns true only for an answered request, so
  // a rejection leaves it false and does not reach the caller.
  it.each([
    ['up to date', () => Promise.resolve({ last: 10000, current: 10000, upToDate: true }), true],
    ['a bad reply', () => Promise.reject(undefined), false],
  ])('on phones, %s', async (_name, reply, checked) => {
    runAs('MOBILE');
    fakeLoader();
    vi.spyOn(get('$$AppVersion'), 'getUpdatesStatus').mockImplementation(reply);
    const vm = new AppInformationsController();
    await vm.start();
    expect(vm.updatesChecked).toBe(checked);
  });
});

describe('personal area', () => {
  // The card decides whether points are shown, not their number: 30 points without a card give
  // undefined, while 0 points with a card give the text '0'.
  it.each([
    ['no card', { card: '', punti: 30 }, undefined],
    ['a card and no points', { card: 'FID1', punti: 0 }, '0'],
    ['a card and points', { card: 'FID1', punti: 120 }, '120'],
  ])('with %s shows points %s', async (_name, record, points) => {
    fakeLoader();
    vi.spyOn(get('$$Users'), 'getCurrentUser').mockResolvedValue(record);
    const vm = new ProfileController();
    await vm.load();
    expect(vm.points).toBe(points);
  });

  // `load` absorbs the rejection, so it can be awaited without a catch. The tiles do not depend on
  // the client and keep their order even when nothing was read.
  it('a failed read stops the loader and keeps no client, without a toast', async () => {
    const stops = fakeLoader();
    const toast = vi.spyOn(get('$$Toast'), 'error');
    vi.spyOn(get('$$Users'), 'getCurrentUser').mockRejectedValue('no');
    const vm = new ProfileController();
    await vm.load();
    expect(vm.client).toBeUndefined();
    expect(vm.picture).toBeNull();
    expect(stops.length).toBeGreaterThan(0);
    expect(toast).not.toHaveBeenCalled();
    expect(vm.tiles.map((tile) => tile.state)).toEqual([
      'profile_general',
      'informed_consent',
      'profile_cards',
      'profile_outstandings',
    ]);
  });
});

describe('settings screen', () => {
  it('hears a chosen language while it stands, once after a revisit, and not after it is gone', async () => {
    const { mountOnState } = await import('../../../test-support/mount-on-state');
    const Settings = (await import('../../../templates/settings/settings.vue')).default;
    const { remote } = pickWith({ tableIn: true });
    remote.mockResolvedValue();
    vi.spyOn(get('$$SalonConfigurations'), 'enableUserChangePalette').mockResolvedValue(true);
    // A broadcast returns nothing to wait for, so the promises are flushed to let the language
    // change reach `setRemotely`.
    const choose = async (system: string) => {
      bus.$broadcast('kivModalSelectLanguagesSelected', { system });
      await flushPromises();
    };

    const first = await mountOnState('settings', Settings);
    await choose('fr');
    first.unmount();
    const again = await mountOnState('settings', Settings);
    await choose('de');
    again.unmount();
    await choose('es');
    // Remote saves count the listeners. One left over from the first mount would add a second
    // 'de', and one left from the second mount would add 'es'. The controller made in `pickWith`
    // adds none, as its constructor does not listen on the bus.
    expect(remote.mock.calls).toEqual([['fr'], ['de']]);
  });
});
