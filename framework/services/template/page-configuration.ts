/*
 * Turns the user agent into a string of class words for style rules, and keeps it. On the first
 * call the service classifies the agent, appends the words to the root element and stores them;
 * later calls return the stored string. Both word functions expect lower-case text and stop at
 * their first match, so the order of their tests decides the result.
 */
import { keyValueStore } from '../../platform/storage/key-value-store';

export interface PageConfigurationService {
  browser(): string;
}

const STORAGE_KEY = 'browser';

function engineWords(ua: string): string[] {
  const msie = ua.match(/msie\s(\d)/);
  // Agents naming Opera or WebTV beside MSIE are left to later tests.
  if (msie && !ua.includes('opera') && !ua.includes('webtv')) return ['ie', `ie${msie[1]}`];
  if (ua.includes('firefox/2')) return ['gecko', 'ff2'];
  // The point releases come before the plain "firefox/3", which would match them too and drop the
  // `ff3_5` or `ff3_6` word.
  if (ua.includes('firefox/3.5')) return ['gecko', 'ff3', 'ff3_5'];
  if (ua.includes('firefox/3.6')) return ['gecko', 'ff3', 'ff3_6'];
  if (ua.includes('firefox/3')) return ['gecko', 'ff3'];
  // The slash matters: WebKit agents say "like Gecko" without one and so pass on to the tests
  // below.
  if (ua.includes('gecko/')) return ['gecko'];
  if (ua.includes('opera')) {
    // "Version/" wins over the number after the name: "Opera/9.80 ... Version/12.16" gives
    // `opera12`, while "Opera/9.64" alone gives `opera9`.
    const version = ua.match(/version\/(\d+)/)?.[1] ?? ua.match(/opera[\s/](\d+)/)?.[1];
    return version ? ['opera', `opera${version}`] : ['opera'];
  }
  if (ua.includes('konqueror')) return ['konqueror'];
  if (ua.includes('blackberry')) return ['mobile', 'blackberry'];
  // Stands before the Chrome test because Chrome on Android names both.
  if (ua.includes('android')) return ['mobile', 'android'];
  if (ua.includes('chrome')) return ['webkit', 'chrome'];
  if (ua.includes('iron')) return ['webkit', 'iron'];
  if (ua.includes('applewebkit/')) {
    const version = ua.match(/version\/(\d+)/)?.[1];
    return version ? ['webkit', 'safari', `safari${version}`] : ['webkit', 'safari'];
  }
  if (ua.includes('mozilla/')) return ['gecko'];
  return [];
}

function systemWords(ua: string): string[] {
  if (ua.includes('j2me')) return ['mobile', 'j2me'];
  // The Apple devices come before "mac", since their agents can contain "like Mac OS X".
  if (ua.includes('iphone')) return ['mobile', 'iphone'];
  if (ua.includes('ipod')) return ['mobile', 'ipod'];
  if (ua.includes('ipad')) return ['mobile', 'ipad'];
  // Must precede the Windows test: "darwin" contains "win".
  if (ua.includes('mac') || ua.includes('darwin')) return ['mac'];
  if (ua.includes('webtv')) return ['webtv'];
  if (ua.includes('win')) return ua.includes('windows nt 6.0') ? ['win', 'vista'] : ['win'];
  if (ua.includes('freebsd')) return ['freebsd'];
  if (ua.includes('x11') || ua.includes('linux')) return ['linux'];
  return [];
}

/** The browser class string of a user agent: engine words, system words and "js". */
export function classifyBrowser(userAgent: string): string {
  const ua = userAgent.toLowerCase();
  return `${engineWords(ua).join(' ')} ${systemWords(ua).join(' ')} js`;
}

export function createPageConfiguration(): PageConfigurationService {
  return {
    browser() {
      const stored = keyValueStore.read(STORAGE_KEY);
      if (stored) return stored;
      const classes = classifyBrowser(navigator.userAgent);
      // The trim removes the leading space left when the root element had no class.
      document.documentElement.className = `${document.documentElement.className} ${classes}`.trim();
      keyValueStore.write(STORAGE_KEY, classes);
      return classes;
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$PageConfiguration: PageConfigurationService;
  }
}
