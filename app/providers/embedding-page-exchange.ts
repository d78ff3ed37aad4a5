import { BUILD } from '../../framework/core/wiring/build-properties';
import { get } from '../../framework/core/wiring/registry';
import type { Logger } from '../../framework/services/logging/logger';
import { embeddingPage } from '../../framework/platform/device/embedding-page';
import { entryAnswer } from '../../framework/core/screens/entry-answer';

/** What the embedding page answers to {getRefer: true}. */
export interface EmbeddingPageReply {
  search: string;
  url: string;
  refer: string;
}

export interface EmbeddingPageAnswer {
  reply: EmbeddingPageReply;
  origin: string;
}

export const REPLY_WAIT_MS = 2000;

const originOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
};

/** The app's own origin, the server address's origin and those the build lists, each compared whole. */
export function containerOrigins(): string[] {
  const origins = [
    window.location.origin,
    originOf(get('$$Environment').serverUrl()),
    ...BUILD.containerOrigins,
  ];
  return [...new Set(origins.filter((origin): origin is string => !!origin && origin !== 'null'))];
}

/**
 * Whether a sender's origin is one of those allowed, each compared whole; an entry written with the port
 * `*` ("http://localhost:*") stands for every port of that scheme and host, as in a frame-ancestors list.
 */
export function originAllowed(origin: string, allowed: readonly string[]): boolean {
  return allowed.some((entry) => {
    if (entry === origin) return true;
    if (!entry.endsWith(':*')) return false;
    try {
      const sender = new URL(origin);
      const pattern = new URL(entry.slice(0, -2));
      return (
        sender.origin === origin &&
        sender.protocol === pattern.protocol &&
        sender.hostname === pattern.hostname
      );
    } catch {
      return false;
    }
  });
}

const isReply = (data: unknown): data is EmbeddingPageReply => {
  const reply = data as Partial<EmbeddingPageReply> | null;
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    typeof reply.search === 'string' &&
    typeof reply.url === 'string' &&
    typeof reply.refer === 'string'
  );
};

/** True when a piece of the query (the search without its first character, split at "&") holds `text`. */
export function hasRedirectRequest(search: string, text: string): boolean {
  return search
    .slice(1)
    .split('&')
    .some((piece) => piece.includes(text));
}

/**
 * One loader's exchange with the embedding page: asks for its reply and waits for it. A new question
 * replaces the previous one's listener; the earlier wait then ends by its own timer. A question asked
 * ahead, as an entry begins or at start-up, is the one that entry's load takes up.
 */
export function createEmbeddingPageExchange(logger: Logger) {
  let stopListening: (() => void) | undefined;
  const askedAhead = entryAnswer<EmbeddingPageAnswer | undefined>();

  const post = (message: Record<string, unknown>, origins: string[]) => {
    const parent = embeddingPage.parentOrigin();
    // A message goes to named origins only; a port pattern can name the parent once the browser tells it.
    const targets =
      parent === undefined
        ? origins.filter((origin) => !origin.endsWith(':*'))
        : originAllowed(parent, origins)
          ? [parent]
          : [];
    for (const origin of targets) embeddingPage.post(message, origin);
  };

  function ask(): Promise<EmbeddingPageAnswer | undefined> {
    stopListening?.();
    const origins = containerOrigins();
    return new Promise((resolve) => {
      // Waiting ends once: the reply or the timer, and a reply after the timer is not taken in.
      const end = (answer?: EmbeddingPageAnswer) => {
        clearTimeout(timer);
        remove();
        if (stopListening === remove) stopListening = undefined;
        resolve(answer);
      };
      const timer = setTimeout(() => end(), REPLY_WAIT_MS);
      const remove = embeddingPage.listen(({ data, origin }) => {
        if (!originAllowed(origin, origins)) return;
        if (!isReply(data)) {
          logger.warn('Embedding page reply ignored: a record with the texts search, url and refer expected');
          return;
        }
        end({ reply: data, origin });
      });
      stopListening = remove;
      post({ getRefer: true }, origins);
    });
  }

  return {
    ask(): Promise<EmbeddingPageAnswer | undefined> {
      const early = askedAhead.get();
      askedAhead.drop();
      return early ?? ask();
    },

    /** For the entry under way, or, at start-up (`next`), for the entry that begins next; asked once. */
    askAhead(next: boolean): void {
      if (askedAhead.get()) return;
      void askedAhead.keep(ask(), askedAhead.entry(next));
    },

    clearUrlParams(origin: string): void {
      embeddingPage.post({ clearUrlParams: true }, origin);
    },
  };
}

export type EmbeddingPageExchange = ReturnType<typeof createEmbeddingPageExchange>;
