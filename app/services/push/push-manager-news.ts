/*
 * Builds the news push handler purely from settings for the shared news factory. Both list
 * refreshes are switched on, `rejectFrontRefresh` is off, and the modal gets its own content and
 * footer templates.
 */
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import { createNewsPushManager } from './news-push-manager';

/** A news item of the salon, or a web address. */
export const createPushManagerNews = (): PushKindManager =>
  createNewsPushManager({
    owner: '$$PushManagerNews',
    pageSize: -1,
    loud: true,
    refreshListsInBackground: true,
    refreshListsInFront: true,
    purposeInFront: false,
    rejectFrontRefresh: false,
    content: 'templates/modals/modal-push-manager-news-content',
    footer: 'templates/modals/modal-push-manager-news-footer',
  });

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerNews: PushKindManager;
  }
}
