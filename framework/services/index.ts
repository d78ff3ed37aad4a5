import type { Module } from '../core/module';
import { createLoggerService } from './logger';
import { createTexts } from './texts';
import { createEnvironment } from './environment';
import { createLoader } from './loader';
import { createWizard } from './wizard';
import { createHistory } from './history';
import { createNavigator } from './navigator';
import { createState } from './state';
import { createStateRouter } from '../core/router';
import { createWebHashHistory } from 'vue-router';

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
    $$Wizard: createWizard,
    $$StateRouter: () => createStateRouter(createWebHashHistory()),
    $$State: createState,
    $$History: createHistory,
    $$Navigator: createNavigator,
  },
};
