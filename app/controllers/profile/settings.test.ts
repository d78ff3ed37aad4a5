/*
 * Checks the settings controller alone and then inside its mounted template. `pickWith` fakes
 * translation and language storage and collects toasts and bus events, so a test can follow one
 * pick from `set` to either the remote save and cache drop or the notice that the old language was
 * kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import { SettingsController } from './settings';
import { recordToastsByKind } from '../../../test-support/screen-fakes';
import { TEMPLATES } from '../../../framework/constants/templates';

/** The settings screen, with the language in use changing only when the picked table comes in. */
function pickWith({ tableIn }: { tableIn: boolean }) {
  let inUse = 'it';
  vi.spyOn(get('$$Translate'), 'use').mockImplementation(() => inUse as never);
  vi.spyOn(get('$$Translate'), 'instant').mockImplementation((key) => key);
  // Success shows only in `inUse`, never in the promise, because the controller judges a pick by
  // what `use()` returns afterwards.
  const set = vi.spyOn(get('$$Langs'), 'set').mockImplementation(async (choice) => {
    if (tableIn) inUse = String(choice?.language);
  });
  const remote = vi.spyOn(get('$$Langs'), 'setRemotely').mockRejectedValue(new Error('offline'));
  const toasts = recordToastsByKind().error;
  const drops: unknown[] = [];
  bus.$on('DropCache$$NyLoginService', (_event, payload) => drops.push(payload));
  const kept: unknown[] = [];
  bus.$on('kivModalSelectLanguagesKept', (_event, payload) => kept.push(payload));
  // The spies and listeners above have to be in place first: construction already reads the
  // language in use.
  return { vm: new SettingsController(), set, remote, drops, kept, toasts };
}

describe('language change from the settings', () => {
  // The remote save is refused here, yet the change completes and the drop is sent: the controller
  // starts the save without awaiting it and logs its failure.
  it('applies the language as the user choice, saves it remotely without waiting and drops the user information', async () => {
    const { vm, set, remote, drops, kept, toasts } = pickWith({ tableIn: true });
    expect(vm.languages.map((entry) => entry.value)).toEqual(['it', 'en', 'fr', 'de', 'es']);
    expect(vm.languages[3].label).toBe('COMMON.LANGUAGES.DE');
    expect(vm.templates).toEqual(Object.keys(TEMPLATES));

    await vm.changeLanguage('de');
    expect(set).toHaveBeenCalledWith({ isUserChoice: true, language: 'de' });
    expect(vm.currentLanguage).toBe('de');
    expect(remote).toHaveBeenCalledWith('de');
    expect(drops).toEqual([{ cache: ['info'] }]);
    expect([kept, toasts]).toEqual([[], []]);
    // The refused remote save changes nothing on the device.
    await Promise.resolve();
    expect(vm.currentLanguage).toBe('de');
  });

  // Nothing after the failed comparison may run, since saving 'de' remotely would leave the server
  // and the device with different languages.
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

  // The order matters to the controller: sign out, go to the sign-in, then empty the history, each
  // step waiting for the one before.
  it('logout ends on the sign-in screen with an emptied history, also when the server is unreachable', async () => {
    vi.spyOn(get('$$Auth'), 'logout').mockRejectedValue(new Error('offline'));
    const go = vi.spyOn(get('$$State'), 'go').mockResolvedValue(true);
    const empty = vi.spyOn(get('$$History'), 'empty');
    await new SettingsController().logout();
    expect(go).toHaveBeenCalledWith('login', { clearHistory: true });
    expect(empty).toHaveBeenCalled();
  });
});

describe('settings screen', () => {
  it('hears a chosen language while it stands, once after a revisit, and not after it is gone', async () => {
    const { mountOnState } = await import('../../../test-support/mount-on-state');
    const Settings = (await import('../../../templates/settings/settings.vue')).default;
    // The controller returned here is not used; the mounted template brings its own, and both
    // share the spied services.
    const { remote } = pickWith({ tableIn: true });
    remote.mockResolvedValue();
    vi.spyOn(get('$$SalonConfigurations'), 'enableUserChangePalette').mockResolvedValue(true);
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
    // Three picks, two saves: 'fr' from the first mount, 'de' once from the second, and nothing
    // for 'es', sent when no screen was left to hear it.
    expect(remote.mock.calls).toEqual([['fr'], ['de']]);
  });
});
