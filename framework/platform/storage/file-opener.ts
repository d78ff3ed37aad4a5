/** The phone's document viewer plugin. */
interface FileOpenerPlugin {
  open(
    path: string,
    type: string,
    callbacks: {
      success: (result?: unknown) => void;
      error: (failure: { status?: number; message?: string }) => void;
    },
  ): void;
}

export interface OpenFailure {
  status?: number;
  message?: string;
}

export const fileOpener = {
  /** Resolves with the viewer's result; rejects with its status and message. */
  open(path: string, type: string): Promise<unknown> {
    const plugin = (window.cordova as { plugins?: { fileOpener2?: FileOpenerPlugin } } | undefined)?.plugins
      ?.fileOpener2;
    if (!plugin)
      return Promise.reject({ message: 'The document viewer plugin is not available' } satisfies OpenFailure);
    return new Promise((success, error) => plugin.open(path, type, { success, error }));
  },
};
