import type { Module } from '../core/module';
import { createLoggerService } from './logger';
import { createTexts } from './texts';
import { createEnvironment } from './environment';
import { createLoader } from './loader';
import { createUuid } from './uuid';
import { createColors } from './colors';
import { createTemplate } from './template';
import { createStatusBar } from './status-bar';
import { createModal } from './modal';
import { createToast } from './toast';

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
    $$UUID: createUuid,
    $$Colors: createColors,
    $$Template: createTemplate,
    $$StatusBar: createStatusBar,
    $$Modal: createModal,
    $$Toast: createToast,
  },
};
