import { bridge } from '../device/bridge';

/** What the phone's Sign in with Apple plugin answers; the app reads the authorization code. */
export interface AppleSignInReply {
  authorizationCode?: string;
  [field: string]: unknown;
}

interface AppleSignInPlugin {
  signin(
    options: { requestedScopes: number[] },
    ok: (reply: AppleSignInReply) => void,
    fail: (error: unknown) => void,
  ): void;
}

export const APPLE_NOT_AVAILABLE = 'Sign in with Apple is not available';

const plugin = (): AppleSignInPlugin | undefined =>
  (window.cordova as { plugins?: { SignInWithApple?: AppleSignInPlugin } } | undefined)?.plugins
    ?.SignInWithApple;

export const appleSignInPlatform = {
  /** Once the bridge is ready, asks the user to sign in with the given scope codes. */
  signIn(requestedScopes: number[]): Promise<AppleSignInReply> {
    return new Promise((resolve, reject) =>
      bridge.onReady(() => {
        const signIn = plugin();
        if (!signIn) reject(new Error(APPLE_NOT_AVAILABLE));
        else signIn.signin({ requestedScopes }, resolve, reject);
      }),
    );
  },
};
