/*
 * Builds the welcome push handler from settings for the same factory that serves news pushes. Here
 * both list refreshes are off, while `purposeInFront` and `rejectFrontRefresh` are on, and the
 * page size is 20.
 */
import type { PushKindManager } from '../../../framework/services/push/push-manager';
import { createNewsPushManager } from './news-push-manager';

/** A welcome message that refers to a news item; its failures are only logged. */
export const createPushManagerWelcome = (): PushKindManager =>
  createNewsPushManager({
    owner: '$$PushManagerWelcome',
    pageSize: 20,
    loud: false,
    refreshListsInBackground: false,
    refreshListsInFront: false,
    purposeInFront: true,
    rejectFrontRefresh: true,
    content: 'templates/modals/modal-push-manager-welcome-content',
    footer: 'templates/modals/modal-push-manager-welcome-footer',
  });

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$PushManagerWelcome: PushKindManager;
  }
}
