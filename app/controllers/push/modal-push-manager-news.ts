import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { PushNotificationPayload } from '../../../framework/services/push/plugin-push';
import { contentPushBackground } from './content-push-background';

/** A news item fetched for a push, or shown by the news screen. */
export interface NewsRecordFields {
  pic?: string;
  title?: string;
  header1?: string;
  header2?: string;
  body?: string;
  footer?: string;
  simpleActionUrl?: string;
  simpleActionUrlLabel?: string;
  /** The news screen's records may carry no picture as `null`. */
  picture?: { image?: string } | null;
}

export type NewsPushModel = ModalModel &
  PushNotificationPayload &
  NewsRecordFields & { remote?: NewsRecordFields; showBody?: boolean };

const OPEN = 'PAGES.NEWS.COMPONENTS.MODAL.PURPOSE.NEWS.COMPONENTS.BUTTONS.OPEN.';

/** The label of the open button follows what the button opens: the push's address, else the news. */
export function newsOpenLabel(model: NewsPushModel): string {
  const url = model.additionalData?.url;
  return `${OPEN}${typeof url === 'string' && url !== '' ? 'WEB_SITE' : 'INFO'}`;
}

/** A news push: the open button shows the news with its body, or opens its address. */
export class ModalPushManagerNewsController {
  readonly openLabel: string;

  constructor(readonly model: NewsPushModel) {
    this.openLabel = newsOpenLabel(model);
  }

  open(): Promise<unknown> {
    return contentPushBackground('$$PushManagerNews', { ...this.model, showBody: true });
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-push-manager-news-content': NewsPushModel;
    'templates/modals/modal-push-manager-welcome-content': NewsPushModel;
  }
}
