/*
 * Compares the installed release with the newest one before a page is entered, on phones only. A
 * required newer release rejects the load with a redirect; an optional one opens a dialog on the
 * home state and lets the page go on without waiting for it. Either answer to the dialog is stored
 * as a preference, which suppresses further offers. A failed check lets the page through.
 */
import { BUILD } from '../core/wiring/build-properties';
import { get } from '../core/wiring/registry';
import { translate } from '../core/wiring/service-helpers';
import type { VersionCheckRecord } from './dto-loader-app-version';

/** The part of the page data object this phase reads. */
export interface PageData {
  config?: { state?: { name?: string } };
  [member: string]: unknown;
}

export interface DtoManagerAppVersionService {
  load<D extends PageData>(data: D): Promise<D>;
}

export const SKIP_OUTDATED_OFFER = 'alert.skipNotifyAppOutdated';
export const UPDATE_MODAL = 'templates/modals/modal-dto-app-version/modal-dto-app-version';
const UPDATE_MODAL_FOOTER = 'templates/modals/modal-common-footer-close-confirm-async';
const LABELS = 'PROVIDERS.APP_VERSION.COMPONENTS.MODAL.UPDATE_AVAILABLE.COMPONENTS.BUTTON';

/** A fresh record each time, since the lifecycle adds its own navigation options to it. */
export const updateRequiredRedirect = () => ({
  action: { type: 'go', state: { name: 'app_update_required', params: { _: { skipDtoEval: true } } } },
});

export function createDtoManagerAppVersion(): DtoManagerAppVersionService {
  const logger = get('$$Logger').init('$$DtoManagerAppVersion');

  const answered = () => get('$$UserPreferences').set(SKIP_OUTDATED_OFFER, true);

  function offerUpdate(check: VersionCheckRecord): void {
    const modal = get('$$Modal');
    // Without a modal service nothing is stored either, so the question stays open for a later
    // visit.
    if (!modal) return logger.debug('No modal service: update offer skipped');
    const model = {
      opts: check,
      appName: BUILD.appName,
      customLabelConfirm: translate(`${LABELS}.SEE`),
      customLabelCancel: translate(`${LABELS}.SKIP`),
      // The answer is recorded before the store opens, so a store that fails to open does not
      // bring the offer back.
      onConfirmEnd: () => {
        void answered();
        get('$$Store')
          .open()
          .catch(() => undefined);
      },
      onCloseEnd: answered,
    };
    modal
      .create({
        contentUrl: UPDATE_MODAL,
        footerUrl: UPDATE_MODAL_FOOTER,
        classes: 'Kiv-Modal-Centered Kiv-Modal-Medium Kiv-Modal-FixedFooter Kiv-Modal-FooterPrimary',
        avoidModalTypeSetting: true,
        model,
      })
      .catch((error) => logger.error('The update offer could not be shown', error));
  }

  return {
    async load(data) {
      // Only the phone app installs releases; the web build always runs the newest.
      if (!get('ENV').TYPE.MOBILE) return data;
      let loader;
      try {
        loader = get('$$DtoLoaderAppVersion');
      } catch (error) {
        logger.error('The app version loader is not available', error);
        // The page data itself is the rejection value here, unlike the failed check below, which
        // resolves with it.
        throw data;
      }
      let check: VersionCheckRecord;
      try {
        check = await loader.load(data);
      } catch {
        logger.warn('Attention: app version check failed. (Is the user maybe not authenticated ?)');
        return data;
      }
      const { current, last, required } = check.version;
      // With current 30800, a last of 30801 goes on, while 30800 or a missing number returns here;
      // a current of NaN does too, since the comparison is then false.
      if (typeof last !== 'number' || !(last > current)) return data;
      if (required) throw updateRequiredRedirect();
      // Strict comparison: a stored null or false means the offer is still open.
      if (data.config?.state?.name === 'home' && get('$$UserPreferences')._get(SKIP_OUTDATED_OFFER) !== true)
        offerUpdate(check);
      return data;
    },
  };
}

declare module '../core/wiring/registry' {
  interface ServiceMap {
    $$DtoManagerAppVersion: DtoManagerAppVersionService;
  }
}
