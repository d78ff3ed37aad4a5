import { later, type Module } from '../core/wiring/module';
import { createLoggerService } from './logging/logger';
import { createTexts } from './i18n/texts';
import { createEnvironment } from './device/environment';
import { createLoader } from './overlays/loader';
import { createHttp } from './http/http';
import { createCache } from './http/cache';
import { createAts } from './device/ats';
import { createCookiesInjector } from './http/cookies-injector';
import { createWizard } from './tasks/wizard';
import { createHistory } from './navigation/history';
import { createState } from './navigation/state';
import { createStateRouter } from '../core/screens/router';
import { createWebHashHistory } from 'vue-router';
import { createAuthz } from './auth/authz';
import { createURL } from './navigation/url';
import { createTranslate } from './i18n/translate';
import { createLocale } from './i18n/locale';
import { createLangs } from './i18n/langs';
import { createPageConfiguration } from './template/page-configuration';
import { createUuid } from './device/uuid';
import { createColors } from './template/colors';
import { createTemplate } from './template/template';
import { createStatusBar } from './device/status-bar';
import { createModal } from './overlays/modal';
import { createToast } from './overlays/toast';
import { createAuth } from './auth/auth';
import { createFacebook } from './auth/facebook';

const logger = createLoggerService;
const texts = createTexts;

/**
 * The services that the intro does not use come after the first screen: a web page registers them once
 * the intro has painted, before any other state is entered; a phone build, whose files are on the device,
 * registers them before start-up.
 */
export const frameworkServices: Module = {
  name: 'com.mervankolt.framework.services',
  registrations: {
    $$LoggerProvider: logger,
    $$Logger: logger,
    $$TextsProvider: texts,
    $$Texts: texts,
    $$Environment: createEnvironment,
    $$Loader: createLoader,
    $$Http: () => createHttp(),
    $$Cache: createCache,
    $$ATS: createAts,
    $$CookiesInjector: createCookiesInjector,
    $$Wizard: createWizard,
    $$StateRouter: () => createStateRouter(createWebHashHistory()),
    $$State: createState,
    $$History: createHistory,
    $$Authz: () => createAuthz(),
    $$URL: createURL,
    $$Translate: createTranslate,
    $$Locale: createLocale,
    $$Langs: createLangs,
    $$PageConfiguration: createPageConfiguration,
    $$UUID: createUuid,
    $$Colors: createColors,
    $$Template: createTemplate,
    $$StatusBar: createStatusBar,
    $$Modal: createModal,
    $$Toast: createToast,
    $$Auth: createAuth,
    $$Facebook: createFacebook,
    $$ImageUtilities: later(() => import('./media-capture/image-utilities'), 'createImageUtilities'),
    $$MenuActionSearch: later(() => import('./navigation/menu-action-search'), 'createMenuActionSearch'),
    $$PluginCalendarAdapter: later(
      () => import('./device/plugin-calendar-adapter'),
      'createPluginCalendarAdapter',
    ),
    $$Node: later(() => import('./http/node'), 'createNode'),
    MapsClient: later(() => import('../platform/libraries/maps-client'), 'createMapsClient'),
    $$PDF: later(() => import('./documents/pdf'), 'createPdf'),
    $$PluginPush: later(() => import('./push/plugin-push'), 'createPluginPush'),
    $$PushActions: later(() => import('./push/push-actions'), 'createPushActions'),
    $$PushRemote: later(() => import('./push/push-remote'), 'createPushRemote'),
    $$Push: later(() => import('./push/push'), 'createPush'),
    $$PushManager: later(() => import('./push/push-manager'), 'createPushManager'),
    $$Charts: later(() => import('./documents/charts'), 'createCharts'),
    $$PushActionsCallback: later(() => import('./push/push-actions-callback'), 'createPushActionsCallback'),
    $$Notifications: later(() => import('./notifications/notifications'), 'createNotifications'),
    $$StandardNotificationProcessor: later(
      () => import('./notifications/standard-notification-processor'),
      'createStandardNotificationProcessor',
    ),
    $$CommonInternalNotifications: later(
      () => import('./notifications/common-internal-notifications'),
      'createCommonInternalNotifications',
    ),
    $$MenuActionNotificationCenter: later(
      () => import('./notifications/menu-action-notification-center'),
      'createMenuActionNotificationCenter',
    ),
    $$PushManagerDefault: later(() => import('./push/push-manager-default'), 'createPushManagerDefault'),
    InAppBrowser: later(() => import('../platform/outside-apps/in-app-browser'), 'createInAppBrowser'),
    $$Promises: later(() => import('./http/promises'), 'createPromises'),
    $$BackgroundTaskManager: later(
      () => import('./tasks/background-task-manager'),
      'createBackgroundTaskManager',
    ),
    $$BackgroundTaskNotifier: later(
      () => import('./tasks/background-task-notifier'),
      'createBackgroundTaskNotifier',
    ),
    $$ImageUploader: later(() => import('./media-capture/image-uploader'), 'createImageUploader'),
    $$MediaCapture: later(() => import('./media-capture/media-capture'), 'createMediaCapture'),
    $$MediaCaptureCamera: later(
      () => import('./media-capture/media-capture-camera'),
      'createMediaCaptureCamera',
    ),
    $$MediaCaptureFileUri: later(
      () => import('./media-capture/media-capture-file-uri'),
      'createMediaCaptureFileUri',
    ),
    CardPayments: later(() => import('../platform/libraries/card-payments'), 'createCardPayments'),
    $$Storage: later(() => import('./device/storage'), 'createStorage'),
    $$UserPreferences: later(() => import('./device/user-preferences'), 'createUserPreferences'),
    $$Navigator: later(() => import('./navigation/navigator'), 'createNavigator'),
    $$ConditionFormatter: later(() => import('./auth/condition-formatter'), 'createConditionFormatter'),
    $$AppVersion: later(() => import('./device/app-version'), 'createAppVersion'),
    $$Store: later(() => import('./device/store'), 'createStore'),
    CallSalon: later(() => import('./device/call-salon'), 'createCallSalon'),
    $$TemplateDomInjector: later(
      () => import('./template/template-dom-injector'),
      'createTemplateDomInjector',
    ),
    $$TemplateConfigurator: later(
      () => import('./template/template-configurator'),
      'createTemplateConfigurator',
    ),
    $$File: later(() => import('./device/file'), 'createFile'),
    $$Device: later(() => import('./device/device'), 'createDevice'),
    $$DeviceInformationCollector: later(
      () => import('./device/device-information-collector'),
      'createDeviceInformationCollector',
    ),
    $$NyLogin: later(() => import('./auth/ny-login'), 'createNyLogin'),
    $$Images: later(() => import('./media-capture/images'), 'createImages'),
    $$FeatureDiscover: later(() => import('./tour/feature-discover'), 'createFeatureDiscover'),
  },
};
