/*
 * Takes the push message from the screen's parameters and exposes its heading, content and
 * address.
 */
import { get } from '../../core/wiring/registry';

/** The fields of a received push message that the general view shows. */
export interface PushPayload {
  title?: string;
  additionalData?: { title?: string; content?: string; url?: string };
  [field: string]: unknown;
}

export class GeneralViewController {
  readonly model?: { push: PushPayload };

  constructor(params: { push?: PushPayload | null }) {
    void get('$$Loader').stop(1);
    get('$$Logger').init('GeneralViewController').debug('Received', params.push);
    // Without a push the model stays undefined, and each getter then gives undefined.
    if (params.push) this.model = { push: params.push };
  }

  get heading(): string | undefined {
    // Only null or undefined falls through to the outer title; an empty inner title is kept.
    return this.model?.push.additionalData?.title ?? this.model?.push.title;
  }

  get content(): string | undefined {
    return this.model?.push.additionalData?.content;
  }

  get url(): string | undefined {
    return this.model?.push.additionalData?.url;
  }

  /**
   * Resolves to true whatever the call returns; a throw becomes a rejection.
   */
  async open(): Promise<true> {
    get('$$URL').open(this.url);
    return true;
  }
}

declare module '../../core/screens/state-params' {
  interface StateParamsMap {
    general_view: { push?: PushPayload | null };
  }
}
