import type { Registrations } from '../core/wiring/module';
import { createImageUtilities } from './media-capture/image-utilities';
import { createMenuActionSearch } from './navigation/menu-action-search';
import { createPluginCalendarAdapter } from './device/plugin-calendar-adapter';
import { createNode } from './http/node';
import { createMapsClient } from '../platform/libraries/maps-client';
import { createPdf } from './documents/pdf';
import { createPluginPush } from './push/plugin-push';
import { createPushActions } from './push/push-actions';
import { createPushRemote } from './push/push-remote';
import { createPush } from './push/push';
import { createPushManager } from './push/push-manager';
import { createCharts } from './documents/charts';
import { createPushActionsCallback } from './push/push-actions-callback';
import { createNotifications } from './notifications/notifications';
import { createStandardNotificationProcessor } from './notifications/standard-notification-processor';
import { createCommonInternalNotifications } from './notifications/common-internal-notifications';
import { createMenuActionNotificationCenter } from './notifications/menu-action-notification-center';
import { createPushManagerDefault } from './push/push-manager-default';
import { createInAppBrowser } from '../platform/outside-apps/in-app-browser';
import { createPromises } from './http/promises';
import { createBackgroundTaskManager } from './tasks/background-task-manager';
import { createBackgroundTaskNotifier } from './tasks/background-task-notifier';
import { createImageUploader } from './media-capture/image-uploader';
import { createMediaCapture } from './media-capture/media-capture';
import { createMediaCaptureCamera } from './media-capture/media-capture-camera';
import { createMediaCaptureFileUri } from './media-capture/media-capture-file-uri';
import { createCardPayments } from '../platform/libraries/card-payments';
import { createStorage } from './device/storage';
import { createUserPreferences } from './device/user-preferences';
import { createNavigator } from './navigation/navigator';
import { createConditionFormatter } from './auth/condition-formatter';
import { createAppVersion } from './device/app-version';
import { createStore } from './device/store';
import { createCallSalon } from './device/call-salon';
import { createTemplateDomInjector } from './template/template-dom-injector';
import { createTemplateConfigurator } from './template/template-configurator';
import { createFile } from './device/file';
import { createDevice } from './device/device';
import { createDeviceInformationCollector } from './device/device-information-collector';
import { createNyLogin } from './auth/ny-login';
import { createImages } from './media-capture/images';
import { createFeatureDiscover } from './tour/feature-discover';
import { createUuid } from './device/uuid';
import { createColors } from './template/colors';
import { createModal } from './overlays/modal';
import { createToast } from './overlays/toast';
import { createAuthSignIn } from './auth/sign-in';
import { createPaletteStore } from './template/palette-store';
import { createLocale } from './i18n/locale';

/**
 * Services that the intro does not use. A web page registers them once the intro has painted, before any
 * other state is entered; a phone build, whose files are on the device, registers them before start-up.
 */
export const laterRows: Registrations = {
  registrations: {
    $$ImageUtilities: createImageUtilities,
    $$MenuActionSearch: createMenuActionSearch,
    $$PluginCalendarAdapter: createPluginCalendarAdapter,
    $$Node: createNode,
    MapsClient: createMapsClient,
    $$PDF: createPdf,
    $$PluginPush: createPluginPush,
    $$PushActions: createPushActions,
    $$PushRemote: createPushRemote,
    $$Push: createPush,
    $$PushManager: createPushManager,
    $$Charts: createCharts,
    $$PushActionsCallback: createPushActionsCallback,
    $$Notifications: createNotifications,
    $$StandardNotificationProcessor: createStandardNotificationProcessor,
    $$CommonInternalNotifications: createCommonInternalNotifications,
    $$MenuActionNotificationCenter: createMenuActionNotificationCenter,
    $$PushManagerDefault: createPushManagerDefault,
    InAppBrowser: createInAppBrowser,
    $$Promises: createPromises,
    $$BackgroundTaskManager: createBackgroundTaskManager,
    $$BackgroundTaskNotifier: createBackgroundTaskNotifier,
    $$ImageUploader: createImageUploader,
    $$MediaCapture: createMediaCapture,
    $$MediaCaptureCamera: createMediaCaptureCamera,
    $$MediaCaptureFileUri: createMediaCaptureFileUri,
    CardPayments: createCardPayments,
    $$Storage: createStorage,
    $$UserPreferences: createUserPreferences,
    $$Navigator: createNavigator,
    $$ConditionFormatter: createConditionFormatter,
    $$AppVersion: createAppVersion,
    $$Store: createStore,
    CallSalon: createCallSalon,
    $$TemplateDomInjector: createTemplateDomInjector,
    $$TemplateConfigurator: createTemplateConfigurator,
    $$File: createFile,
    $$Device: createDevice,
    $$DeviceInformationCollector: createDeviceInformationCollector,
    $$NyLogin: createNyLogin,
    $$Images: createImages,
    $$FeatureDiscover: createFeatureDiscover,
    $$UUID: createUuid,
    $$Colors: createColors,
    $$Modal: createModal,
    $$Toast: createToast,
    $$AuthSignIn: createAuthSignIn,
    $$PaletteStore: createPaletteStore,
    $$Locale: createLocale,
  },
};
