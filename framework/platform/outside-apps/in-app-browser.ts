/**
 * The phone bridge's in-app browser: a page shown over the app that the app can watch (page loaded,
 * closed), run a script in and close. Registered as `InAppBrowser`, so browser tests can put a fake in
 * its place.
 */
interface InAppBrowserEvent {
  url?: string;
}

interface InAppBrowserRef {
  addEventListener(type: 'loadstop' | 'exit', listener: (event: InAppBrowserEvent) => void): void;
  executeScript(details: { code: string }, answer: (results: unknown[]) => void): void;
  close(): void;
}

export interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): InAppBrowserRef | undefined;
}

export interface InAppBrowserHandle {
  onPageLoaded(listener: (url: string | undefined) => void): void;
  onExit(listener: () => void): void;
  /** The script's value, as the page answered it. */
  run(code: string): Promise<unknown>;
  close(): void;
}

const plugin = (): InAppBrowserPlugin | undefined =>
  (window.cordova as { InAppBrowser?: InAppBrowserPlugin } | undefined)?.InAppBrowser;

export interface InAppBrowser {
  /** Undefined when the phone offers no in-app browser. */
  open(url: string, target: string, options: string): InAppBrowserHandle | undefined;
}

export const createInAppBrowser = (): InAppBrowser => ({
  open(url, target, options) {
    const opened = plugin()?.open(url, target, options);
    if (!opened) return undefined;
    return {
      onPageLoaded: (listener) => opened.addEventListener('loadstop', (event) => listener(event?.url)),
      onExit: (listener) => opened.addEventListener('exit', () => listener()),
      run: (code) =>
        new Promise((resolve) => opened.executeScript({ code }, (results) => resolve(results?.[0]))),
      close: () => opened.close(),
    };
  },
});

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    InAppBrowser: InAppBrowser;
  }
}
