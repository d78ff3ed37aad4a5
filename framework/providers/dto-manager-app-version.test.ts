/*
 * Drives the version phase with a faked server reply, modal and preference store, and checks which
 * outcome follows: the page data passes, a redirect is thrown, or an update is offered. The
 * installed version counts as 30800, so 30801 is the nearest newer release. Each test can replace
 * announce, because the request fake calls whatever it holds at that moment.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { get, provide } from '../core/wiring/registry';
import { setBuildProperty } from '../../test-support/setup';
import type { ModalDefinition } from '../services/overlays/modal';
import { SKIP_OUTDATED_OFFER, UPDATE_MODAL } from './dto-manager-app-version';
import { logged } from '../../test-support/log-sink';

/**
 * Minimal page data; the page member is something the phase does not read and has to leave alone.
 */
const entering = (name: string) => ({ config: { state: { name } }, page: { kept: true } });

describe('$$DtoManagerAppVersion', () => {
  let announce: () => Promise<unknown>;
  let request: Mock;
  let created: ModalDefinition[];
  let prefs: Record<string, unknown>;

  beforeEach(() => {
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: true });
    announce = () => Promise.resolve({ data: { last: 30801, required: false }, status: 200 });
    request = vi.fn(() => announce());
    provide('$$Http', { request });
    created = [];
    provide('$$Modal', {
      // The comma expression records the definition and gives a promise that never settles, like a
      // dialog left open, so load must not wait for it.
      create: (d: ModalDefinition) => (created.push(d), new Promise(() => {})),
      close: vi.fn(),
    });
    prefs = {};
    provide('$$UserPreferences', {
      // A preference never written reads as null, which counts as not yet answered.
      _get: (p: string) => prefs[p] ?? null,
      set: (p: string, v: unknown) => (prefs[p] = v),
    });
  });

  // Columns: reply data, entered state, expected outcome. 30800 against 30800 is not newer, so
  // required has no effect there; '99999' is text and is dropped before the comparison.
  it.each([
    ['a required newer release redirects any state', { last: 30801, required: true }, 'login', 'redirect'],
    ['an equal release, even required, lets the state load', { last: 30800, required: true }, 'home', 'none'],
    ['a reply without last lets the state load', { required: true }, 'home', 'none'],
    [
      'an optional newer release offers the update on home',
      { last: 30801, required: false },
      'home',
      'modal',
    ],
    [
      'an optional newer release offers nothing elsewhere',
      { last: 30801, required: false },
      'start_tour',
      'none',
    ],
    ['a last that is no number counts as absent', { last: '99999', required: true }, 'home', 'none'],
  ])('%s', async (_case, data, state, expected) => {
    announce = () => Promise.resolve({ data, status: 200 });
    const page = entering(state);
    const run = get('$$DtoManagerAppVersion').load(page);
    if (expected === 'redirect')
      await expect(run).rejects.toEqual({
        action: { type: 'go', state: { name: 'app_update_required', params: { _: { skipDtoEval: true } } } },
      });
    else await expect(run).resolves.toBe(page);
    expect(created.length).toBe(expected === 'modal' ? 1 : 0);
  });

  it('an installed version that cannot be read is never offered an update', async () => {
    // Whatever '3.8' converts to, the comparison with 99999 must not come out as newer, or this
    // required release would redirect.
    setBuildProperty('appVersionNumber', '3.8');
    announce = () => Promise.resolve({ data: { last: 99999, required: true }, status: 200 });
    await expect(get('$$DtoManagerAppVersion').load(entering('home'))).resolves.toBeDefined();
    expect(created).toEqual([]);
  });

  it('a failed check warns and lets the state load', async () => {
    announce = () => Promise.reject(new Error('offline'));
    const page = entering('home');
    await expect(get('$$DtoManagerAppVersion').load(page)).resolves.toBe(page);
    expect(logged('warn')[0].values[0]).toBe(
      'Attention: app version check failed. (Is the user maybe not authenticated ?)',
    );
  });

  it('the offer is made until answered: confirming marks it answered before the store opens', async () => {
    // The expectation runs inside the fake, at the moment the store opens, which proves the order.
    // The rejection that follows must be swallowed by the confirm handler.
    const store = vi.fn(() => {
      expect(prefs[SKIP_OUTDATED_OFFER]).toBe(true);
      return Promise.reject(new Error('no store'));
    });
    provide('$$Store', { open: store });
    await get('$$DtoManagerAppVersion').load(entering('home'));
    const [offer] = created;
    expect(offer).toMatchObject({
      contentUrl: UPDATE_MODAL,
      footerUrl: 'templates/modals/modal-common-footer-close-confirm-async',
      avoidModalTypeSetting: true,
      model: {
        appName: 'Quellimor',
        opts: { version: { current: 30800, last: 30801, required: false } },
        customLabelConfirm: 'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON.SEE',
        customLabelCancel: 'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON.SKIP',
      },
    });
    (offer.model!.onConfirmEnd as () => void)();
    expect(store).toHaveBeenCalledOnce();
    // The stored answer suppresses a second offer, so the count stays at one.
    await get('$$DtoManagerAppVersion').load(entering('home'));
    expect(created).toHaveLength(1);
    // Only a stored true counts as answered; false brings the offer back.
    prefs[SKIP_OUTDATED_OFFER] = false;
    await get('$$DtoManagerAppVersion').load(entering('home'));
    expect(created).toHaveLength(2);
    // Closing the dialog counts as an answer just as confirming does.
    (created[1].model!.onCloseEnd as () => void)();
    expect(prefs[SKIP_OUTDATED_OFFER]).toBe(true);
  });

  it('the web build never checks the version', async () => {
    setBuildProperty('PLATFORM', { NAME: 'ANDROID', MOBILE: false });
    const page = entering('home');
    await expect(get('$$DtoManagerAppVersion').load(page)).resolves.toBe(page);
    expect(request).not.toHaveBeenCalled();
  });
});
