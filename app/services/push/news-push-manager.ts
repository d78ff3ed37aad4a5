/*
 * Treats pushes that point at a news record, with options setting apart the news and welcome
 * variants. Both treatments reload the list, fetch the record by the push's id and then hand it
 * on: background to the news screen, by navigation or over the bus, and foreground to a modal.
 * From the tray an address short-circuits all of this, and failures go through fail, which
 * rejects. In front, failures are logged and mostly end quietly.
 */
import { bus } from '../../../framework/core/bus/bus';
import { get } from '../../../framework/core/wiring/registry';
import { getLater } from '../../../framework/core/wiring/later-modules';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { ModalAddressFor } from '../../../framework/services/overlays/modal';
import type { TemplateAddress } from '../../../framework/core/screens/template-address';
import type { PushNotificationPayload } from '../../../framework/services/push/plugin-push';
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import type { NewsPushModel, NewsRecordFields } from '../../controllers/push/modal-push-manager-news';

/** How the news and welcome managers differ. */
export interface NewsPushOptions {
  owner: string;
  /**
   * Sent as iPageSize with the list reload; -1 asks for the whole list.
   */
  pageSize: number;
  /** The tray treatment shows the loader and a toast on failure. */
  loud: boolean;
  /** Already on the news screen, the lists reload before the pushed news opens. */
  refreshListsInBackground: boolean;
  /**
   * Applies when the modal is created while the news screen is current.
   */
  refreshListsInFront: boolean;
  /**
   * Whether the details request in front carries the push's purpose; from the tray it is sent
   * regardless.
   */
  purposeInFront: boolean;
  /** A failed list reload in front rejects the treatment. */
  rejectFrontRefresh: boolean;
  content: ModalAddressFor<NewsPushModel>;
  footer: TemplateAddress;
}

const LOAD_ERROR = 'PAGES.NEWS.MESSAGES.ERRORS.LOAD_NEWS';

declare module '../../../framework/core/bus/bus' {
  interface BusEvents {
    /** A pushed news record for the news screen to show. */
    PushNews: [news: unknown];
  }
}

/**
 * Turns a push field into usable text: 3 gives '3' and 0 gives '0', so a zero id counts as
 * present, while '' and other types give undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** A pushed news item: shown on the news screen, or its address opened outside the app. */
export function createNewsPushManager(options: NewsPushOptions): PushKindManager {
  const logger = get('$$Logger').init(options.owner);

  const reloadList = () =>
    getLater('$$News').then((news) =>
      news.load({ iPageSize: options.pageSize, iDisplayStart: 0 }, { private: { cache: { force: true } } }),
    );

  async function details(push: PushNotificationPayload, withPurpose: boolean): Promise<NewsRecordFields> {
    const data = push.additionalData ?? {};
    const news = await getLater('$$News');
    const reply: unknown = await news.details({
      id: data.id,
      ...(withPurpose ? { purpose: data.purpose } : {}),
    });
    // Accepts a response that wraps the record in data as well as a bare record.
    const record = (reply as { data?: unknown } | undefined)?.data ?? reply;
    if (typeof record !== 'object' || record === null) throw new Error('The news reply holds no record');
    return record;
  }

  // The never return type matters: the catch blocks below end in fail, and so the compiler knows
  // that record is assigned after them.
  function fail(message: string, reason?: unknown): never {
    logger.error(message, ...(reason === undefined ? [] : [reason]));
    if (options.loud) {
      get('$$Toast').error(translate(LOAD_ERROR));
      void get('$$Loader').stop();
    }
    throw reason ?? new Error(message);
  }

  const onNews = () => get('$$State').current?.name === 'news';

  return {
    async background(push) {
      const data = push?.additionalData ?? {};
      const url = text(data.url);
      // Checked before the id, so a push with an address needs no id and starts no loader.
      if (url) {
        get('$$URL').open(url);
        return;
      }
      if (!text(data.id)) fail('new id cannot be null');
      if (options.loud) get('$$Loader').start('PAGES.NEWS.COMPONENTS.LOADER.LOADING_NEWS');
      try {
        await reloadList();
      } catch (error) {
        fail('An error receive while refreshing news list ', error);
      }
      let record: NewsRecordFields;
      try {
        record = await details(push, true);
      } catch (error) {
        fail('an error ocurred during news details fetch', error);
      }
      // On another screen the record travels as a state parameter; on the news screen itself it
      // goes over the bus, without a navigation.
      if (!onNews()) {
        await get('$$State').go('news', { news: record });
        return;
      }
      // The refresh goes out before PushNews, so the lists are told to reload before the record is
      // shown.
      if (options.refreshListsInBackground) bus.$broadcast('kivListerRefreshList');
      bus.$broadcast('PushNews', record);
      if (options.loud) void get('$$Loader').stop();
    },
    async foreground(push) {
      if (!text(push?.additionalData?.id)) return;
      try {
        await reloadList();
      } catch (error) {
        // The same failure has two outcomes: with the option set the caller sees the rejection,
        // otherwise the treatment resolves without a modal.
        if (options.rejectFrontRefresh) {
          logger.error('An error receive while refreshing news list ', error);
          throw error;
        }
        logger.error('an error ocurred during news details fetch', error);
        return;
      }
      let record: NewsRecordFields;
      try {
        record = await details(push, options.purposeInFront);
      } catch (error) {
        logger.error('an error ocurred during news details fetch', error);
        return;
      }
      // The record is added to the push itself, so the model keeps the push's own fields beside
      // remote.
      const model: NewsPushModel = Object.assign(push, { remote: record });
      // The promise is kept and awaited last, so the refresh below does not wait for it, yet a
      // rejected create still reaches the caller.
      const closed = get('$$Modal').create({
        contentUrl: options.content,
        footerUrl: options.footer,
        classes: 'modal-bottom-small modal-fixed-footer',
        model,
      });
      if (options.refreshListsInFront && onNews()) bus.$broadcast('kivListerRefreshList');
      await closed;
    },
  };
}
