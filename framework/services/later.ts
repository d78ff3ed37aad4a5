import type { RegistrationsModule } from '../core/later-modules';
import { createImageUtilities } from './image-utilities';
import { createMenuActionSearch } from './menu-action-search';
import { createPluginCalendarAdapter } from './plugin-calendar-adapter';
import { createNode } from './node';
import { createMapsClient } from '../platform/maps-client';
import { createPdfEntry } from './pdf-entry';
import { createPluginPush } from './plugin-push';
import { createPushActions } from './push-actions';
import { createPushRemote } from './push-remote';
import { createPush } from './push';
import { createPushManager } from './push-manager';
import { createCharts } from './charts';
import { createPushActionsCallback } from './push-actions-callback';
import { createNotifications } from './notifications';
import { createStandardNotificationProcessor } from './standard-notification-processor';
import { createCommonInternalNotifications } from './common-internal-notifications';
import { createMenuActionNotificationCenter } from './menu-action-notification-center';
import { createPushManagerDefault } from './push-manager-default';
import { createInAppBrowser } from '../platform/in-app-browser';
import { createPromises } from './promises';
import { createBackgroundTaskManager } from './background-task-manager';
import { createBackgroundTaskNotifier } from './background-task-notifier';
import { createImageUploader } from './image-uploader';
import { createMediaCapture } from './media-capture';
import { createMediaCaptureCamera } from './media-capture-camera';
import { createMediaCaptureFileUri } from './media-capture-file-uri';
import { createCardPayments } from '../platform/card-payments';
import { createStorage } from './storage';
import { createUserPreferences } from './user-preferences';
import { createNavigator } from './navigator';
import { createConditionFormatter } from './condition-formatter';
import { createAppVersion } from './app-version';
import { createStore } from './store';
import { createCallSalon } from './call-salon';
import { createTemplateDomInjector } from './template-dom-injector';
import { createTemplateConfiguratorEntry } from './template-configurator-entry';
import { createFile } from './file';
import { createDevice } from './device';
import { createDeviceInformationCollector } from './device-information-collector';
import { createNyLogin } from './ny-login';
import { createImages } from './images';
import { createFeatureDiscover } from './feature-discover';

/**
 * Services that the intro does not use. A web page registers them once the intro has painted, before any
 * other state is entered; a phone build, whose files are on the device, registers them before start-up.
 */
export const frameworkLaterServices: RegistrationsModule = {
  name: 'com.mervankolt.framework.services.later',
  registrations: {
    $$ImageUtilities: createImageUtilities,
    $$MenuActionSearch: createMenuActionSearch,
    $$PluginCalendarAdapter: createPluginCalendarAdapter,
    $$Node: createNode,
    MapsClient: createMapsClient,
    $$PDF: createPdfEntry,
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
    $$TemplateConfigurator: createTemplateConfiguratorEntry,
    $$File: createFile,
    $$Device: createDevice,
    $$DeviceInformationCollector: createDeviceInformationCollector,
    $$NyLogin: createNyLogin,
    $$Images: createImages,
    $$FeatureDiscover: createFeatureDiscover,
  },
};
