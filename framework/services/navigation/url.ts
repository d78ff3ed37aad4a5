import { get } from '../../core/wiring/registry';
import { browser } from '../../platform/outside-apps/browser';

export interface URLService {
  /** Opens a web address outside the app; false when it was refused or could not be handed over. */
  open(address: unknown, options?: unknown): boolean;
  /** (Re)installs the one document-wide handler for taps on links that leave the app. */
  catchHtmlUrls(): void;
}

const WEB = ['http:', 'https:'];
/** Links that stay with the app or go to the phone's own mail and dial facilities. */
const LEFT_ALONE = ['mailto:', 'tel:'];
const WINDOW_NAME = '_system';

/** The document has one link handler, whichever instance installed it last. */
let removeHandler: (() => void) | undefined;

function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return WEB.includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

export function createURL(): URLService {
  const logger = get('$$Logger').init('$$URLService');
  const env = get('ENV');

  const variants = {
    openMobile(url: string): boolean {
      if (browser.openSystem(url)) return true;
      logger.error('No system browser available to open the address');
      return false;
    },
    openDesktop(url: string): boolean {
      browser.openWindow(url, WINDOW_NAME);
      return true;
    },
  };

  function open(address: unknown): boolean {
    if (typeof address !== 'string' || address.trim() === '') {
      logger.error('URL must be passed in order to open it!');
      return false;
    }
    const url = webAddress(address.trim());
    if (!url) {
      logger.error('Only web addresses (http, https) can be opened: address refused');
      return false;
    }
    try {
      return env.TYPE.MOBILE ? variants.openMobile(url.href) : variants.openDesktop(url.href);
    } catch (error) {
      logger.error('Opening the address failed', error);
      return false;
    }
  }

  function onLinkTap(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    let target: URL;
    try {
      target = new URL(href, document.baseURI);
    } catch {
      return;
    }
    if (LEFT_ALONE.includes(target.protocol)) return;
    // Parsed as the browser parses it, so tabs, line breaks and letter case hide no scheme.
    const written = [...href].filter((ch) => ch.charCodeAt(0) > 32).join('');
    const sameDocument = target.protocol === window.location.protocol && target.host === window.location.host;
    if (sameDocument && !/^https?:/i.test(written)) return;

    event.preventDefault();
    event.stopPropagation();
    if (!WEB.includes(target.protocol)) {
      logger.warn('Link refused: only web addresses open outside the app');
      return;
    }
    if (get('$$Environment').isMobile()) {
      logger.debug('Catching unsafe url for mobile env');
      variants.openMobile(target.href);
      return;
    }
    logger.warn('URLs disabled in WIDGET use');
  }

  return {
    open,
    catchHtmlUrls() {
      removeHandler?.();
      const listener = (event: Event) => onLinkTap(event as MouseEvent);
      document.addEventListener('click', listener, true);
      document.addEventListener('auxclick', listener, true);
      removeHandler = () => {
        document.removeEventListener('click', listener, true);
        document.removeEventListener('auxclick', listener, true);
      };
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$URL: URLService;
  }
}
