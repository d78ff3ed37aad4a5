/**
 * Outside browsers: the phone's system browser (through the in-app browser plugin's system target)
 * and, in the web build, a separate window that gets no handle back to the app.
 */
interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): unknown;
}

export const browser = {
  /** Hands the address to the system browser; false when the phone offers no browser plugin. */
  openSystem(url: string): boolean {
    const plugin = (window.cordova as { InAppBrowser?: InAppBrowserPlugin } | undefined)?.InAppBrowser;
    if (!plugin) return false;
    plugin.open(url, '_system', 'location=yes');
    return true;
  },

  openWindow(url: string, name: string): void {
    window.open(url, name, 'noopener,noreferrer');
  },
};
