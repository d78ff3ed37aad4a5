/**
 * Facebook on both sides: the sign-in plugin of the phone bridge and the browser library that an
 * embedding page may provide. The app never loads either; when one is missing, calls fail with
 * "Facebook is not available".
 */
export interface FacebookStatus {
  status?: string;
  authResponse?: { accessToken?: string };
}

export interface FacebookUser {
  name?: string;
  error?: unknown;
}

interface FacebookPlugin {
  login(permissions: string[], ok: (reply: FacebookStatus) => void, fail: (error: unknown) => void): void;
}

interface FacebookLibrary {
  getLoginStatus(answer: (reply: FacebookStatus) => void): void;
  api(path: string, params: Record<string, string>, answer: (reply: FacebookUser) => void): void;
}

declare global {
  interface Window {
    facebookConnectPlugin?: FacebookPlugin;
    FB?: FacebookLibrary;
  }
}

export const FACEBOOK_NOT_AVAILABLE = 'Facebook is not available';
const missing = () => new Error(FACEBOOK_NOT_AVAILABLE);

export const facebookPlatform = {
  /** Phone: signs in to Facebook, asking the user when needed. */
  pluginLogin(permissions: string[]): Promise<FacebookStatus> {
    const plugin = window.facebookConnectPlugin;
    if (!plugin) return Promise.reject(missing());
    return new Promise((resolve, reject) => plugin.login(permissions, resolve, reject));
  },

  /** Browser: the visitor's Facebook session as the library sees it. */
  libraryStatus(): Promise<FacebookStatus> {
    const library = window.FB;
    if (!library) return Promise.reject(missing());
    return new Promise((resolve) => library.getLoginStatus(resolve));
  },

  libraryUser(): Promise<FacebookUser> {
    const library = window.FB;
    if (!library) return Promise.reject(missing());
    return new Promise((resolve) => library.api('/me', { fields: 'name' }, resolve));
  },

  /** Replaces the page that embeds the widget, not the widget's own frame. */
  openInTopWindow(address: string): void {
    // Of a page of another site, a frame may only set the address: `assign` is refused there.
    (window.top ?? window).location.href = address;
  },
};
