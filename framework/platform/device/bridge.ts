/**
 * The phone bridge: its presence, its ready signal and its "pause" and "resume" events, which it fires
 * on the document. In the web build "ready" is the end of the page load and the two events are not
 * listened to.
 */
type BridgeEvent = 'pause' | 'resume';

interface PhoneDevice {
  platform?: string;
  version?: string;
  model?: string;
  manufacturer?: string;
  uuid?: string;
}

declare global {
  interface Window {
    cordova?: { platformId?: string };
    device?: PhoneDevice;
  }
}

export const bridge = {
  present(): boolean {
    return typeof window.cordova === 'object' && window.cordova !== null;
  },

  device(): PhoneDevice | undefined {
    return window.device;
  },

  onReady(work: () => void): void {
    if (this.present()) {
      document.addEventListener('deviceready', () => work(), { once: true });
    } else if (document.readyState === 'complete') {
      queueMicrotask(work);
    } else {
      window.addEventListener('load', () => work(), { once: true });
    }
  },

  /**
   * Without the bridge nothing listens: browsers fire a "resume" of their own on the document when a
   * frozen tab comes back, which must not pass for the app returning to the foreground.
   */
  on(event: BridgeEvent, listener: () => void): () => void {
    if (!this.present()) return () => {};
    document.addEventListener(event, listener);
    return () => document.removeEventListener(event, listener);
  },

  fire(event: BridgeEvent | 'deviceready'): void {
    document.dispatchEvent(new Event(event));
  },
};
