/**
 * The iOS web view's cookie-injection plugin: told the server address, it makes the web view keep the
 * cookies of that domain. Absent outside the iOS phone build.
 */
interface CookieDomainPlugin {
  setDomain(url: string, onSuccess: () => void, onError: (error: unknown) => void): void;
}

declare global {
  interface Window {
    webViewCookies?: CookieDomainPlugin;
  }
}

export const webViewCookies = {
  setDomain(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const plugin = window.webViewCookies;
      if (!plugin) return reject(new Error('The cookie-injection plugin is not installed'));
      plugin.setDomain(url, resolve, reject);
    });
  },
};
