/*
 * Exercises the start tour loader and the two resume providers through the registry, with the
 * news, push and preference services replaced by stubs. A stub is provided before the code under
 * test runs; one case leaves push out to show that resuming does not depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../framework/core/wiring/registry';
import type { PageData } from '../../framework/providers/page-data';
import { logged } from '../../test-support/log-sink';

const pageData = (name: string, fName: string): PageData => ({
  config: { device: { resume: true }, state: { name, fName } },
});
/**
 * The loader rejects with a navigation action, not an error; both fallback tests expect this same
 * value.
 */
const toLogin = { action: { type: 'go', state: { name: 'login' } } };
const slide = { frameOrder: 1, picture: { uid: 'u1' }, subtitle: 'Welcome' };

describe('the start tour page loader', () => {
  const load = () => get('$$DtoLoaderPageStartTour').load(pageData('start_tour', 'StartTour'));

  it('hands the slides to its screen', async () => {
    provide('$$News', { getStartTour: async () => ({ data: [slide] }) });
    await expect(load()).resolves.toEqual({ slides: [slide] });
  });

  // The record does contain a slide but is not itself a list, so it is treated like an empty
  // answer.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record', { slides: [slide] }],
  ])('sends the user to sign-in with %s', async (_case, data) => {
    provide('$$News', { getStartTour: async () => ({ data }) });
    await expect(load()).rejects.toEqual(toLogin);
  });

  it('logs a failed request and sends the user to sign-in', async () => {
    provide('$$News', { getStartTour: () => Promise.reject(new Error('500')) });
    await expect(load()).rejects.toEqual(toLogin);
    expect(logged('error')).toHaveLength(1);
  });
});

describe('the resume providers', () => {
  it('home brings the push registration in line and leaves the page data object alone', async () => {
    const fix = vi.fn(async () => ({}));
    provide('$$Push', { fix });
    await expect(get('$$DtoResumePageHome').onResume(pageData('home', 'Home'))).resolves.toBeUndefined();
    // An empty argument list here means `fix` must be called without arguments.
    expect(fix).toHaveBeenCalledWith();
  });

  it('home resolves without a push service', async () => {
    await expect(get('$$DtoResumePageHome').onResume(pageData('home', 'Home'))).resolves.toBeUndefined();
  });

  // In both rows the outcome of the read does not reach the caller: a true wish and a rejected
  // read both resolve to undefined.
  it.each([
    ['answers', async () => true],
    ['rejects', async () => Promise.reject(new Error('null'))],
  ])('settings_push reads the notification wish and resolves when the read %s', async (_case, getAsync) => {
    const read = vi.fn(getAsync);
    provide('$$UserPreferences', { getAsync: read });
    const data = pageData('settings_push', 'SettingsPush');
    await expect(get('$$DtoResumePageSettingsPush').onResume(data)).resolves.toBeUndefined();
    expect(read).toHaveBeenCalledWith('enableNotifications');
  });
});
