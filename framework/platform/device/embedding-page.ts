/**
 * The web page that embeds the widget in a frame, reached through window messages. Only messages whose
 * sender is the parent window come through; the origin check is the caller's, since it knows which
 * origins it trusts.
 */
export interface EmbeddingPageMessage {
  data: unknown;
  origin: string;
}

export const embeddingPage = {
  framed(): boolean {
    return window.parent !== window;
  },

  /** The parent's origin when the browser tells it before any message, otherwise undefined. */
  parentOrigin(): string | undefined {
    if (!embeddingPage.framed()) return undefined;
    const ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return document.referrer ? new URL(document.referrer).origin : undefined;
    } catch {
      return undefined;
    }
  },

  /** Posts to the parent, addressed to `origin`: a parent of another origin never receives it. */
  post(message: Record<string, unknown>, origin: string): void {
    if (embeddingPage.framed()) window.parent.postMessage(message, origin);
  },

  listen(listener: (message: EmbeddingPageMessage) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      if (embeddingPage.framed() && event.source === window.parent)
        listener({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
