/*
 * Checks the page phase: which data becomes the page record, how redirects and failures leave it,
 * and what a resume run adds. Providers are found by prefix plus fName, so a fake registered as
 * $$DtoResumePageHome serves the state whose fName is Home. The login tests fake no page loader
 * and so see the data of the registered one. Results are compared by identity where the phase has
 * to pass the same object on.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide, register } from '../core/wiring/registry';
import type { PageData } from './page-data';
import { pageData } from '../../test-support/page-data';
import { logged } from '../../test-support/log-sink';

/**
 * resume decides between a plain entry and a resume run; all else stays the same.
 */
const entry = (name: string, fName: string, resume = false): PageData =>
  pageData({ name, fName }, { resume, params: { _: {} }, user: { auth: true } });

const manager = () => get('$$DtoManagerPage');

describe('$$DtoManagerPage', () => {
  it('sets the page loader data as page on an entry and runs no resume provider', async () => {
    const onResume = vi.fn();
    provide('$$DtoResumePageLogin', { onResume });
    const data = entry('login', 'Login');
    await expect(manager().load(data)).resolves.toBe(data);
    expect(data.page).toEqual({ featureDiscover: { settings: { mode: 'tour' } } });
    expect(onResume).not.toHaveBeenCalled();
    // config.page is written in a resume run only, so a plain entry leaves it undefined.
    expect(data.config.page).toBeUndefined();
  });

  it('passes a page loader redirect on unchanged', async () => {
    const redirect = { action: { type: 'go', state: { name: 'login' } } };
    provide('$$DtoLoaderPageStartTour', { load: () => Promise.reject(redirect) });
    await expect(manager().load(entry('start_tour', 'StartTour'))).rejects.toBe(redirect);
  });

  it('rejects with the page data object when the dispatcher cannot be obtained', async () => {
    // Registering a factory that throws makes get itself fail, which is a different case from a
    // loader that rejects.
    register('$$DtoLoaderPage', () => {
      throw new Error('broken');
    });
    const data = entry('intro', 'Intro');
    await expect(manager().load(data)).rejects.toBe(data);
    const [line] = logged('error');
    expect([line.owner, line.values[0]]).toEqual([
      '$$DtoManagerPage',
      'An error occurred while evaluating main page loader',
    ]);
  });

  it('answers from the mock store when it marks the state', async () => {
    // Only 'home' is marked as mocked, and the mock replaces the whole page data rather than its
    // page member.
    provide('$$Mock', { isMocked: (path: string) => path === 'home', getMock: () => ({ mocked: true }) });
    await expect(manager().load(entry('home', 'Home'))).resolves.toEqual({ mocked: true });
  });

  describe('in a resume run', () => {
    it('merges what the resume provider gives and marks that the page owns the loader', async () => {
      provide('$$DtoLoaderPageHome', { load: async () => ({ hasRedirect: false }) });
      // The answer brings its own config, which has to be merged into the existing one: device and
      // the page marker must survive beside extra.
      provide('$$DtoResumePageHome', { onResume: async () => ({ config: { extra: 1 }, refreshed: true }) });
      const data = await manager().load(entry('home', 'Home', true));
      expect(data).toMatchObject({
        page: { hasRedirect: false },
        refreshed: true,
        config: { extra: 1, device: { resume: true }, page: { hasResumeDtoProvider: true } },
      });
    });

    it('runs the page loader again and marks no provider for a state without one', async () => {
      const data = await manager().load(entry('login', 'Login', true));
      expect(data.page).toEqual({ featureDiscover: { settings: { mode: 'tour' } } });
      expect(data.config.page).toEqual({ hasResumeDtoProvider: false });
    });

    it('warns about a resume provider without onResume and treats it as none', async () => {
      provide('$$DtoResumePageLogin', {});
      const data = await manager().load(entry('login', 'Login', true));
      // A provider that cannot be called counts as absent, so the marker is false as if none were
      // registered.
      expect(data.config.page).toEqual({ hasResumeDtoProvider: false });
      expect(logged('warn')).toHaveLength(1);
    });

    it('logs a failed refresh, stops the loader so the screen is not left covered, and rejects', async () => {
      const stop = vi.spyOn(get('$$Loader'), 'stop');
      provide('$$DtoResumePageSettingsPush', { onResume: () => Promise.reject(new Error('down')) });
      const data = entry('settings_push', 'SettingsPush', true);
      await expect(manager().load(data)).rejects.toBe(data);
      // The marker is already true when the refresh fails, since the provider was found.
      expect(data.config.page).toEqual({ hasResumeDtoProvider: true });
      expect(logged('error')[0].values[0]).toBe(
        "An error occurred while executing on resume dto provider for page 'settings_push'",
      );
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });
});
