import { get } from '../../core/wiring/registry';

/** The product sheet's use preview: its tutorial and related-information links open outside the app. */
export class KivListTemplatePreviewCatDController {
  private readonly logger = get('$$Logger').init('KivListTemplatePreviewCatDController');

  visit(url: unknown): Promise<void> {
    try {
      if (!get('$$URL').open(url)) throw new Error('The address was not opened');
      return Promise.resolve();
    } catch (error) {
      this.logger.warn('The link could not be opened', error);
      return Promise.reject(error);
    }
  }
}
