import type { Module } from '../core/module';
import { createLoggerService } from './logger';
import { createTexts } from './texts';
import { createEnvironment } from './environment';
import { createLoader } from './loader';
import { createHttp } from './http';
import { createCache } from './cache';
import { createAts } from './ats';
import { createStorage } from './storage';
import { createUserPreferences } from './user-preferences';
import { createCookiesInjector } from './cookies-injector';
import { createWizard } from './wizard';
import { createHistory } from './history';
import { createNavigator } from './navigator';
import { createState } from './state';
import { createStateRouter } from '../core/router';
import { createWebHashHistory } from 'vue-router';
import { createConditionFormatter } from './condition-formatter';
import { createAuthz } from './authz';
import { createAppVersion } from './app-version';
import { createStore } from './store';
import { createURL } from './url';
import { createCallSalon } from './call-salon';
import { createTranslate } from './translate';
import { createLocale } from './locale';
import { createLangs } from './langs';
import { createPageConfiguration } from './page-configuration';
import { createUuid } from './uuid';
import { createColors } from './colors';
import { createTemplate } from './template';
import { createStatusBar } from './status-bar';
import { createTemplateDomInjector } from './template-dom-injector';
import { createTemplateConfiguratorEntry } from './template-configurator-entry';
import { createModal } from './modal';
import { createToast } from './toast';
import { createFile } from './file';
import { createDevice } from './device';
import { createDeviceInformationCollector } from './device-information-collector';
import { createAuth } from './auth';
import { createNyLogin } from './ny-login';
import { createFacebook } from './facebook';
import { createImages } from './images';
import { createImageUtilities } from './image-utilities';
import { createMenuActionSearch } from './menu-action-search';
import { createFeatureDiscover } from './feature-discover';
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

const logger = createLoggerService;
const texts = createTexts;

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
    $$Storage: createStorage,
    $$UserPreferences: createUserPreferences,
    $$CookiesInjector: createCookiesInjector,
    $$Wizard: createWizard,
    $$StateRouter: () => createStateRouter(createWebHashHistory()),
    $$State: createState,
    $$History: createHistory,
    $$Navigator: createNavigator,
    $$ConditionFormatter: createConditionFormatter,
    $$Authz: () => createAuthz(),
    $$AppVersion: createAppVersion,
    $$Store: createStore,
    $$URL: createURL,
    CallSalon: createCallSalon,
    $$Translate: createTranslate,
    $$Locale: createLocale,
    $$Langs: createLangs,
    $$PageConfiguration: createPageConfiguration,
    $$UUID: createUuid,
    $$Colors: createColors,
    $$Template: createTemplate,
    $$StatusBar: createStatusBar,
    $$TemplateDomInjector: createTemplateDomInjector,
    $$TemplateConfigurator: createTemplateConfiguratorEntry,
    $$Modal: createModal,
    $$Toast: createToast,
    $$File: createFile,
    $$Device: createDevice,
    $$DeviceInformationCollector: createDeviceInformationCollector,
    $$Auth: createAuth,
    $$NyLogin: createNyLogin,
    $$Facebook: createFacebook,
    $$Images: createImages,
    $$ImageUtilities: createImageUtilities,
    $$MenuActionSearch: createMenuActionSearch,
    $$FeatureDiscover: createFeatureDiscover,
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
  },
};
