/**
 * The browser keeps a module that failed to arrive as failed under its address, so asking for it again
 * fails at once. A later attempt asks under a new address: the failure names the module's address where
 * the browser says it (Chromium and Firefox do); where it does not, the loader is simply called again.
 */
const FAILED_MODULE = /(https?:\/\/[^\s'"]+?\.m?js)(?=[\s'"?#]|$)/;

export function retriedImport<T>(loader: () => Promise<T>): () => Promise<T> {
  let attempt = 0;
  let failedAddress: string | undefined;
  return () => {
    const next = failedAddress
      ? (import(/* @vite-ignore */ `${failedAddress}?attempt=${++attempt}`) as Promise<T>)
      : loader();
    return next.catch((error: unknown) => {
      const named = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
      if (named) failedAddress = named;
      throw error;
    });
  };
}
