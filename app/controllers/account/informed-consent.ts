import { get } from '../../../framework/core/wiring/registry';
import { serverPath, translate } from '../../../framework/core/wiring/service-helpers';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';

/** What the consent form posts to the app. */
export interface ConsentFrameMessage {
  action: 'confirm' | 'abort' | 'open';
  url?: string;
}

const USERS = '$$UsersService';
const REDIRECT_DELAY = 2000;
const ACTIONS = ['confirm', 'abort', 'open'];

export function consentMessage(data: unknown): ConsentFrameMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { action, url } = data as Record<string, unknown>;
  if (typeof action !== 'string' || !ACTIONS.includes(action)) return undefined;
  return { action: action as ConsentFrameMessage['action'], ...(typeof url === 'string' ? { url } : {}) };
}

/** The server base as an absolute address; a relative base is resolved against the app's own. */
const serverBase = (): URL => new URL(serverPath(''), document.baseURI);

/** The frame's address before the key: the widget's frame shares the session, so it carries no key. */
export function consentAddress(widget: boolean, apiKey?: string): string {
  const address = new URL(serverPath('/rest/gdpr/informedConsent/showMe'), document.baseURI);
  if (widget) address.searchParams.set('prefix', 'quellimor');
  else if (apiKey !== undefined) {
    address.searchParams.set('apiKey', apiKey);
    address.searchParams.set('channelType', 'QUELLIMOR_APP');
  }
  return address.href;
}

/** The server's consent form in a frame; its messages lead home once the consent status is dropped. */
export class InformedConsentController {
  /** The address the frame loads; empty until the key request has answered. */
  gdprUrl = '';
  private readonly queue: ConsentFrameMessage[] = [];
  private busy = false;
  private readonly screen = new ScreenScope();
  private readonly widget: boolean;
  private readonly serverOrigin: string;
  private readonly logger = get('$$Logger').init('InformedConsentController');

  constructor(private readonly frameWindow: () => Window | null | undefined) {
    this.widget = get('ENV').TYPE.WIDGET;
    this.serverOrigin = serverBase().origin;
    const onMessage = (event: MessageEvent) => this.receive(event);
    window.addEventListener('message', onMessage);
    this.screen.onEnd(() => window.removeEventListener('message', onMessage));
  }

  /** Asks the key; run on the screen's reactive view of the controller, so the frame follows the address. */
  async loadKey(): Promise<void> {
    let key: string;
    try {
      key = await get('$$Users').getGdprApiKey();
    } catch {
      void get('$$Loader').stop(1);
      get('$$Toast').error(translate('COMMON.ERRORS.DATAFETCH.GENERIC'));
      return;
    }
    this.gdprUrl = consentAddress(this.widget, this.widget ? undefined : key);
  }

  /** The frame has shown the form. */
  frameLoaded(): void {
    if (this.gdprUrl) void get('$$Loader').stop(1);
  }

  receive(event: Pick<MessageEvent, 'data' | 'origin' | 'source'>): void {
    const frame = this.frameWindow();
    if (!frame || event.source !== frame || event.origin !== this.serverOrigin) return;
    const message = consentMessage(event.data);
    if (!message) return;
    this.queue.push(message);
    if (this.busy) return;
    this.busy = true;
    for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    this.busy = false;
  }

  private handle(message: ConsentFrameMessage): void {
    if (message.action === 'open') return this.openDocument(message.url);
    const params = message.action === 'confirm' ? { gdprConfirmed: true } : {};
    void get('$$ATS')
      .drop(USERS, ['getGdprStatus'])
      .then(() => {
        if (!this.screen.active) return;
        get('$$Toast').show(translate('PAGES.INFORMED_CONSENT.MESSAGES.REDIRECT'), {
          duration: REDIRECT_DELAY,
        });
        this.screen.setTimeout(() => void get('$$State').go('home', params), REDIRECT_DELAY);
      });
  }

  /** Phones open the server's document in the system browser; nothing else may be opened from here. */
  private openDocument(url: string | undefined): void {
    if (!get('ENV').TYPE.MOBILE || typeof url !== 'string') return;
    let address: URL;
    try {
      address = new URL(serverPath(url), document.baseURI);
    } catch {
      return;
    }
    if (address.origin !== this.serverOrigin) {
      this.logger.warn('The consent form asked to open an address outside the server: refused');
      return;
    }
    get('$$URL').open(address.href);
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    informed_consent: NoParams;
  }
}
