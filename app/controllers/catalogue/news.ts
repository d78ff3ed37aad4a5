import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { CLOSE_ALL } from '../../../framework/services/overlays/modal';
import type { NewsRecord } from '../../services/catalogue/news';
import { headerActions } from '../home/header-actions';

export interface NewsParams {
  news?: NewsRecord | null;
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    news: NewsParams;
  }
}

export const NEWS_CONTENT = 'templates/modals/modal-push-manager-news-content';
export const NEWS_FOOTER = 'templates/modals/modal-common-footer-close';
export const PUSH_NEWS = 'PushNews' as const;

/** The salon's news; one news item at a time opens in a modal, a pushed one takes its place. */
export class NewsController {
  actions: string[] = [];
  private modalOpen = false;
  private readonly screen = new ScreenScope();

  constructor(private readonly params: NewsParams) {}

  /** Shows the news item the screen was entered with, then offers the search and stops the loader. */
  async start(): Promise<void> {
    this.screen.$on(PUSH_NEWS, (_event, news) => {
      bus.$broadcast(CLOSE_ALL);
      this.modalOpen = false;
      if (news && typeof news === 'object') void this.open(news);
    });
    const entry = this.params.news;
    if (entry) await this.open(entry);
    this.actions = headerActions('search');
    // The list announces these 1000 ms after it is placed: an entry modal closed later announces them itself.
    if (entry) bus.$broadcast('kivMenuActions#init', { id: 'news', actions: this.actions });
    void get('$$Loader').stop();
  }

  /** Resolves once the modal has closed; refused, at once, while another news item is open. */
  open(news: NewsRecord): Promise<unknown> {
    if (this.modalOpen) return Promise.resolve(undefined);
    this.modalOpen = true;
    return get('$$Modal')
      .create({
        classes: 'modal-bottom-full',
        contentUrl: NEWS_CONTENT,
        footerUrl: NEWS_FOOTER,
        model: { ...news, showBody: true },
      })
      .finally(() => (this.modalOpen = false));
  }
}
