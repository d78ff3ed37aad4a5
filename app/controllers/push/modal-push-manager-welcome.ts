import { contentPushBackground } from './content-push-background';
import { newsOpenLabel, type NewsPushModel } from './modal-push-manager-news';

/** Only addresses the web-link handling may open are offered as the welcome's link. */
const webAddress = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
};

/** A welcome push refers to a news item, opened as a news push's is. */
export class ModalPushManagerWelcomeController {
  readonly openLabel: string;
  readonly link: string | undefined;

  constructor(readonly model: NewsPushModel) {
    this.openLabel = newsOpenLabel(model);
    this.link = webAddress(model.simpleActionUrl);
  }

  open(): Promise<unknown> {
    return contentPushBackground('$$PushManagerNews', this.model);
  }
}
