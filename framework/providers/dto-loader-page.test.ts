/*
 * Checks what the page dispatcher makes of three kinds of loader: one that resolves or rejects,
 * one without a load function, and none at all. The fakes are registered under the fixed prefix
 * plus the state's fName, the key the dispatcher looks up.
 */
import { describe, expect, it } from 'vitest';
import { get, provide } from '../core/wiring/registry';
import type { PageData } from './page-data';
import { logged } from '../../test-support/log-sink';

/**
 * The name appears in messages, while fName alone selects the loader: 'News' leads to
 * $$DtoLoaderPageNews.
 */
const pageData = (name: string, fName: string): PageData => ({
  config: { device: { resume: false }, state: { name, fName } },
});

describe('$$DtoLoaderPage', () => {
  it('passes the page loader result and rejection on', async () => {
    provide('$$DtoLoaderPageNews', { load: async (d: PageData) => ({ for: d.config.state.name }) });
    await expect(get('$$DtoLoaderPage').load(pageData('news', 'News'))).resolves.toEqual({ for: 'news' });
    provide('$$DtoLoaderPageNews', { load: () => Promise.reject('go') });
    await expect(get('$$DtoLoaderPage').load(pageData('news', 'News'))).rejects.toBe('go');
  });

  it('gives an empty record for a registered loader without load', async () => {
    provide('$$DtoLoaderPageNews', {});
    await expect(get('$$DtoLoaderPage').load(pageData('news', 'News'))).resolves.toEqual({});
    expect(logged('warn')[0].values[0]).toBe(
      "Attention: page provider specified doesn't has specified load function",
    );
  });

  it('hands the page data object back for a state without loader, naming loader and state', async () => {
    const data = pageData('add_event', 'AddEvent');
    // toBe asks for the very same object, not an equal copy.
    await expect(get('$$DtoLoaderPage').load(data)).resolves.toBe(data);
    expect(logged('warn')[0].values).toEqual([
      "No loader provider '$$DtoLoaderPageAddEvent' was specified for add_event state",
    ]);
  });
});
