/*
 * Answers questions about where the app runs, combining build properties, the native bridge and
 * browser globals, and keeps the server address. `TYPE` and `MODE` are taken from ENV once, at
 * creation, while the methods look at their sources on each call. `serverUrl` is both getter and
 * setter, and setting also informs the cookies injector.
 */
import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { bridge } from '../../platform/device/bridge';
import { keyValueStore } from '../../platform/storage/key-value-store';
import type { Env } from '../../constants/env';

export interface EnvironmentService {
  readonly TYPE: Env['TYPE'];
  readonly MODE: Env['MODE'];
  type(): string;
  isMobile(): boolean;
  isWidget(): boolean;
  isIos(): boolean;
  isAndroid(): boolean;
  isHuawei(): boolean;
  version(): string;
  getExtendedVersion(version: unknown): number;
  serverUrl(url?: string): string | undefined;
}

const PHONES = ['IOS', 'ANDROID', 'HUAWEI'];

function browserPlatform(): string {
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  // `userAgentData` is missing in some browsers, hence the older `platform` as second choice;
  // upper case matches the style of the phone names.
  return (nav.userAgentData?.platform || nav.platform || 'web').toUpperCase();
}

export function createEnvironment(): EnvironmentService {
  const logger = get('$$Logger').init('$$EnvironmentService');
  const env = get('ENV');
  // A function rather than a constant, so a build property changed after creation is still seen.
  const name = () => BUILD.PLATFORM.NAME;

  const getExtendedVersion = (version: unknown): number => {
    // Missing parts count as 0, so '13' becomes 130000 and '14.1' becomes 140100.
    const part = (p: string | undefined) => (p === undefined || p === '' ? 0 : Number(p));
    if (typeof version === 'string') {
      const [major, minor, patch] = version.split('.');
      return 10000 * Number(major) + 100 * part(minor) + part(patch);
    }
    if (typeof version === 'number') {
      // 13.3 is split as the text "13.3" and gives 130000 + 300 = 130300. A number cannot keep a
      // trailing zero, so 13.10 counts as 13.1; pass text where that matters.
      const [whole, fraction] = String(version).split('.');
      return 10000 * Number(whole) + (fraction === undefined ? 0 : 100 * Number(fraction));
    }
    logger.error('The version has no valid format', version);
    return 0;
  };

  return {
    TYPE: env.TYPE,
    MODE: env.MODE,
    type: () => (BUILD.PLATFORM.MOBILE && PHONES.includes(name()) ? name() : browserPlatform()),
    isMobile() {
      const platform = PHONES.includes(name());
      try {
        // Needs both a phone platform name and the bridge, so a phone build opened without the
        // bridge is not mobile.
        return platform && bridge.present();
      } catch (error) {
        logger.error('Web view test failed: only the platform name condition is evaluated', error);
        return platform;
      }
    },
    isWidget() {
      try {
        return window.self !== window.top;
      } catch {
        // If the comparison with the top window throws, the page is taken as framed.
        return true;
      }
    },
    isIos: () => name() === 'IOS',
    isAndroid: () => name() === 'ANDROID',
    isHuawei: () => name() === 'HUAWEI',
    version() {
      const version = bridge.device()?.version;
      logger.debug('VERSION', version);
      // Without a bridge version the user agent is searched: "OS 16_4" gives "16.4" and "Android
      // 13" gives "13".
      return (
        version ?? (navigator.userAgent.match(/(?:Android|OS) ([\d._]+)/)?.[1]?.replace(/_/g, '.') || '')
      );
    },
    getExtendedVersion,
    serverUrl(url) {
      // The read path ends here; only a real address goes on to be stored and passed to the
      // cookies injector.
      if (typeof url !== 'string' || url === '') return keyValueStore.read('ServerURL') ?? undefined;
      keyValueStore.write('ServerURL', url);
      get('$$CookiesInjector').setDomain(url);
      return undefined;
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$Environment: EnvironmentService;
  }
}
