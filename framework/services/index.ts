/*
 * Maps the names under which code asks the registry for a framework service to the factories that
 * build those services. Evaluating the table builds no service, because it holds functions and not
 * their results. The keys are the contract: lookups such as get('$$Logger') go by that text, so
 * renaming one breaks its callers.
 */
import type { Module } from '../core/wiring/module';
import { createLoggerService } from './logging/logger';
import { createTexts } from './i18n/texts';
import { createEnvironment } from './device/environment';
import { createLoader } from './overlays/loader';
import { createHttp } from './http/http';
import { createCache } from './request-cache/cache';
import { createAts } from './request-cache/ats';
import { createCookiesInjector } from './http/cookies-injector';
import { createWizard } from './tasks/wizard';
import { createHistory } from './navigation/history';
import { createState } from './navigation/state';
import { createStateRouter } from '../core/screens/router';
import { createWebHashHistory } from 'vue-router';
import { createAuthz } from './auth/authz';
import { createURL } from './navigation/url';
import { createTranslate } from './i18n/translate';
import { createLangs } from './i18n/langs';
import { createPageConfiguration } from './template/page-configuration';
import { createTemplate } from './template/template';
import { createStatusBar } from './device/status-bar';
import { createAuth } from './auth/auth';
import { createFacebook } from './auth/facebook';

/**
 * One factory stands behind both $$Logger and $$LoggerProvider, so either name yields a service of
 * the same shape.
 */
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
    // The arrow calls createHttp with no arguments, whatever the code that runs the factory passes
    // in.
    $$Http: () => createHttp(),
    $$Cache: createCache,
    $$ATS: createAts,
    $$CookiesInjector: createCookiesInjector,
    $$Wizard: createWizard,
    // Hash history keeps the route after the # of the address, so a reload asks the server for the
    // same page whatever the route.
    $$StateRouter: () => createStateRouter(createWebHashHistory()),
    $$State: createState,
    $$History: createHistory,
    $$Authz: () => createAuthz(),
    $$URL: createURL,
    $$Translate: createTranslate,
    $$Langs: createLangs,
    $$PageConfiguration: createPageConfiguration,
    $$Template: createTemplate,
    $$StatusBar: createStatusBar,
    $$Auth: createAuth,
    $$Facebook: createFacebook,
  },
};
