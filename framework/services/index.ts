import type { Module } from '../core/module';
import { createLoggerService } from './logger';
import { createTexts } from './texts';
import { createEnvironment } from './environment';
import { createLoader } from './loader';
import { createConditionFormatter } from './condition-formatter';
import { createAuthz } from './authz';
import { createAppVersion } from './app-version';
import { createStore } from './store';
import { createURL } from './url';
import { createCallSalon } from './call-salon';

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
    $$ConditionFormatter: createConditionFormatter,
    $$Authz: () => createAuthz(),
    $$AppVersion: createAppVersion,
    $$Store: createStore,
    $$URL: createURL,
    CallSalon: createCallSalon,
  },
};
