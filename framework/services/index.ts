import type { Module } from '../core/module';
import { createLoggerService } from './logger';
import { createTexts } from './texts';
import { createEnvironment } from './environment';
import { createLoader } from './loader';
import { createHttp } from './http';
import { createCache } from './cache';
import { createAts } from './ats';
import { createCookiesInjector } from './cookies-injector';
import { createWizard } from './wizard';
import { createHistory } from './history';
import { createState } from './state';
import { createStateRouter } from '../core/router';
import { createWebHashHistory } from 'vue-router';
import { createAuthz } from './authz';
import { createURL } from './url';
import { createTranslate } from './translate';
import { createLocale } from './locale';
import { createLangs } from './langs';
import { createPageConfiguration } from './page-configuration';
import { createUuid } from './uuid';
import { createColors } from './colors';
import { createTemplate } from './template';
import { createStatusBar } from './status-bar';
import { createModal } from './modal';
import { createToast } from './toast';
import { createAuth } from './auth';
import { createFacebook } from './facebook';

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
  },
};
