/*
 * Checks the browser class string in two ways: a table of user agents passed straight to
 * `classifyBrowser`, and one run through the registered service with a mocked agent. The second
 * follows the value from the first call, which fills storage and marks the root element, to a
 * later call answered from storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { get } from '../../core/wiring/registry';
import { classifyBrowser } from './page-configuration';

describe('$$PageConfiguration', () => {
  it.each([
    ['Mozilla/4.0 (compatible; MSIE 9.0; Windows NT 6.0)', 'ie ie9 win vista js'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:2.0) Gecko/20100101 Firefox/2.0', 'gecko ff2 linux js'],
    ['Mozilla/5.0 (Windows NT 10.0) Gecko/20100101 Firefox/3.5', 'gecko ff3 ff3_5 win js'],
    ['Mozilla/5.0 (Macintosh) Gecko/20100101 Firefox/3.6', 'gecko ff3 ff3_6 mac js'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0; rv:128.0) Gecko/20100101 Firefox/128.0', 'gecko mac js'],
    ['Opera/9.80 (Windows NT 6.1) Presto/2.12 Version/12.16', 'opera opera12 win js'],
    ['Opera/9.64 (X11; Linux i686)', 'opera opera9 linux js'],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126 Mobile', 'mobile android linux js'],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64) AppleWebKit/537.36 Chrome/126 Safari/537.36',
      'webkit chrome win js',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605 Version/17.0 Mobile',
      'webkit safari safari17 mobile iphone js',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_0) AppleWebKit/605', 'webkit safari mobile ipad js'],
    ['BlackBerry9700/5.0', 'mobile blackberry  js'],
    ['curl/8.0', '  js'],
  ])('classifies %s', (agent, classes) => {
    // The comparison is exact, so word order and spacing count: an agent that matches nothing,
    // such as curl, leaves both word lists empty and gives two spaces before "js".
    expect(classifyBrowser(agent)).toBe(classes);
  });

  // The service appends to the root element's class, so words left by one test would still be
  // there in the next.
  afterEach(() => document.documentElement.removeAttribute('class'));

  it('stores the classes and marks the root element once, then reuses the stored value', () => {
    const agent = vi
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue('Mozilla/5.0 (X11; Linux) Chrome/126');
    expect(get('$$PageConfiguration').browser()).toBe('webkit chrome linux js');
    expect(localStorage.getItem('browser')).toBe('webkit chrome linux js');
    expect(document.documentElement.classList.contains('chrome')).toBe(true);

    // Forgets the read made by the first call, so the last expectation speaks for the second call
    // alone.
    agent.mockClear();
    // Differs from what the mocked Chrome agent would give, so getting it back proves that storage
    // was read.
    localStorage.setItem('browser', 'gecko mac js');
    expect(get('$$PageConfiguration').browser()).toBe('gecko mac js');
    expect(agent).not.toHaveBeenCalled();
  });
});
