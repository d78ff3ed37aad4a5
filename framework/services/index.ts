import type { Module } from '../core/module';
import { createLoggerService } from './logger';
import { createTexts } from './texts';
import { createEnvironment } from './environment';
import { createLoader } from './loader';
import { createPageConfiguration } from './page-configuration';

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
    $$PageConfiguration: createPageConfiguration,
  },
};
